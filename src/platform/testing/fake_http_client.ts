import { HttpClient, type HeaderList, type HttpRequest, type HttpResponse } from '../../common/http/http_client';

export interface FakeAnswer {
  readonly status?: number;
  readonly body: string;
  readonly headers?: HeaderList;
}

/** An HTTP client that records each request (with its headers as sent) and answers as told. */
export class FakeHttpClient extends HttpClient {
  readonly requests: { method: string; url: string; headers: HeaderList; body: string | null }[] = [];

  constructor(private answer: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: '{"data":{}}' })) {
    super();
  }

  answerWith(answer: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>): void {
    this.answer = answer;
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push({ method: request.method, url: request.url, headers: request.headers.map(([n, v]) => [n, v]), body: request.body });
    const answer = await this.answer(request);
    return {
      status: answer.status ?? 200,
      headers: answer.headers ?? [['content-type', 'application/json']],
      text: async () => answer.body,
    };
  }
}
