/**
 * Reading a blog feed of the largest size the app takes, 2 MiB, whose first item is followed by
 * elements nested hundreds of thousands deep, against a plain feed of the same size: posts with
 * long descriptions. Nesting once made the reading grow with the square of the depth (over half
 * a minute at this size); it should cost about what the plain feed costs.
 */
import type { BenchCase } from '../../../../tools/bench/bench';
import { FEED_LIMITS } from '../load_blog_feed_use_case';
import { parseRssItems } from '../rss_feed';

const SIZE = FEED_LIMITS.bytes;

const head = '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Blog</title><link>https://blog.io/</link>';
const tail = '</channel></rss>';
const item = (i: number, description: string) =>
  `<item><title>Post ${i}</title><link>https://blog.io/${i}/</link><pubDate>Tue, 15 Mar 2022 16:03:43 GMT</pubDate>` +
  `<category>Spotlight</category><description>${description}</description></item>`;

/** One post, then `<div>` elements nested as deep as the size allows. */
function nestedFeed(): string {
  const first = item(0, 'Deep');
  const depth = Math.floor((SIZE - head.length - first.length - tail.length) / '<div></div>'.length);
  return head + first + '<div>'.repeat(depth) + '</div>'.repeat(depth) + tail;
}

/** Posts with descriptions long enough that as many fill the same size as the app lists. */
function plainFeed(): string {
  const posts = 100;
  const room = SIZE - head.length - tail.length - posts * item(99, '').length;
  const description = 'Lorem ipsum dolor sit amet. '.repeat(Math.floor(room / posts / 28));
  return head + Array.from({ length: posts }, (_, i) => item(i, description)).join('') + tail;
}

const nested = nestedFeed();
const plain = plainFeed();

const benches: BenchCase[] = [
  {
    name: `read a ${(nested.length / 2 ** 20).toFixed(2)} MiB feed nested deep after one post`,
    baselineName: `a plain ${(plain.length / 2 ** 20).toFixed(2)} MiB feed`,
    baseline: () => parseRssItems(plain),
    subject: () => parseRssItems(nested),
    iterations: 5,
  },
];

export default benches;
