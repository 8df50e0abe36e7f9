import { buildConfig } from '../../build_config';
import { HttpClient } from '../../common/http/http_client';
import { logger } from '../../common/utils/logger';
import { getIt } from '../../di/get_it';
import { BlogFeedItem } from '../../explore/domain/blog_feed_item';
import { BlogImageExtractionUseCase, isHttpUrl } from '../../explore/domain/blog_image_extraction_use_case';
import type { RssItem } from './rss_feed';

/** How long one post's page may take to give its image; past it the post shows without one. */
export const POST_IMAGE_TIMEOUT_MS = 10_000;

/** The blog feed's address: the blog's base address with the path "/feed". */
export function blogFeedUrl(blogUrl: string = buildConfig.blogUrl): string {
  return blogUrl.replace(/\/+$/, '') + '/feed';
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Loads the blog's latest posts with their preview images. */
export class LoadBlogFeedUseCase {
  private readonly httpClient = getIt.get(HttpClient);
  private readonly imageExtraction = getIt.get(BlogImageExtractionUseCase);

  constructor(
    private readonly feedUrl: string = blogFeedUrl(),
    private readonly imageTimeoutMs: number = POST_IMAGE_TIMEOUT_MS,
  ) {}

  /**
   * The posts in feed order. Fails only when the feed itself cannot be read (request, XML, no
   * channel); a post without a web address is left out, and one whose image cannot be found in
   * time is kept without an image.
   */
  async execute(): Promise<BlogFeedItem[]> {
    const response = await this.httpClient.get(this.feedUrl);
    // The body is read whatever the status code.
    const body = await response.text();
    // The XML parser loads with the first feed, not with the app.
    const { parseRssItems } = await import('../../common/utils/markup_readers');
    const items = parseRssItems(body).filter((item): item is RssItem & { link: string } => {
      if (isHttpUrl(item.link)) return true;
      logger.debug(`Blog post left out, no web address: ${item.link ?? 'none'}`);
      return false;
    });
    const images = await this.getFeedImages(items.map((item) => item.link));
    return items.map((item, i) => new BlogFeedItem(images[i], item.link, item.title, item.category, item.pubDate));
  }

  /** One image address (or null) per post, all pages fetched at once. */
  private getFeedImages(links: readonly string[]): Promise<(string | null)[]> {
    return Promise.all(
      links.map(async (link) => {
        try {
          return await withTimeout(this.imageExtraction.execute(link), this.imageTimeoutMs);
        } catch (error) {
          logger.debug(`Blog post shown without an image: ${link}`, error);
          return null;
        }
      }),
    );
  }
}
