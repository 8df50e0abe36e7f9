/*
 * Runs the blog feed loader against a fake HTTP client, from the feed request to the list of posts
 * with their images. Tests supply answers by address, register that client and an image extractor
 * built on it in `getIt`, then create the loader, which picks both up as it is constructed. Checks
 * fall on the returned posts, the requests made, the state each transfer ended in and the log
 * lines. Timing cases use either a very short page timeout or Jest's fake clock, so waits of
 * several seconds take no real time.
 */
import { HttpClient, type HttpRequest } from '../../../common/http/http_client';
import { getLogger, Level } from '../../../common/utils/logger';
import { getIt } from '../../../di/get_it';
import { BlogFeedItem } from '../../../explore/domain/blog_feed_item';
import { BlogImageExtractionUseCase } from '../../../explore/domain/blog_image_extraction_use_case';
import { FakeHttpClient, type FakeAnswer } from '../../../platform/testing/fake_http_client';
import { until } from '../../../platform/testing/screen_helpers';
import {
  BlogFeedTooLargeException,
  blogFeedUrl,
  FEED_LIMITS,
  LoadBlogFeedUseCase,
  MAX_POSTS_WITH_IMAGES,
  POST_IMAGE_TIMEOUT_MS,
} from '../load_blog_feed_use_case';
// The readers the app loads on first use, loaded here as the file loads, outside every test's time limit.
import '../../../common/utils/markup_readers';

const FEED = 'https://blog.io/feed';

/**
 * The fields go in unescaped, so a test can pass CDATA, references or deliberately broken markup
 * and have it reach the reader as written.
 */
const item = (fields: string) => `<item>${fields}</item>`;
const rss = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">` +
  `<channel><title>Blog</title><link>https://blog.io/</link>${items}</channel></rss>`;
const page = (image: string) => `<html><head><meta property="og:image" content="${image}"></head></html>`;

/**
 * What an address gives: an answer, an error thrown from the request, or 'never' for a request
 * that stays pending until its signal gives it up.
 */
type Answer = FakeAnswer | Error | 'never';

/**
 * Refilled from empty for each test, because the assertions look through everything logged since
 * the test began.
 */
let logged: { level: Level; text: string }[];
beforeEach(() => {
  logged = [];
  getLogger().setOutput((level, lines) => logged.push({ level, text: lines.join('\n') }));
});
afterEach(() => getLogger().setOutput(null));

/**
 * Sets up the client and the loader for one test. An address missing from `answers` gets a 404
 * page without an image, so a test about the list need not describe its post pages. The 200 ms
 * page timeout keeps a 'never' page from holding the test for the default ten seconds.
 */
