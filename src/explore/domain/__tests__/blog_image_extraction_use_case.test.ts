/*
 * Exercises the search for a blog post's preview image, from the address rules up to the whole
 * fetch. Two tables drive the pure helpers directly, while the remaining tests run the use case
 * against a fake HTTP client that serves scripted bodies, whole or in pieces. That client also
 * records requests and transfers, so the tests can check both the address found and how much of
 * the page was read to find it. A transfer's state tells a read stopped early by the finder
 * ('cancelled') from one stopped by the caller's signal ('aborted').
 */
import { FakeHttpClient, type FakeAnswer } from '../../../platform/testing/fake_http_client';
import { until } from '../../../platform/testing/screen_helpers';
import { actualImageUrl, BlogImageExtractionUseCase, fileExtension, NoBlogImageException, POST_PAGE_MAX_BYTES } from '../blog_image_extraction_use_case';
// The readers the app loads on first use, loaded here as the file loads, outside every test's time limit.
import '../../../common/utils/markup_readers';

const PAGE = 'https://blog.example.com/post/';

describe('fileExtension', () => {
  // Without a "." in the last part, lastIndexOf gives -1 and the slice starts at 0, so "photo"
  // comes back whole. A query is not cut off: "anim.gif?v=2" yields "gif?v=2".
  it.each([
    ['https://x.io/a/b.png', 'png'],
    ['https://x.io/a.b/photo', 'photo'],
    ['pic.GIF', 'GIF'],
    ['/img/anim.gif?v=2', 'gif?v=2'],
    ['archive.tar.gz', 'gz'],
    ['https://x.io/dir/', ''],
  ])('%s -> %s', (text, extension) => {
    expect(fileExtension(text)).toBe(extension);
  });
});

describe('actualImageUrl', () => {
  // Each row is a name, the page address, the candidate and the expected result. The "data" test
  // is a plain prefix test, which is why "database.png" gives null. The extension is compared
  // exactly, so "GIF" and "gif?x=1" are not in the skipped set and pass.
  it.each<[string, string, string | null | undefined, string | null]>([
    ['an absent value', PAGE, undefined, null],
    ['an empty value', PAGE, '', null],
    ['inline data', PAGE, 'data:image/png;base64,AAAA', null],
    ['a relative path beginning with the letters data', PAGE, 'database.png', null],
    ['an SVG', PAGE, 'https://cdn.io/logo.svg', null],
    ['a GIF', PAGE, '/pixel.gif', null],
    ['a GIF in capitals (the test is exact)', PAGE, 'https://cdn.io/a.GIF', 'https://cdn.io/a.GIF'],
    ['a GIF followed by a query', PAGE, 'https://cdn.io/a.gif?x=1', 'https://cdn.io/a.gif?x=1'],
    ['a scheme-relative address', PAGE, '//cdn.io/a.png', 'https://cdn.io/a.png'],
    ['an absolute address', PAGE, 'http://cdn.io/a.png', 'http://cdn.io/a.png'],
    ['a root path on a page ending with "/"', PAGE, '/images/a.png', 'https://blog.example.com/images/a.png'],
    ['a root path on a page without a trailing "/"', 'http://blog.io:8080/2022/post?x=1', '/a.png', 'http://blog.io:8080/a.png'],
    ['a relative path on a page ending with "/"', PAGE, 'a.png', 'https://blog.example.com/post/a.png'],
    ['a relative path on a page without a trailing "/"', 'https://blog.io/post', 'img/a.png', 'https://blog.io/post/img/a.png'],
  ])('%s', (_name, page, value, expected) => {
    expect(actualImageUrl(page, value)).toBe(expected);
  });
});

