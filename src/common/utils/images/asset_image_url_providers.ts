/*
 * Picks one usable image for an asset and has it resized for each place it is shown, the same
 * source serving all sizes.
 */
import { isSupportedImageFormat } from '../../ext/file_format_ext';

import { getResizedImageUrl } from './image_resizer';
import type { ImageAsset } from './image_sources';

/**
 * The order is the preference: with an unsupported `imageUrl` and a supported collection logo, the
 * logo wins even when a banner exists.
 */
function imageUrl(asset: ImageAsset): string | null {
  const sources = [asset.imageUrl, asset.collection?.logo, asset.collection?.bannerImageUrl];
  return (sources.find((source) => isSupportedImageFormat(source)) as string | undefined) ?? null;
}

function sized(asset: ImageAsset, size: number): string | null {
  const url = imageUrl(asset);
  return url === null ? null : getResizedImageUrl(url, size);
}

/** An asset's image address, sized for where it is shown. */
export const AssetImageUrlProviders = {
  activityCardImageUrl: (asset: ImageAsset) => sized(asset, 50),
  cardImageUrl: (asset: ImageAsset) => sized(asset, 150),
  detailsImageUrl: (asset: ImageAsset) => sized(asset, 500),
  detailsLowQualityImageUrl: (asset: ImageAsset) => sized(asset, 1),
};
