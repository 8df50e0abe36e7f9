import { buildConfig } from '../../build_config';
import { readBodyText } from '../../common/http/body_text';
import { HttpClient, headerValue } from '../../common/http/http_client';
import { logger } from '../../common/utils/logger';
import { withoutTrailing } from '../../common/utils/text_ends';
import { getIt } from '../../di/get_it';
import { BlogFeedItem } from '../../explore/domain/blog_feed_item';
import { BlogImageExtractionUseCase, isHttpUrl } from '../../explore/domain/blog_image_extraction_use_case';

import { BlogFeedTooLargeException } from './blog_feed_too_large';
import type { RssItem } from './rss_feed';

/** How long one post's page may take to give its image; past it the post shows without one. */
export const POST_IMAGE_TIMEOUT_MS = 10_000;

/**
 * How long after the feed arrives the list waits for post images at most. Every page is asked for
 * at once and the list comes when the last has answered, so on a fast link it waits one page's
 * time; a stalled page holds it no longer than this. A preview that arrives after it is filled in
 * when it comes, for a caller that takes later images (`BlogFeedLoadOptions.onImages`).
 */
export const POST_IMAGES_WAIT_MS = POST_IMAGE_TIMEOUT_MS;

/** The latest posts whose pages are fetched for their images; older posts are listed without one. */
export const MAX_POSTS_WITH_IMAGES = 50;

/** A feed beyond either size is refused, as a feed that does not parse is. */
export const FEED_LIMITS = Object.freeze({
  /** Of the body, as its Content-Length says and as read: the read stops past it. */
  bytes: 2 * 1024 * 1024,
  items: 500,
});

export { BlogFeedTooLargeException };

/** A post's page gave no image within its time. */
export class PostImageTimeoutException extends Error {
  constructor(
    readonly pageUrl: string,
    readonly timeoutMs: number,
  ) {
    super(`No image from ${pageUrl} within ${timeoutMs} ms`);
    this.name = 'PostImageTimeoutException';
  }
}

/** The blog feed's address: the blog's base address with the path "/feed". */
export function blogFeedUrl(blogUrl: string = buildConfig.blogUrl): string {
  return withoutTrailing(blogUrl, '/') + '/feed';
}

/** What a caller of `LoadBlogFeedUseCase.execute` takes after the answer. */
export interface BlogFeedLoadOptions {
  /**
   * Called with a new list of the posts each time a preview arrives after the answer (the
   * answer's list and every list before are left as they were). Without it the pages still open
   * when the answer comes are given up.
   */
  readonly onImages?: (posts: readonly BlogFeedItem[]) => void;
  /** Aborted, it gives up the pages still open and fetches no other (the list is no longer shown). */
  readonly signal?: AbortSignal;
}

/** Loads the blog's latest posts with their preview images. */
export class LoadBlogFeedUseCase {
  private readonly httpClient = getIt.get(HttpClient);
  private readonly imageExtraction = getIt.get(BlogImageExtractionUseCase);

  constructor(
    private readonly feedUrl: string = blogFeedUrl(),
    private readonly imageTimeoutMs: number = POST_IMAGE_TIMEOUT_MS,
    private readonly imagesWaitMs: number = POST_IMAGES_WAIT_MS,
  ) {}