function useCase(answers: Record<string, Answer>, timeoutMs = 200) {
  const http = new FakeHttpClient((request: HttpRequest) => {
    const answer = answers[request.url] ?? { status: 404, body: '<html><body>Not found</body></html>' };
    if (answer === 'never') return new Promise<FakeAnswer>(() => undefined);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The reset comes before the registrations, or it would drop them; it also clears what the
  // previous test registered.
  getIt.resetForTests();
  getIt.registerSingleton(HttpClient, http);
  getIt.registerSingleton(BlogImageExtractionUseCase, new BlogImageExtractionUseCase(http));
  // The loader is built inside `load`, after the registrations, since its fields ask `getIt` for
  // the client and the extractor during construction.
  return { http, load: () => new LoadBlogFeedUseCase(FEED, timeoutMs).execute() };
}

it('builds the feed address from the blog address', () => {
  expect(blogFeedUrl('https://blog.io')).toBe(FEED);
  expect(blogFeedUrl('https://blog.io/')).toBe(FEED);
});

it('lists the posts in feed order with the fields as written and each page’s image, headers left out', async () => {
  // The first post covers CDATA, spaces around a link, a second category and an element the reader
  // does not use. The second has no title, date or category, which must come out as null rather
  // than as empty strings.
  const { http, load } = useCase({
    [FEED]: {
      body: rss(
        item(
          '<title><![CDATA[Fox & friends]]></title><link> https://blog.io/a/ </link><pubDate>Tue, 15 Mar 2022 16:03:43 GMT</pubDate>' +
            '<category><![CDATA[Spotlight]]></category><category>Art</category><content:encoded><![CDATA[<p>x</p>]]></content:encoded>',
        ) + item('<link>https://blog.io/b/</link><guid isPermaLink="false"/>'),
      ),
    },
    'https://blog.io/a/': { body: page('/img/a.png') },
    'https://blog.io/b/': { body: page('https://cdn.io/b.png') },
  });
  await expect(load()).resolves.toEqual([
    new BlogFeedItem('https://blog.io/img/a.png', 'https://blog.io/a/', 'Fox & friends', 'Spotlight', 'Tue, 15 Mar 2022 16:03:43 GMT'),
    new BlogFeedItem('https://cdn.io/b.png', 'https://blog.io/b/', null, null, null),
  ]);
  // The feed comes first because the page addresses are known only from it; the pages then follow
  // in feed order.
  expect(http.requests.map((r) => r.url)).toEqual([FEED, 'https://blog.io/a/', 'https://blog.io/b/']);
  expect(http.requests.every((r) => r.method === 'GET' && r.headers.length === 0)).toBe(true);
});

it.each([2, 10, MAX_POSTS_WITH_IMAGES])('starts every post page before any of them answers (%i posts)', async (count) => {
  // Each page request parks its own resolver here, so no page answers until the test says so.
  // Loading in batches would leave this list short of `count`, as a batch could not finish to let
  // the next begin.
  const pending: (() => void)[] = [];
  const feed = Array.from({ length: count }, (_, i) => item(`<link>https://blog.io/${i}/</link>`)).join('');
  const http = new FakeHttpClient((request) =>
    request.url === FEED ? { body: rss(feed) } : new Promise<FakeAnswer>((resolve) => pending.push(() => resolve({ body: page('/x.png') }))),
  );
  getIt.resetForTests();
  getIt.registerSingleton(HttpClient, http);
  getIt.registerSingleton(BlogImageExtractionUseCase, new BlogImageExtractionUseCase(http));
  // Not awaited yet: the load cannot finish before the parked pages are released further down.
  const result = new LoadBlogFeedUseCase(FEED).execute();
  await until(() => pending.length === count);
  expect(pending).toHaveLength(count);
  pending.forEach((answer) => answer());
  await expect(result).resolves.toHaveLength(count);
});

it.each<[string, Answer]>([
  ['a page that cannot be fetched', new Error('connection reset')],
  ['a page without a usable image', { status: 500, body: '<html><body><img src="/spinner.gif"></body></html>' }],
  ['a page that takes too long', 'never'],
])('keeps a post whose page is %s, without an image, and logs it at debug level', async (_name, answer) => {
  // Post B has a good page in each case, which shows that the trouble with A neither fails the
  // load nor costs another post its image. The 'never' case ends through the 200 ms page timeout.
  const { load } = useCase({
    [FEED]: { body: rss(item('<title>A</title><link>https://blog.io/a/</link>') + item('<title>B</title><link>https://blog.io/b/</link>')) },
    'https://blog.io/a/': answer,
    'https://blog.io/b/': { body: page('/b.png') },
  });
  const posts = await load();
  expect(posts.map((p) => [p.title, p.imageUrl])).toEqual([
    ['A', null],
    ['B', 'https://blog.io/b.png'],
  ]);
  // Comparing with a one-element array checks two things at once: the failure is logged a single
  // time, and at debug level.
  expect(logged.filter((l) => l.text.includes('https://blog.io/a/')).map((l) => l.level)).toEqual([Level.debug]);
  expect(logged.some((l) => l.level >= Level.error)).toBe(false);
});

describe('post pages slower than their time', () => {
  const posts = (count: number) => Array.from({ length: count }, (_, i) => item(`<title>P${i}</title><link>https://blog.io/${i}/</link>`)).join('');

  // The two cases stall at different stages. With 'never' there is no response, so the abort has
  // to end the request; with the endless body the response has arrived, so the abort has to end
  // the read of it.
  it.each<[string, FakeAnswer | 'never']>([
    ['never answer', 'never'],
    ['answer and never end their body', { body: ['<html><head><title>Slow</title>'], endless: true }],
  ])('that %s are given up, their reads cancelled', async (_name, slow) => {
    const answers: Record<string, Answer> = { [FEED]: { body: rss(posts(10)) } };
    // Only page 6 answers properly. Its image must land at index 6, between posts that stay null,
    // so a result stored by order of arrival would show.
    for (let i = 0; i < 10; i++) answers[`https://blog.io/${i}/`] = i === 6 ? { body: page('/6.png') } : slow;
    const http = new FakeHttpClient((request) => {
      const answer = answers[request.url];
      return answer === 'never' ? new Promise<FakeAnswer>(() => undefined) : (answer as FakeAnswer);
    });
    getIt.resetForTests();
    getIt.registerSingleton(HttpClient, http);
    getIt.registerSingleton(BlogImageExtractionUseCase, new BlogImageExtractionUseCase(http));
    // The 1 ms is each page's own timeout. The overall wait stays at its default, so the answer
    // comes because the pages have been given up and not because the wait ran out.
    const loaded = await new LoadBlogFeedUseCase(FEED, 1).execute();
    expect(loaded.map((p) => p.imageUrl)).toEqual(Array.from({ length: 10 }, (_, i) => (i === 6 ? 'https://blog.io/6.png' : null)));
    expect(http.transfers.filter((t) => t.state === 'open')).toEqual([]);
    // Nine is the ten pages less page 6, which completes; the feed transfer is left out because it
    // completes too.
    expect(http.transfers.filter((t) => t.url !== FEED && t.url !== 'https://blog.io/6/').map((t) => t.state)).toEqual(Array(9).fill('aborted'));
  });
});

describe('pages that answer after the wait', () => {
  // a wait shorter than the pages take: the first posts' pages answer within it, the others after
  const WAIT_MS = 1000;
  // Page 0 answers at 150 ms, page 8 at 950 and page 9 at 1050, so nine pages beat the 1000 ms
  // wait. The extra 50 keeps a page from answering exactly at the wait, where the order of two
  // timers would decide the result. The last page, 49, answers at 5050 ms, well inside the page
  // timeout.
  const pageMs = (i: number) => (i + 1) * 100 + 50;
  const posts = (count: number) => Array.from({ length: count }, (_, i) => item(`<title>P${i}</title><link>https://blog.io/${i}/</link>`)).join('');
  const imageOf = (i: number) => `https://blog.io/${i}.png`;

  /** The newest posts' pages each answering `pageMs(i)` after they are asked for, except `stalled` ones, which never do. */
  function slowBlog(stalled: ReadonlySet<number> = new Set()) {
    const http = new FakeHttpClient((request) => {
      if (request.url === FEED) return { body: rss(posts(MAX_POSTS_WITH_IMAGES)) };
      // The post number is read back from the address. The match cannot be null, because the feed
      // above gives links that end in a number and a slash.
      const i = Number(/\/(\d+)\/$/.exec(request.url)![1]);
      if (stalled.has(i)) return new Promise<FakeAnswer>(() => undefined);
      return new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve({ body: page(`/${i}.png`) }), pageMs(i)));
    });
    getIt.resetForTests();
    getIt.registerSingleton(HttpClient, http);
    getIt.registerSingleton(BlogImageExtractionUseCase, new BlogImageExtractionUseCase(http));
    return http;
  }
  const loadFeed = () => new LoadBlogFeedUseCase(FEED, POST_IMAGE_TIMEOUT_MS, WAIT_MS);

  // The fake clock must be in place before the load starts, or its timeouts would be set on the
  // real one. It is put back afterwards for the tests that wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, number[]]>([
    ['every page answers', []],
    ['two pages stall, each given up at its own time', [1, 30]],
  ])('answers at the wait and then fills in each preview as it comes (%s)', async (_name, stalledPosts) => {
    const stalled = new Set(stalledPosts);
    const http = slowBlog(stalled);
    const lists: (readonly BlogFeedItem[])[] = [];
    let answer: BlogFeedItem[] | null = null;
    // Left running rather than awaited: the answer depends on a timer that moves only when the
    // test advances the clock, so awaiting here would never return.
    void loadFeed()
      .execute({ onImages: (list) => lists.push(list) })
      .then((list) => (answer = list));
    await jest.advanceTimersByTimeAsync(WAIT_MS);
    expect(answer).not.toBeNull();
    // The addresses are copied now, so that the later comparison can tell whether the answer's own
    // list was altered by images that came after it.
    const answered = answer!.map((p) => p.imageUrl);
    // what came within the wait
    expect(answered).toEqual(Array.from({ length: MAX_POSTS_WITH_IMAGES }, (_, i) => (pageMs(i) < WAIT_MS && !stalled.has(i) ? imageOf(i) : null)));

    // This brings the clock to 11,000 ms, past both the last page at 5050 ms and the 10,000 ms at
    // which stalled pages are given up.
    await jest.advanceTimersByTimeAsync(POST_IMAGE_TIMEOUT_MS);
    const last = lists[lists.length - 1];
    expect(last.map((p) => p.imageUrl)).toEqual(Array.from({ length: MAX_POSTS_WITH_IMAGES }, (_, i) => (stalled.has(i) ? null : imageOf(i))));
    expect(last.map((p) => p.title)).toEqual(Array.from({ length: MAX_POSTS_WITH_IMAGES }, (_, i) => `P${i}`));
    // one new list per preview after the answer; no list handed out was changed afterwards
    expect(lists).toHaveLength(MAX_POSTS_WITH_IMAGES - stalled.size - answered.filter((url) => url !== null).length);
    expect(answer!.map((p) => p.imageUrl)).toEqual(answered);
    // Each list holds one more image than the one before. With no stalled page, 9 images are in
    // the answer and 41 lists follow: the first has 50 - 41 + 0 + 1 = 10 images and the last has
    // 50. With two stalled, 8 are in the answer and 40 lists run from 9 images to 48.
    lists.forEach((list, n) => expect(list.filter((p) => p.imageUrl !== null)).toHaveLength(MAX_POSTS_WITH_IMAGES - stalled.size - lists.length + n + 1));
    // every page asked for once; the stalled ones given up, none left open
    expect(http.requests).toHaveLength(1 + MAX_POSTS_WITH_IMAGES);
    expect(http.transfers.filter((t) => t.state === 'open')).toEqual([]);
    // The stalled posts are listed in ascending order because the transfers are compared in the
    // order the pages were asked for.
    expect(http.transfers.filter((t) => t.state === 'aborted').map((t) => t.url)).toEqual(stalledPosts.map((i) => `https://blog.io/${i}/`));
  });

  it('gives up the pages still open once the list is no longer shown', async () => {
    const http = slowBlog();
    const closed = new AbortController();
    const onImages = jest.fn();
    const answer = loadFeed().execute({ onImages, signal: closed.signal });
    await jest.advanceTimersByTimeAsync(WAIT_MS);
    await expect(answer).resolves.toHaveLength(MAX_POSTS_WITH_IMAGES);
    // Aborted after the answer but before page 9 is due at 1050 ms, so no late image has had a
    // chance to reach `onImages`. The signal passes through to each open page's own controller,
    // which ends its transfer.
    closed.abort();
    // Moves beyond the time of every late page, so that an image still being delivered after the
    // abort would be caught.
    await jest.advanceTimersByTimeAsync(POST_IMAGE_TIMEOUT_MS);
    expect(onImages).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(1 + MAX_POSTS_WITH_IMAGES);
    expect(http.transfers.filter((t) => t.state === 'open')).toEqual([]);
    // the pages that had not answered by the wait
    const late = Array.from({ length: MAX_POSTS_WITH_IMAGES }, (_, i) => i).filter((i) => pageMs(i) >= WAIT_MS);
    expect(http.transfers.filter((t) => t.state === 'aborted').map((t) => t.url)).toEqual(late.map((i) => `https://blog.io/${i}/`));
  });
});

