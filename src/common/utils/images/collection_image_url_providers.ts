/*
 * Takes the first address with a supported format from a list that each getter orders for its own
 * place, then has it resized, or gives null.
 */
import { isSupportedImageFormat } from '../../ext/file_format_ext';

import { getResizedImageUrl } from './image_resizer';
import type { ImageCollection } from './image_sources';

function first(sources: (string | null | undefined)[], size: number): string | null {
  const url = sources.find((source) => isSupportedImageFormat(source));
  return url ? getResizedImageUrl(url, size) : null;
}

/** A collection's banner and logo addresses, sized for where they are shown. */
export const CollectionImageUrlProviders = {
  detailsBannerImageUrl: (c: ImageCollection) => first([c.bannerImageUrl, c.banner, c.logo], 250),
  // `banner` is not tried here, so a collection with only that field set gets null.
  logoImageUrl: (c: ImageCollection) => first([c.logo, c.bannerImageUrl], 65),
  trendingImageUrl: (c: ImageCollection) => first([c.banner, c.bannerImageUrl, c.logo], 100),
};