  /**
   * The latest posts in feed order. Fails only when the feed itself cannot be read (request, XML,
   * no channel, beyond `FEED_LIMITS`); a post without a web address is left out, and one whose
   * image cannot be found in time, or beyond the latest `MAX_POSTS_WITH_IMAGES`, is kept without an image.
   * The answer comes when the last post page has answered, and at most `imagesWaitMs` after the
   * feed has been read, whatever the pages do; the pages not done by then go on loading for
   * `options.onImages`.
   */
  async execute(options: BlogFeedLoadOptions = {}): Promise<BlogFeedItem[]> {
    const response = await this.httpClient.get(this.feedUrl);
    const declared = Number(headerValue(response.headers, 'content-length'));
    if (declared > FEED_LIMITS.bytes) {
      response.body().cancel();
      throw new BlogFeedTooLargeException(`The blog feed has ${declared} bytes, more than ${FEED_LIMITS.bytes}`);
    }
    // The XML reader loads with the first feed, not with the app.
    const { RssItemsReader } = await import('../../common/utils/markup_readers');
    // The items are read as the body arrives, whatever the status code, and no further than the
    // limits: the read stops at the first item past them.
    const reader = new RssItemsReader(FEED_LIMITS.items);
    const end = await readBodyText(response, FEED_LIMITS.bytes, (piece) => {
      reader.write(piece);
      return false;
    });
    if (end === 'cut') throw new BlogFeedTooLargeException(`The blog feed is longer than ${FEED_LIMITS.bytes} bytes`);
    const parsed = reader.end();
    const items = parsed.filter((item): item is RssItem & { link: string } => {
      if (isHttpUrl(item.link)) return true;
      logger.debug(`Blog post left out, no web address: ${item.link ?? 'none'}`);
      return false;
    });
    const post = (item: RssItem & { link: string }, image: string | null) => new BlogFeedItem(image, item.link, item.title, item.category, item.pubDate);
    const { onImages } = options;
    let shown: readonly BlogFeedItem[] | null = null;
    const images = await this.getFeedImages(
      items.slice(0, MAX_POSTS_WITH_IMAGES).map((item) => item.link),
      options.signal,
      onImages &&
        ((i, image) => {
          // an image in before the answer was built is in it already
          if (shown === null) return;
          // a new list with a new record for the post; the lists handed out stay as they were
          shown = shown.map((shownPost, at) => (at === i ? post(items[i], image) : shownPost));
          onImages(shown);
        }),
    );
    shown = items.map((item, i) => post(item, images[i] ?? null));
    return [...shown];
  }

  /**
   * One image address (or null) per post, every page asked for at once: the answer comes when the
   * last page has answered, or `imagesWaitMs` after the start with what has arrived by then. A
   * page that takes longer than its time is given up: its request and its read are cancelled.
   * With `onLater`, the pages still open after the wait go on and each image found is handed to
   * it, until `stop` aborts; without it, they are given up at the wait.
   */
  private async getFeedImages(
    links: readonly string[],
    stop: AbortSignal | undefined,
    onLater: ((index: number, image: string) => void) | undefined,
  ): Promise<(string | null)[]> {
    // gives up the pages still open: when the list is no longer shown, or at the wait when nobody takes later images
    const givenUp = new AbortController();
    const giveUp = () => givenUp.abort();
    if (stop?.aborted) giveUp();
    stop?.addEventListener('abort', giveUp);
    let answered = false;
    let resolveWait!: () => void;
    const waitOver = new Promise<void>((resolve) => (resolveWait = resolve));
    const wait = setTimeout(resolveWait, this.imagesWaitMs);
    const found = new Array<string | null>(links.length).fill(null);
    const pages = Promise.all(
      links.map(async (link, i) => {
        const image = await this.getImage(link, givenUp.signal);
        found[i] = image;
        if (answered && image !== null && !givenUp.signal.aborted) onLater?.(i, image);
      }),
    ).finally(() => {
      clearTimeout(wait);
      stop?.removeEventListener('abort', giveUp);
    });
    await Promise.race([pages, waitOver]);
    clearTimeout(wait);
    answered = true;
    if (!onLater) giveUp();
    return found;
  }

  /** The image of the post at `link`, or null when its page gives none in time or `givenUp` aborts first. */
  private async getImage(link: string, givenUp: AbortSignal): Promise<string | null> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new PostImageTimeoutException(link, this.imageTimeoutMs)), this.imageTimeoutMs);
    const onGiveUp = () => controller.abort(new Error(`Blog post page given up: ${link}`));
    if (givenUp.aborted) onGiveUp();
    givenUp.addEventListener('abort', onGiveUp);
    try {
      return await this.imageExtraction.execute(link, controller.signal);
    } catch (error) {
      logger.debug(`Blog post shown without an image: ${link}`, error);
      return null;
    } finally {
      clearTimeout(timer);
      givenUp.removeEventListener('abort', onGiveUp);
    }
  }
}
