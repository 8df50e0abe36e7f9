/** @jest-environment node */
import { articleImageUrl, BLOG_ARTICLES } from '../../../../tools/backend/blog';
import { startBackend, type Backend } from '../../../../tools/backend/server';
import { request } from '../../../../tools/test/http_client';
import { HttpClient, wholeBodyReader, type HttpRequest, type HttpResponse } from '../../../common/http/http_client';
import { getLogger } from '../../../common/utils/logger';
import { getIt } from '../../../di/get_it';
import { BlogImageExtractionUseCase } from '../../../explore/domain/blog_image_extraction_use_case';
import { blogFeedUrl, LoadBlogFeedUseCase } from '../load_blog_feed_use_case';
// The readers the app loads on first use, loaded here as the file loads, outside every test's time limit.
import '../../../common/utils/markup_readers';

/** The app's plain client over node's HTTP, recording the headers each request carried. */
class NodeHttpClient extends HttpClient {
  readonly sent: HttpRequest[] = [];
  override async send(req: HttpRequest): Promise<HttpResponse> {
    // Recorded before the request goes out, so one that fails is counted as well.
    this.sent.push(req);
    const reply = await request(req.url, { method: req.method, headers: Object.fromEntries(req.headers) });
    // The headers are reported as empty, so the loader sees no Content-Length here and its size
    // limit rests on the body alone.
    return { status: reply.status, headers: [], text: async () => reply.text(), body: () => wholeBodyReader(async () => reply.text()) };
  }
}

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take the address from `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => getLogger().setOutput(() => undefined));
afterEach(() => getLogger().setOutput(null));

it('reads the local blog: every post in order, with the picture its page names, or none', async () => {
  const http = new NodeHttpClient();
  getIt.resetForTests();
  getIt.registerSingleton(HttpClient, http);
  getIt.registerSingleton(BlogImageExtractionUseCase, new BlogImageExtractionUseCase(http));
  // The slash added to the address must be removed again by `blogFeedUrl`, or the path would start
  // with two.
  const posts = await new LoadBlogFeedUseCase(blogFeedUrl(backend.url + '/')).execute();
  expect(posts.map((p) => [p.title, p.imageUrl, p.category])).toEqual(BLOG_ARTICLES.map((a) => [a.title, articleImageUrl(backend.url, a), a.category]));
  // Guards the comparison above: if the local blog lost one of these ways to name a picture, that
  // comparison would still pass while covering less.
  expect(new Set(BLOG_ARTICLES.map((a) => a.previewImage))).toEqual(new Set(['og', 'ogPath', 'twitter', 'twitterName', 'body', 'none']));
  // One request for the feed and one for each article, so no page is fetched twice.
  expect(http.sent).toHaveLength(BLOG_ARTICLES.length + 1);
  expect(http.sent.every((r) => r.headers.length === 0)).toBe(true);
});
