/*
 * Checks the RSS reader directly, without HTTP: text goes in whole through `parseRssItems` or
 * piece by piece through `RssItemsReader`, and the items or the error type are compared. A reader
 * is written to in order and ended once, so each case makes its own.
 */
import { BlogFeedTooLargeException } from '../blog_feed_too_large';
import { BlogFeedFormatException, parseRssItems, RssItemsReader, type RssItem } from '../rss_feed';

const post = (title: string): RssItem => ({ title, link: `https://blog.io/${title}/`, pubDate: null, category: null });
const item = (title: string) => `<item><title>${title}</title><link>https://blog.io/${title}/</link></item>`;
const rss = (inside: string) => `<?xml version="1.0"?><rss version="2.0"><channel>${inside}</channel></rss>`;

/** `text` written to a reader in pieces of `size` characters. */
function readInPieces(text: string, size: number) {
  const reader = new RssItemsReader();
  // The last slice may be shorter than `size`; `slice` stops at the end of the text.
  for (let i = 0; i < text.length; i += size) reader.write(text.slice(i, i + size));
  return reader.end();
}

describe('RssItemsReader', () => {
  // The title mixes CDATA, plain text and the reference for "i", with spaces at both ends, so it
  // comes out right only if the parts are joined before trimming.
  const feed = rss(
    '<title>Blog</title>' +
      '<item><title> <![CDATA[Fox & ]]>fr&#105;ends </title><link>https://blog.io/a/</link>' +
      '<pubDate>Tue, 15 Mar 2022 16:03:43 GMT</pubDate><category>Spotlight</category><category>Art</category></item>',
  );

  // Size 1 splits each tag, CDATA marker and reference, while the last size passes the feed whole.
  // Equal results mean that state is carried correctly between writes.
  it.each([1, 2, 3, 7, 64, feed.length])('reads the same items from pieces of %i characters', (size) => {
    expect(readInPieces(feed, size)).toEqual([
      { title: 'Fox & friends', link: 'https://blog.io/a/', pubDate: 'Tue, 15 Mar 2022 16:03:43 GMT', category: 'Spotlight' },
    ]);
  });

  it.each<[string, string, RssItem[]]>([
    ['elements nested deep after an item', rss(item('a') + '<div>'.repeat(50_000) + '</div>'.repeat(50_000) + item('b')), [post('a'), post('b')]],
    [
      'elements nested deep inside an item',
      rss(`<item><title>a</title>${'<p>'.repeat(50_000)}${'</p>'.repeat(50_000)}<link>https://blog.io/a/</link></item>`),
      [post('a')],
    ],
    ['the text of elements inside a field', rss('<item><title>a<b>b<!-- no -->c</b></title><link>https://blog.io/abc/</link></item>'), [post('abc')]],
    [
      'only the first field of a name, even an empty one',
      rss('<item><title/><title>b</title><link>https://blog.io/a/</link></item>'),
      [{ ...post('a'), title: null }],
    ],
    [
      'only items directly inside the first channel',
      `<rss><x><channel>${item('a')}<x>${item('b')}</x></channel></x><channel>${item('c')}</channel></rss>`,
      [post('a')],
    ],
    ['fields only directly inside an item', rss('<item><x><title>a</title></x><link>https://blog.io/a/</link></item>'), [{ ...post('a'), title: null }]],
  ])('reads %s', (_name, text, items) => {
    expect(parseRssItems(text)).toEqual(items);
  });

  it.each([
    ['not well-formed', rss(item('a')).slice(0, -5)],
    ['without a channel', `<rss>${item('a')}</rss>`],
  ])('fails for a document %s', (_name, text) => {
    // Cutting five characters leaves only the "<" of the last end tag, so the text stops inside a
    // tag.
    expect(() => parseRssItems(text)).toThrow(BlogFeedFormatException);
  });

  it('fails at the first item past its limit, before the rest is read', () => {
    const reader = new RssItemsReader(2);
    // Two items meet the limit of 2 exactly and are accepted. Dropping the end tags keeps the
    // channel open for a third.
    reader.write(rss(item('a') + item('b')).replace('</channel></rss>', ''));
    // The start tag alone is enough to fail: the item is counted as it opens, before its fields or
    // end tag arrive.
    expect(() => reader.write('<item>')).toThrow(BlogFeedTooLargeException);
  });
});
