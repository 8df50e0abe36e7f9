import { readBodyText } from '../../common/http/body_text';
import type { HttpClient } from '../../common/http/http_client';

/**
 * The most of a post's page read for its image: enough for any head, and for the images of a long
 * post; the page is read no further, and a page cut there is judged on what was read.
 */
export const POST_PAGE_MAX_BYTES = 1024 * 1024;

/** The extension of a file name or address: what follows the last "." of its last "/" part. */
export function fileExtension(text: string): string {
  const name = text.slice(text.lastIndexOf('/') + 1);
  return name.slice(name.lastIndexOf('.') + 1);
}

export const FileNameExtention = { fileExtension };

const HTTP_URL = /^https?:\/\/[^\s/?#]+/i;

/** True for an absolute http or https address: the only blog addresses the app fetches or opens. */
export function isHttpUrl(text: string | null | undefined): text is string {
  return typeof text === 'string' && HTTP_URL.test(text);
}

/** Scheme and host (with port) of an http or https address. */
function originOf(pageUrl: string): string {
  const match = HTTP_URL.exec(pageUrl);
  if (!match) throw new Error(`Not a web address: ${pageUrl}`);
  return match[0];
}

/** The blog page had no usable preview image. */
export class NoBlogImageException extends Error {
  constructor(readonly pageUrl: string) {
    super(`No image found on ${pageUrl}`);
    this.name = 'NoBlogImageException';
  }
}

const SKIPPED_EXTENSIONS = new Set(['svg', 'gif']);

/**
 * The address an image candidate of the page at `pageUrl` stands for, or null when it is none:
 * empty, inline data, an SVG or GIF file. A value starting with "//" gets the https scheme; one
 * starting with "/" is on the page's origin; any other relative value follows the page address.
 */
export function actualImageUrl(pageUrl: string, value: string | null | undefined): string | null {
  if (!value) return null;
  if (value.startsWith('data')) return null;
  if (SKIPPED_EXTENSIONS.has(fileExtension(value))) return null;
  const url = value.startsWith('//') ? 'https:' + value : value;
  if (url.startsWith('http')) return url;
  if (url.startsWith('/')) return originOf(pageUrl) + url;
  return pageUrl.endsWith('/') ? pageUrl + url : `${pageUrl}/${url}`;
}

/** Finds the preview image of a blog post from the post's own page. */
export class BlogImageExtractionUseCase {
  /** `httpClient` must add no headers of its own: the blog host sees none of the API's. */
  constructor(private readonly httpClient: HttpClient) {}

  /**
   * The page's preview image address; fails when the page cannot be read or has none. The page is
   * read only as far as its image needs, and `signal` stops the request and the read.
   */
  async execute(pageUrl: string, signal?: AbortSignal): Promise<string> {
    if (!isHttpUrl(pageUrl)) throw new Error(`Not a web address: ${pageUrl}`);
    const response = await this.httpClient.send({ method: 'GET', url: pageUrl, headers: [], body: null, bodyKind: 'bytes', signal });
    // The HTML reader loads with the first blog page, not with the app.
    const { PreviewImageFinder } = await import('../../common/utils/markup_readers');
    const finder = new PreviewImageFinder((candidate) => actualImageUrl(pageUrl, candidate?.trim()));
    // The body is read whatever the status code.
    await readBodyText(response, POST_PAGE_MAX_BYTES, (piece) => finder.write(piece), signal);
    const url = finder.end();
    if (url === null) throw new NoBlogImageException(pageUrl);
    return url;
  }
}