it('leaves out posts without a link or whose link is not a web address, and fetches nothing for them', async () => {
  const { http, load } = useCase({
    [FEED]: {
      body: rss(
        item('<title>No link</title>') +
          item('<title>Empty</title><link></link>') +
          item('<title>Script</title><link>javascript:alert(1)</link>') +
          item('<title>File</title><link>file:///data/x</link>') +
          item('<title>Kept</title><link>http://blog.io/k</link>'),
      ),
    },
    'http://blog.io/k': { body: page('k.png') },
  });
  await expect(load()).resolves.toEqual([new BlogFeedItem('http://blog.io/k/k.png', 'http://blog.io/k', 'Kept', null, null)]);
  expect(http.requests.map((r) => r.url)).toEqual([FEED, 'http://blog.io/k']);
});

it.each<[string, Answer]>([
  ['the request fails', new Error('offline')],
  ['the body is an HTML error page', { status: 500, body: '<!DOCTYPE html><html><body><h1>Server error</h1><br></body></html>' }],
  ['the body is plain text', { status: 502, body: 'Bad gateway' }],
  ['the feed is cut off', { body: rss(item('<title>A</title><link>https://blog.io/a/</link>')).slice(0, -30) }],
  ['an end tag does not match', { body: '<rss><channel><item><title>A</item></channel></rss>' }],
  ['the document has no channel', { body: '<?xml version="1.0"?><rss version="2.0"><item><link>https://blog.io/a/</link></item></rss>' }],
  ['a text has an unescaped "&"', { body: rss(item('<title>Fox & friends</title><link>https://blog.io/a/</link>')) }],
  ['a reference names no known entity', { body: rss(item('<title>Fox&nbsp;friends</title><link>https://blog.io/a/</link>')) }],
  ['there are two root elements', { body: rss(item('<link>https://blog.io/a/</link>')) + '<rss><channel></channel></rss>' }],
  ['a second root closes itself', { body: rss(item('<link>https://blog.io/a/</link>')) + '<rss/>' }],
  ['text comes before the root', { body: 'Bad gateway' + rss(item('<link>https://blog.io/a/</link>')) }],
  ['text comes after the root', { body: rss(item('<link>https://blog.io/a/</link>')) + ' retry later' }],
])('fails when %s', async (_name, answer) => {
  // The post page is given a good answer, so a loader that used the items read before the error
  // would return a post instead of failing. The cut-off case drops the last 30 characters, which
  // are exactly the end tags of link, item, channel and rss.
  const { http, load } = useCase({ [FEED]: answer, 'https://blog.io/a/': { body: page('/a.png') } });
  await expect(load()).rejects.toThrow();
  // A single request shows that pages wait for the whole feed: the document is checked to its end
  // before a link is followed.
  expect(http.requests.map((r) => r.url)).toEqual([FEED]);
});

