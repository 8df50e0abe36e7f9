/**
 * The marketplace blog: an RSS 2.0 feed at "/feed" and one HTML page per article at
 * "/blog/<slug>/". Every address in them is absolute, on the origin the request came to.
 */
import { FIXTURE_EPOCH_MS } from './fixtures/generate';

/**
 * Where a page keeps its preview image: an `og:image` property (absolute, or `ogPath`: a path on
 * the server), a `twitter:image` property only, a `name="twitter:image"` tag that readers of the
 * properties skip (beside a different picture in the body), only the body's `<img>`, or nowhere
 * usable (`none`: only an SVG and a GIF pixel).
 */
export type PreviewImage = 'og' | 'ogPath' | 'twitter' | 'twitterName' | 'body' | 'none';

export interface BlogArticle {
  readonly slug: string;
  readonly title: string;
  readonly category: string | null;
  readonly author: string;
  /** Days before the dataset's epoch, plus hours for a realistic time of day. */
  readonly daysAgo: number;
  readonly summary: string;
  readonly paragraphs: readonly string[];
  readonly previewImage: PreviewImage;
}

export const BLOG_ARTICLES: readonly BlogArticle[] = [
  {
    slug: 'creator-spotlight-pixel-foxes',
    title: 'Creator Spotlight: Pixel Foxes',
    category: 'Spotlight',
    author: 'Mara Quill',
    daysAgo: 2.3,
    summary: 'How a weekend sketch became a collection of ten thousand foxes.',
    paragraphs: [
      'It started with a single fox drawn on a train ride.',
      'Two years later the collection counts ten thousand hand-tuned foxes & a lively community.',
    ],
    previewImage: 'ogPath',
  },
  {
    slug: 'introducing-collection-offers',
    title: 'Introducing collection offers',
    category: 'Announcement',
    author: 'The Varnock Team',
    daysAgo: 6.7,
    summary: 'Make one offer on any item of a collection.',
    paragraphs: ['Collection offers let you bid on any item of a collection at once.', 'Sellers accept with one tap.'],
    previewImage: 'og',
  },
  {
    slug: 'guest-post-why-we-mint-on-polygon',
    title: 'Guest post: why we mint on Polygon',
    category: 'Guest post',
    author: 'Ivo Brandt',
    daysAgo: 11.1,
    summary: 'Low fees, fast blocks and a growing audience.',
    paragraphs: ['Minting costs matter when your drop has thousands of items.', 'Here is what we learned.'],
    previewImage: 'twitter',
  },
  {
    slug: 'interview-with-the-lunar-owls-team',
    title: 'An interview with the Lunar Owls team',
    category: 'Interview',
    author: 'Mara Quill',
    daysAgo: 17.5,
    summary: 'The team behind Lunar Owls on art, code and community.',
    paragraphs: ['We sat down with the three founders of Lunar Owls.', 'They told us about their next season.'],
    previewImage: 'og',
  },
  {
    slug: 'keeping-your-wallet-safe',
    title: 'Keeping your wallet safe',
    category: 'Safety',
    author: 'The Varnock Team',
    daysAgo: 24.2,
    summary: 'Five habits that protect your items.',
    paragraphs: ['Never share your recovery phrase.', 'Check every address before you sign.'],
    previewImage: 'body',
  },
  {
    slug: 'year-in-review',
    title: 'Our year in review',
    category: null,
    author: 'The Varnock Team',
    daysAgo: 31.9,
    summary: 'Numbers, milestones and thanks.',
    paragraphs: ['This year more collectors joined than ever before.', 'Thank you for being part of it.'],
    previewImage: 'twitterName',
  },
  {
    slug: 'spotlight-generative-music',
    title: 'Spotlight: generative music on chain',
    category: 'Spotlight',
    author: 'Ivo Brandt',
    daysAgo: 40.4,
    summary: 'Songs that write themselves, one block at a time.',
    paragraphs: ['Generative music pairs code with composition.', 'We listened to some of the best.'],
    previewImage: 'og',
  },
  {
    slug: 'new-rankings-page',
    title: 'A new rankings page',
    category: 'Announcement',
    author: 'The Varnock Team',
    daysAgo: 52.6,
    summary: 'Sort collections by volume, floor price and more.',
    paragraphs: ['Rankings now sort by volume over one, seven or thirty days.', 'Filter by chain and category, too.'],
    previewImage: 'none',
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** Escapes a text for XML and HTML element content and attribute values. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

function publishedAt(article: BlogArticle): Date {
  return new Date(Math.floor((FIXTURE_EPOCH_MS - article.daysAgo * DAY_MS) / 1000) * 1000);
}

export function articleUrl(origin: string, article: BlogArticle): string {
  return `${origin}/blog/${article.slug}/`;
}

/** The picture the app shows for the article; null for an article without a usable one. */
export function articleImageUrl(origin: string, article: BlogArticle): string | null {
  return article.previewImage === 'none' ? null : `${origin}/images/blog/${article.slug}.png`;
}

/** The picture in the article's text: an SVG, which readers skip, when it has no usable one. */
function bodyImageUrl(origin: string, article: BlogArticle): string {
  return articleImageUrl(origin, article) ?? `${origin}/images/blog/${article.slug}.svg`;
}

function articleHtmlBody(origin: string, article: BlogArticle): string {
  return (
    article.paragraphs.map((p) => `<p>${escapeMarkup(p)}</p>`).join('') +
    `<p><img src="${escapeMarkup(bodyImageUrl(origin, article))}" alt="${escapeMarkup(article.title)}"></p>`
  );
}

/** The preview meta tag of the article's page head ('' when it has none). */
function previewMeta(origin: string, article: BlogArticle): string {
  const image = escapeMarkup(bodyImageUrl(origin, article));
  switch (article.previewImage) {
    case 'og':
      return `<meta property="og:image" content="${image}">`;
    case 'ogPath':
      return `<meta property="og:image" content="/images/blog/${article.slug}.png">`;
    case 'twitter':
      return `<meta property="twitter:image" content="${image}">`;
    case 'twitterName':
      return `<meta name="twitter:image" content="${escapeMarkup(`${origin}/images/blog/${article.slug}-card.png`)}">`;
    case 'body':
    case 'none':
      return '';
  }
}

/** CDATA content, with any "]]>" split so that it cannot end the section early. */
function cdata(text: string): string {
  return `<![CDATA[${text.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;
}

export function renderFeed(origin: string): string {
  const items = BLOG_ARTICLES.map((article) => {
    const link = escapeMarkup(articleUrl(origin, article));
    const category = article.category === null ? '' : `<category>${cdata(article.category)}</category>`;
    return (
      `<item><title>${escapeMarkup(article.title)}</title><link>${link}</link>` +
      `<guid isPermaLink="true">${link}</guid>` +
      `<dc:creator>${cdata(article.author)}</dc:creator>` +
      `<pubDate>${publishedAt(article).toUTCString()}</pubDate>${category}` +
      `<description>${cdata(article.summary)}</description>` +
      `<content:encoded>${cdata(articleHtmlBody(origin, article))}</content:encoded></item>`
    );
  });
  const newest = publishedAt(BLOG_ARTICLES[0]).toUTCString();
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/">` +
    `<channel><title>Varnock Blog</title><link>${escapeMarkup(origin)}/blog/</link>` +
    `<description>News, guides and stories from the Varnock marketplace</description>` +
    `<language>en-US</language><lastBuildDate>${newest}</lastBuildDate>` +
    items.join('') +
    `</channel></rss>\n`
  );
}

export function findArticle(slug: string): BlogArticle | undefined {
  return BLOG_ARTICLES.find((a) => a.slug === slug);
}

export function renderArticlePage(origin: string, article: BlogArticle): string {
  const title = escapeMarkup(article.title);
  const meta = previewMeta(origin, article);
  // a page without preview meta tags shows its picture after a tracking pixel (inline, then a file)
  const pixel =
    article.previewImage === 'body' || article.previewImage === 'none'
      ? `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt=""><img src="/images/pixel.gif" alt="">`
      : '';
  return (
    `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title} | Varnock Blog</title>` +
    `<meta property="og:title" content="${title}">` +
    `<meta property="og:description" content="${escapeMarkup(article.summary)}">` +
    meta +
    `</head><body>${pixel}<article><h1>${title}</h1>` +
    `<p>By ${escapeMarkup(article.author)}, ${publishedAt(article).toUTCString()}</p>` +
    articleHtmlBody(origin, article) +
    `</article></body></html>\n`
  );
}