describe('BlogImageExtractionUseCase', () => {
  // Puts the markup into a full document with explicit head and body tags, so the finder meets
  // `</head>` before anything in `body`.
  const html = (head: string, body = '') => `<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`;

  // Returns the pending result inside an object. Returned bare, the promise would be awaited along
  // with this async function, and a rejection would surface here instead of in the test's own
  // expectation.
  async function extract(answer: FakeAnswer | Error, page = PAGE) {
    const http = new FakeHttpClient(() => {
      // `execute` is async, so an error thrown while sending becomes a rejection of `result`.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const result = new BlogImageExtractionUseCase(http).execute(page);
    return { http, result };
  }

  // A row holds either the page's markup or a complete fake answer, for the cases that need a
  // status or a body in pieces. In the document-order row, "" and "o.svg" both give null, so the
  // third property, "o.png", is the answer.
  it.each([
    ['the first og:image', html('<meta property="og:image" content="/a.png"><meta property="og:image" content="/b.png">'), 'https://blog.example.com/a.png'],
    ['twitter:image when it is the only property', html('<meta property="twitter:image" content=" https://cdn.io/t.png ">'), 'https://cdn.io/t.png'],
    [
      'properties in document order, unusable ones skipped',
      html('<meta property="twitter:image" content=""><meta property="og:image" content="https://cdn.io/o.svg"><meta property="og:image" content="o.png">'),
      'https://blog.example.com/post/o.png',
    ],
    [
      'an image only when there is no such property',
      html(
        '<meta name="twitter:image" content="https://cdn.io/name.png"><meta property="og:title" content="x">',
        '<img src="data:image/gif;base64,R0lGOD"><img src="https://cdn.io/body.png?a=1&amp;b=2">',
      ),
      'https://cdn.io/body.png?a=1&b=2',
    ],
    [
      'the page body also on an error status',
      { status: 404, body: html('<meta property="og:image" content="https://cdn.io/404.png">') },
      'https://cdn.io/404.png',
    ],
    [
      'a property that arrives across pieces, entities and all',
      { body: ['<html><head><me', 'ta property="og:im', 'age" content="/a.png?x=1&am', 'p;y=2"></head>'] },
      'https://blog.example.com/a.png?x=1&y=2',
    ],
    [
      'no property hidden in a script or a comment',
      html('<script>var s = "<meta property=og:image content=/s.png>";</script><!-- <meta property="og:image" content="/c.png"> -->', '<img src="/body.png">'),
      'https://blog.example.com/body.png',
    ],
    [
      'an image in the head only when no property follows it',
      html('<noscript><img src="/pixel.png"></noscript><meta property="og:image" content="/og.png">'),
      'https://blog.example.com/og.png',
    ],
    ['an image of a page without head or body tags', '<title>Post</title><img src="/only.png">', 'https://blog.example.com/only.png'],
    [
      'the body’s image, not a property after the head',
      html('', '<img src="/first.png"><meta property="og:image" content="/late.png">'),
      'https://blog.example.com/first.png',
    ],
  ])('takes %s', async (_name, page, expected) => {
    const answer = typeof page === 'string' ? { body: page } : page;
    const { http, result } = await extract(answer);
    await expect(result).resolves.toBe(expected);
    // Exactly one GET is made, with an empty header list: the use case adds nothing that the
    // blog's host would see.
    expect(http.requests).toEqual([{ method: 'GET', url: PAGE, headers: [], body: null }]);
  });

  // In the first row the properties yield no address but still count as seen, so the end of the
  // head settles the answer as null and /ok.png is never considered. In the last row `name` is not
  // `property`, and the SVG is refused as an image.
  it.each([
    [
      'only unusable properties, even with usable images',
      html('<meta property="og:image" content="data:x"><meta property="twitter:image" content="/a.gif">', '<img src="/ok.png">'),
    ],
    ['no image at all', html('<title>Post</title>', '<p>text</p>')],
    ['only a name="twitter:image" and SVG images', html('<meta name="twitter:image" content="/a.png">', '<img src="/a.svg">')],
  ])('fails on a page with %s', async (_name, body) => {
    const { result } = await extract({ body });
    await expect(result).rejects.toBeInstanceOf(NoBlogImageException);
  });

  describe('reads a page only as far as its image needs', () => {
    // 5 characters times 13,000 is 65,000 bytes. Eighty pieces make 5,200,000 bytes, well past the
    // limit of 1,048,576, whereas ten stay below it.
    const PIECE = '<div>'.repeat(13_000);

    it('stops at the property that gives the image, and cancels the rest of the transfer', async () => {
      const head = '<!DOCTYPE html><html><head><title>Post</title><meta property="og:image" content="/a.png">';
      const { http, result } = await extract({ body: [head, ...Array.from({ length: 80 }, () => PIECE)] });
      await expect(result).resolves.toBe('https://blog.example.com/a.png');
      // The markup is plain ASCII, so its length equals its bytes. An exact match proves that no
      // piece after the first was taken.
      expect(http.transfers).toEqual([{ url: PAGE, state: 'cancelled', bytesRead: head.length }]);
    });

    it('stops at the end of a head whose properties are all unusable, past usable images', async () => {
      // Removing the closing tags leaves a first piece that ends in `</head><body>`, so the whole
      // head arrives before the usable image does.
      const head = html('<meta property="og:image" content="/a.svg">').replace('</body></html>', '');
      const { http, result } = await extract({ body: [head, '<img src="/ok.png">', ...Array.from({ length: 80 }, () => PIECE)] });
      await expect(result).rejects.toBeInstanceOf(NoBlogImageException);
      expect(http.transfers[0]).toEqual({ url: PAGE, state: 'cancelled', bytesRead: head.length });
    });

    it.each([
      ['deeply nested elements', PIECE],
      ['a run of text', 'x'.repeat(PIECE.length)],
    ])('reads no more than its limit of a page of %s, and judges what it read', async (_name, piece) => {
      // The opening tags take 25 bytes and sixteen pieces bring the total to 1,040,025, so the
      // limit falls inside the seventeenth piece. The late image lies some 26 million bytes in and
      // must not be found.
      const { http, result } = await extract({ body: ['<html><head></head><body>', ...Array.from({ length: 400 }, () => piece), '<img src="/late.png">'] });
      await expect(result).rejects.toBeInstanceOf(NoBlogImageException);
      expect(http.transfers[0].state).toBe('cancelled');
      // The reader may overshoot by up to one piece, because the limit can fall in the middle of
      // one.
      expect(http.transfers[0].bytesRead).toBeLessThanOrEqual(POST_PAGE_MAX_BYTES + piece.length);
    });

    it('finds an image deep in a nested page within the limit', async () => {
      // The image starts after 650,025 bytes, inside the limit, beneath 130,000 unclosed elements.
      const { result } = await extract({ body: ['<html><head></head><body>', ...Array.from({ length: 10 }, () => PIECE), '<img src="/deep.png">'] });
      await expect(result).resolves.toBe('https://blog.example.com/deep.png');
    });

    it('gives up the request and the read when its signal aborts', async () => {
      const http = new FakeHttpClient(() => ({ body: ['<html><head>'], endless: true }));
      const controller = new AbortController();
      const result = new BlogImageExtractionUseCase(http).execute(PAGE, controller.signal);
      // Waits until body bytes have been read, so the abort lands during the read and not before
      // the request. Until a transfer exists the comparison is `undefined > 0`, which is false.
      await until(() => http.transfers[0]?.bytesRead > 0);
      controller.abort(new Error('too slow'));
      await expect(result).rejects.toThrow('too slow');
      expect(http.transfers[0].state).toBe('aborted');
    });
  });

  it('fails when the page cannot be fetched', async () => {
    const { result } = await extract(new Error('offline'));
    await expect(result).rejects.toThrow('offline');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'ftp://blog.io/post', '/post/'])('fetches nothing for the address %s', async (page) => {
    // The body offers a usable image, so the rejection can come only from the address check, which
    // runs before anything is sent.
    const { http, result } = await extract({ body: html('<meta property="og:image" content="https://cdn.io/a.png">') }, page);
    await expect(result).rejects.toThrow(/Not a web address/);
    expect(http.requests).toEqual([]);
  });
});
