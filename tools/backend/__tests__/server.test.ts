/** @jest-environment node */
import { backendCategoryBanner, buildConfig, LOCAL_DEV_API_KEY, type CategoryBannerSlug } from '../../../src/build_config';
import { request } from '../../test/http_client';
import { articleImageUrl, BLOG_ARTICLES } from '../blog';
import { startBackend, type Backend } from '../server';

/**
 * One back end serves the whole file, so whatever a test changes in it is still there for the
 * tests after it.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // server has started; tests build every URL from `backend.url`.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * `headers` replaces the default as a whole instead of adding to it: passing `{}` sends no API
 * key, while passing `undefined` keeps the valid one.
 */
function post(body: string, headers: Record<string, string> = { 'x-api-key': LOCAL_DEV_API_KEY }, path = '/graphql/') {
  return request(backend.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
}

/**
 * For bodies that are valid JSON and carry the valid key; tests of broken bodies or keys call
 * `post` with the raw text. The reply is parsed whatever its status, so it has to be JSON.
 */
async function query(body: unknown) {
  const res = await post(JSON.stringify(body));
  return { status: res.status, json: res.json<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }>() };
}

describe('GraphQL endpoint', () => {
  it.each(['/graphql/', '/graphql'])('answers { __typename } on %s', async (path) => {
    const res = await post(JSON.stringify({ query: '{ __typename }' }), undefined, path);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ data: { __typename: 'Query' } });
  });

  it.each([
    ['missing', {}],
    ['wrong', { 'x-api-key': 'ffffffffffffffffffffffffffffffff' }],
    ['a prefix of the', { 'x-api-key': LOCAL_DEV_API_KEY.slice(0, 8) }],
  ])('refuses a %s API key with 401 and a JSON error', async (_name, headers) => {
    // The third case sends the first 8 characters of the real key, which a comparison by prefix
    // would let through.
    const res = await post(JSON.stringify({ query: '{ __typename }' }), headers);
    expect(res.status).toBe(401);
    const json = res.json<{ errors: { message: string }[] }>();
    expect(json.errors[0].message).toEqual(expect.any(String));
  });

  it.each([
    ['not JSON', '{query'],
    ['a JSON array', '[]'],
    ['no query', '{"variables":{}}'],
    ['a query that is not a string', '{"query":42}'],
    ['variables that are not an object', '{"query":"{ __typename }","variables":[1]}'],
    ['an operationName that is not a string', '{"query":"{ __typename }","operationName":1}'],
  ])('answers a body that is %s with 400 and a JSON error', async (_name, body) => {
    // These bodies fail before there is a query to run, hence HTTP 400. A well-formed request
    // whose query is faulty gets 200 with errors instead, as the next test shows.
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(res.json<{ errors: unknown[] }>().errors).toHaveLength(1);
  });

  it.each([
    ['a syntax error', '{ __typename'],
    ['an unknown field', '{ noSuchField }'],
    ['a variable of an unknown type', 'query Q($x: NoSuchType) { __typename }'],
  ])('answers %s with GraphQL errors and keeps serving', async (_name, text) => {
    const bad = await query({ query: text });
    expect(bad.status).toBe(200);
    expect(bad.json.errors?.length).toBeGreaterThan(0);
    // GraphQL leaves `data` out when a request fails before execution; `data: null` would mean
    // that execution had begun.
    expect(bad.json.data).toBeUndefined();
    // A good query straight after the bad one shows that the failure stayed within its own
    // request.
    expect((await query({ query: '{ __typename }' })).json).toEqual({ data: { __typename: 'Query' } });
  });

  it('runs the operation named by operationName', async () => {
    // Both operations read the same field with the same value, so the aliases `first` and `second`
    // are what tells which one ran.
    const text = 'query First { first: __typename } query Second { second: __typename }';
    expect((await query({ query: text, operationName: 'Second', variables: {} })).json).toEqual({ data: { second: 'Query' } });
    // `variables: null` has to count as no variables, just like the `{}` above.
    expect((await query({ query: text, operationName: 'First', variables: null })).json).toEqual({ data: { first: 'Query' } });
    // With two operations and no name the choice is ambiguous, so the answer must be an error and
    // not the first operation.
    const none = await query({ query: text });
    expect(none.json.errors?.[0].message).toMatch(/operation name/i);
  });
});

