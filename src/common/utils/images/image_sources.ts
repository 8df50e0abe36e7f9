/** What the image getters read of the domain records. */
export interface ImageCollection {
  readonly logo?: string | null;
  readonly banner?: string | null;
  readonly bannerImageUrl?: string | null;
}

export interface ImageAsset {
  readonly imageUrl?: string | null;
  readonly collection?: ImageCollection | null;
}

export interface ImageAccount {
  readonly imageUrl?: string | null;
  readonly bannerImageUrl?: string | null;
}
