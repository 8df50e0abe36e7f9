import { LOCAL_DEV_API_KEY } from '../../../src/build_config';
import { request } from '../../test/http_client';
import { startBackend, type Backend } from '../server';

export interface Answer {
  readonly data: Record<string, any> | null;
  readonly errors?: { message: string; extensions?: { code?: string } }[];
}

export interface SignedBackend {
  /** The running back end (read inside the tests). */
  readonly backend: () => Backend;
  /** Posts a GraphQL operation with the API key and `headers`; expects HTTP 200. */
  readonly post: (query: string, operationName: string, variables: Record<string, unknown>, headers?: Record<string, string>) => Promise<Answer>;
}

/**
 * Starts a back end for the calling file's tests with VARNOCK_AUTH_SECRET set to `secret`, and
 * closes it and restores the variable after them; call it at the file's top level.
 */
export function signedBackend(secret: string): SignedBackend {
  let backend: Backend | undefined;
  let previousSecret: string | undefined;

  beforeAll(async () => {
    previousSecret = process.env.VARNOCK_AUTH_SECRET;
    process.env.VARNOCK_AUTH_SECRET = secret;
    backend = await startBackend({ port: 0 });
  });

  afterAll(async () => {
    await backend?.close();
    if (previousSecret === undefined) delete process.env.VARNOCK_AUTH_SECRET;
    else process.env.VARNOCK_AUTH_SECRET = previousSecret;
  });

  const running = () => {
    if (backend === undefined) throw new Error('The back end is not running');
    return backend;
  };

  async function post(query: string, operationName: string, variables: Record<string, unknown>, headers: Record<string, string> = {}): Promise<Answer> {
    const reply = await request(running().url + '/graphql/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY, ...headers },
      body: JSON.stringify({ query, operationName, variables }),
    });
    expect(reply.status).toBe(200);
    return reply.json<Answer>();
  }

  return { backend: running, post };
}