describe('CORS', () => {
  it('answers a preflight with the allowed origin, headers and methods', async () => {
    // A browser's preflight only names the headers it wants to send and carries no key itself, so
    // the server has to answer it before checking the key.
    const res = await request(backend.url + '/graphql/', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-api-key,x-viewer-address,x-signed-query,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(res.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
    // Header names are case-insensitive and the space after a comma is optional: `Content-Type,
    // Accept` becomes `['content-type', 'accept']`.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    // `accept` and `user-agent` were not in the request's list, so an answer that merely echoes
    // that list would fail here.
    for (const header of ['content-type', 'accept', 'x-api-key', 'user-agent', 'x-viewer-address', 'x-signed-query', 'authorization']) {
      expect(allowed).toContain(header);
    }
  });

  it('adds the origin header to refusals too', async () => {
    // The origin takes the place of the default headers, so no key is sent and the refusal is a
    // 401. Without the allow-origin header a browser would hide that status from the page.
    const res = await post('{}', { Origin: 'http://localhost:19006' });
    expect(res.status).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:19006');
  });
});

describe('blog', () => {
  // Gives the text of the first element with this name, or undefined when there is none. It
  // matches only opening tags without attributes, and the lazy group stops at the first closing
  // tag.
  const tag = (xml: string, name: string) => new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(xml)?.[1];

  // Checks the feed's outer shell first, then returns the inner XML of each item for `tag` to
  // read.
  async function feedItems(): Promise<string[]> {
    const res = await request(backend.url + '/feed');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/xml/);
    const xml = res.text();
    expect(xml).toMatch(/^<\?xml[^>]*\?>\s*<rss version="2.0"/);
    expect(tag(xml, 'channel')).toBeDefined();
    return [...xml.matchAll(/<item>([\s\S]*?)<\/item>/g)].map((m) => m[1]);
  }

  it('serves an RSS feed whose items link to pages on this server', async () => {
    const items = await feedItems();
    // The minimum also keeps the loop below from passing on an empty feed.
    expect(items.length).toBeGreaterThanOrEqual(8);
    for (const item of items) {
      expect(tag(item, 'title')).toBeTruthy();
      expect(tag(item, 'link')).toMatch(new RegExp(`^${backend.url}/blog/[a-z0-9-]+/$`));
      // The RSS date form, for example `Tue, 01 Mar 2022 00:00:00 GMT`, with a two-digit day.
      expect(tag(item, 'pubDate')).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
      expect(tag(item, 'dc:creator')).toBeTruthy();
      expect(tag(item, 'content:encoded')).toMatch(/<img src="http/);
    }
  });

  it.each([
    ['og', /<meta property="og:image" content="http[^"]+\.png">/],
    ['ogPath', /<meta property="og:image" content="\/images\/blog\/[a-z0-9-]+\.png">/],
    ['twitter', /<meta property="twitter:image" content="http[^"]+\.png">/],
    ['twitterName', /<meta name="twitter:image" content="http[^"]+-card\.png">/],
    ['body', /<body><img src="data:[^"]+" alt=""><img src="\/images\/pixel\.gif" alt="">/],
    ['none', /<body><img src="data:[^"]+" alt=""><img src="\/images\/pixel\.gif" alt="">/],
  ] as const)('serves an article page whose preview image is %s', async (kind, head) => {
    const articles = BLOG_ARTICLES.filter((a) => a.previewImage === kind);
    // Fails with a clear message when the fixtures have no article of this kind, before
    // `articles[0].slug` would throw.
    expect(articles.length).toBeGreaterThan(0);
    const html = (await request(`${backend.url}/blog/${articles[0].slug}/`)).text();
    expect(html).toMatch(head);
    // Counts only tags written with `property=`. The `twitterName` page uses `name=`, so it counts
    // 0 like `body` and `none`, which shows that a page offers no second preview source.
    const properties = html.match(/property="(og|twitter):image"/g) ?? [];
    expect(properties).toHaveLength(kind === 'og' || kind === 'ogPath' || kind === 'twitter' ? 1 : 0);
    // Takes only absolute addresses, which skips the `data:` picture and `/images/pixel.gif` at
    // the top of the body. What remains must be exactly one picture: an SVG for `none`, the
    // article's own image for the other kinds.
    const pictures = [...html.matchAll(/<img src="(http[^"]+)"/g)].map((m) => m[1]);
    expect(pictures).toEqual([kind === 'none' ? expect.stringMatching(/\.svg$/) : articleImageUrl(backend.url, articles[0])]);
  });

  it('serves the pictures the article pages name', async () => {
    const image = await request(articleImageUrl(backend.url, BLOG_ARTICLES[0]) as string);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters `PNG`, so bytes 1 to 3 prove
    // the content and not just the header.
    expect(image.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers an unknown article or image with 404', async () => {
    expect((await request(backend.url + '/blog/no-such-post/')).status).toBe(404);
    // The encoded slash keeps URL parsing from folding the `..` away, so the server receives
    // `..%2Fx.png` as one path segment, and that must name no image.
    expect((await request(backend.url + '/images/asset/..%2Fx.png')).status).toBe(404);
    expect((await request(backend.url + '/images/nosuchkind/1.png')).status).toBe(404);
  });
});

describe('images and fixture addresses', () => {
  it('serves a picture for each category banner the app asks for by default', async () => {
    const slugs = Object.keys(buildConfig.categoryBanners) as CategoryBannerSlug[];
    expect(slugs).toHaveLength(8);
    for (const slug of slugs) {
      const res = await request(backendCategoryBanner(backend.url, slug));
      // The slug is part of the compared array so that a failure says which banner is missing.
      expect([slug, res.status, res.headers['content-type']]).toEqual([slug, 200, 'image/png']);
    }
  });

  it('serves the images the fixtures point at, as SVG and PNG', async () => {
    const svg = backend.fixtures.assets.find((a) => a.imageUrl.endsWith('.svg'));
    const png = backend.fixtures.assets.find((a) => a.imageUrl.endsWith('.png'));
    for (const [url, type] of [
      [svg?.imageUrl, 'image/svg+xml'],
      [png?.imageUrl, 'image/png'],
    ] as const) {
      // If the fixtures hold no image of a type, `url` is undefined and this line fails before the
      // cast below can pass it to `request`.
      expect(url?.startsWith(backend.url + '/images/')).toBe(true);
      const res = await request(url as string);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe(type);
    }
  });
});

it('answers /hello for bridge health checks', async () => {
  const res = await request(backend.url + '/hello');
  expect(res.status).toBe(200);
  expect(res.text()).toMatch(/hello/i);
});
