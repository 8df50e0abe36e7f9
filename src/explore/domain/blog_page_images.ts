import { DomUtils, parseDocument } from 'htmlparser2';

const PREVIEW_PROPERTIES = new Set(['og:image', 'twitter:image']);

/**
 * The image candidates of an HTML page in document order: the `content` of its og:image and
 * twitter:image `meta` properties, or, only when it has none of those, the `src` of its images.
 */
export function imageCandidates(html: string): (string | null)[] {
  const document = parseDocument(html);
  const metas = DomUtils.getElementsByTagName('meta', document).filter((meta) =>
    PREVIEW_PROPERTIES.has(meta.attribs.property ?? ''),
  );
  if (metas.length > 0) return metas.map((meta) => meta.attribs.content ?? null);
  return DomUtils.getElementsByTagName('img', document).map((img) => img.attribs.src ?? null);
}