it.each([
  ['an empty channel with a self-closing element', '<rss><channel><atom:link href="https://blog.io/feed" rel="self"/></channel></rss>', []],
  [
    'a byte order mark, a declaration, a doctype and comments around the root',
    '\uFEFF' + rss(item('<title>A</title><link>https://blog.io/a/</link>')).replace('<rss', '\n<!DOCTYPE rss>\n<!-- feed -->\n<rss') + '\n<!-- end -->\n',
    ['A'],
  ],
  [
    'predefined and numeric references, and an "&" inside CDATA',
    rss(
      item('<title>Fox &amp; friends&#8217; &#x2764;</title><link>https://blog.io/a/</link>') +
        item('<title><![CDATA[A & B]]></title><link>https://blog.io/b/</link>'),
    ),
    ['Fox & friends’ ❤', 'A & B'],
  ],
])('reads a well-formed feed: %s', async (_name, body, titles) => {
  // Both page answers are given whether or not the feed names them; an answer nobody asks for has
  // no effect.
  const { load } = useCase({ [FEED]: { body }, 'https://blog.io/a/': { body: page('/a.png') }, 'https://blog.io/b/': { body: page('/b.png') } });
  expect((await load()).map((post) => post.title)).toEqual(titles);
});

describe('a large feed', () => {
  const posts = (count: number) => Array.from({ length: count }, (_, i) => item(`<title>P${i}</title><link>https://blog.io/${i}/</link>`)).join('');

  it('fetches every post page at once, each once, and keeps the feed order whichever answers first', async () => {
    // Counts the pages asked for and not yet answered; `most` keeps the peak, which reaches 10
    // only if the first page is still open when the tenth is requested.
    let inFlight = 0;
    let most = 0;
    const http = new FakeHttpClient(async (request) => {
      if (request.url === FEED) return { body: rss(posts(10)) };
      inFlight++;
      most = Math.max(most, inFlight);
      // later posts answer sooner: after fewer turns of the promise queue
      for (let turn = 20 - Number(/\/(\d+)\/$/.exec(request.url)![1]); turn > 0; turn--) await Promise.resolve();
      inFlight--;
      // Post 9 waits 11 turns and post 0 waits 20, so the pages finish in reverse. Results must
      // therefore be placed by index and not by arrival.
      return { body: page(`/${/(\d+)\/$/.exec(request.url)![1]}.png`) };
    });
    getIt.resetForTests();
    getIt.registerSingleton(HttpClient, http);
    getIt.registerSingleton(BlogImageExtractionUseCase, new BlogImageExtractionUseCase(http));
    const loaded = await new LoadBlogFeedUseCase(FEED).execute();
    expect(most).toBe(10);
    expect(loaded.map((p) => [p.title, p.imageUrl])).toEqual(Array.from({ length: 10 }, (_, i) => [`P${i}`, `https://blog.io/${i}.png`]));
    // Sorted on both sides, because the point here is that each page is asked for once, whatever
    // the order.
    expect(
      http.requests
        .slice(1)
        .map((r) => r.url)
        .sort(),
    ).toEqual(Array.from({ length: 10 }, (_, i) => `https://blog.io/${i}/`).sort());
  });

  it("lists every post and fetches only the latest posts' pages", async () => {
    // Sixty posts, with no answers for their pages: those that are fetched get the 404 page, so
    // what tells the groups apart is the requests, 51 with the feed, and not the images.
    const answers: Record<string, Answer> = { [FEED]: { body: rss(posts(MAX_POSTS_WITH_IMAGES + 10)) } };
    const { http, load } = useCase(answers);
    const loaded = await load();
    expect(loaded.map((p) => p.title)).toEqual(Array.from({ length: MAX_POSTS_WITH_IMAGES + 10 }, (_, i) => `P${i}`));
    expect(loaded.slice(MAX_POSTS_WITH_IMAGES).every((p) => p.imageUrl === null)).toBe(true);
    expect(http.requests).toHaveLength(1 + MAX_POSTS_WITH_IMAGES);
    // The links count from 0, so the number equal to the maximum belongs to the first post past
    // it.
    expect(http.requests.some((r) => r.url === `https://blog.io/${MAX_POSTS_WITH_IMAGES}/`)).toBe(false);
  });

  // Each case meets a different check: the reader's item count, the byte limit on the body as it
  // is read, and the declared length. The last has a tiny body, so only its header can get it
  // refused.
  it.each<[string, Answer]>([
    ['more posts than it reads', { body: rss(posts(FEED_LIMITS.items + 1)) }],
    ['a body longer than it reads', { body: rss(posts(2) + `<!-- ${'x'.repeat(FEED_LIMITS.bytes)} -->`) }],
    ['a Content-Length over the limit', { body: rss(posts(2)), headers: [['Content-Length', String(FEED_LIMITS.bytes + 1)]] }],
  ])('fails for %s, before any post page is fetched', async (_name, answer) => {
    const { http, load } = useCase({ [FEED]: answer });
    await expect(load()).rejects.toBeInstanceOf(BlogFeedTooLargeException);
    expect(http.requests.map((r) => r.url)).toEqual([FEED]);
  });

  it('reads a feed without a Content-Length no further than the limit', async () => {
    // Each comment is 250,009 characters, so eight stay under the 2,097,152 byte limit and the
    // ninth crosses it, with three more still to come. Being comments, they add no items, which
    // leaves the byte limit as the only one that can be reached.
    const piece = `<!-- ${'x'.repeat(250_000)} -->`;
    const { http, load } = useCase({
      [FEED]: { body: [rss(posts(2)).replace('</channel></rss>', ''), ...Array.from({ length: 12 }, () => piece), '</channel></rss>'] },
    });
    await expect(load()).rejects.toBeInstanceOf(BlogFeedTooLargeException);
    expect(http.transfers.map((t) => t.state)).toEqual(['cancelled']);
    // One piece of slack is allowed because a piece is taken whole: the limit can be noticed only
    // once the piece that crosses it has arrived.
    expect(http.transfers[0].bytesRead).toBeLessThanOrEqual(FEED_LIMITS.bytes + piece.length);
  });

  it('stops reading at the first post past the limit, the rest of the body never fetched', async () => {
    // The closing tags are removed so the document stays open, and the body never ends. A reader
    // that counted the items only at the end would hang here instead of failing.
    const { http, load } = useCase({ [FEED]: { body: [rss(posts(FEED_LIMITS.items + 1)).replace('</channel></rss>', '')], endless: true } });
    await expect(load()).rejects.toBeInstanceOf(BlogFeedTooLargeException);
    expect(http.transfers.map((t) => t.state)).toEqual(['cancelled']);
  });

  it('reads a feed at the limits', async () => {
    // Both limits are inclusive: 500 items and a declared length of exactly 2 MiB pass, as only a
    // greater value is refused. The lower-case header name, against the capitals used above, shows
    // that the lookup ignores case.
    const { load } = useCase({ [FEED]: { body: rss(posts(FEED_LIMITS.items)), headers: [['content-length', String(FEED_LIMITS.bytes)]] } });
    await expect(load()).resolves.toHaveLength(FEED_LIMITS.items);
  });
});
