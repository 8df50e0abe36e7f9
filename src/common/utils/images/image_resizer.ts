/*
 * Rewrites image CDN addresses to ask for a given height, matching them with one pattern that is
 * built on first use and then kept.
 */
import { pixels } from '../../ext/device_pixels_ext';
import { logger } from '../logger';

import { imageCdnDomain } from './image_cdn';

let googleMediaRegex: RegExp | null = null;

function mediaRegex(): RegExp {
  if (!googleMediaRegex) {
    const domain = imageCdnDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    googleMediaRegex = new RegExp(`^https://\\w+\\.${domain}/[A-Za-z0-9_-]+`, 'i');
  }
  return googleMediaRegex;
}

/** Asks the image CDN for a rendition of `size` logical pixels; other addresses pass unchanged. */
export function getResizedImageUrl(url: string, size: number, ratio?: number): string {
  if (size === Number.POSITIVE_INFINITY || Number.isNaN(size)) {
    logger.error(`wrong view sizes: ${size} null`);
    return url;
  }
  const match = mediaRegex().exec(url);
  if (!match) return url;
  // The match stops before any `=`, so an earlier size suffix is replaced, not added to: a path
  // `abc=s200` becomes `abc=h` and the pixel count.
  return `${match[0]}=h${Math.trunc(pixels(size, ratio))}`;
}

export const ImageResizer = { getResizedImageUrl };
