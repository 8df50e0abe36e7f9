/*
 * Gives an account's avatar and banner addresses at fixed sizes, each getter passing one field
 * through a shared helper.
 */
import { isSupportedImageFormat } from '../../ext/file_format_ext';

import { getResizedImageUrl } from './image_resizer';
import type { ImageAccount } from './image_sources';

/**
 * A missing address or an unsupported format gives null, not the original address, so callers need
 * their own fallback.
 */
function sized(url: string | null | undefined, size: number): string | null {
  return isSupportedImageFormat(url) ? getResizedImageUrl(url as string, size) : null;
}

/** An account's avatar and banner addresses, sized for where they are shown. */
export const AccountImageUrlProviders = {
  assetDetailsOwnerImgUrl: (account: ImageAccount) => sized(account.imageUrl, 30),
  detailsAvatarImgUrl: (account: ImageAccount) => sized(account.imageUrl, 100),
  detailsBannerImgUrl: (account: ImageAccount) => sized(account.bannerImageUrl, 250),
};
