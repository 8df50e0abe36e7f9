/**
 * What the analytics events read of the domain records. The records themselves live with their
 * features; any record with these fields can be passed.
 */
export interface AnalyticsUser {
  readonly id?: string | null;
  readonly userName?: string | null;
}

export interface AnalyticsAccount {
  readonly user?: AnalyticsUser | null;
}

export interface AnalyticsCollection {
  readonly name: string;
  readonly slug: string;
}

export interface AnalyticsAsset {
  readonly name?: string | null;
  readonly tokenId?: string | null;
  readonly collection?: AnalyticsCollection | null;
}

/** A bundle; a missing name or slug is left out of the events. */
export interface AnalyticsBundle {
  readonly name?: string | null;
  readonly slug?: string | null;
}

export interface AnalyticsCategory {
  readonly name: string;
  readonly slug: string;
}

export interface AnalyticsPromotion {
  readonly header?: string | null;
}

export interface AnalyticsBlogPost {
  readonly title?: string | null;
}

/** A rankings filter: the display name of its sort and its direction. */
export interface AnalyticsRankingsFilter {
  readonly sortUiName: string;
  readonly ascending: boolean;
}

export interface AnalyticsTrait {
  readonly traitType?: string | null;
  readonly value?: string | null;
  readonly floatValue?: number | null;
  readonly intValue?: number | null;
}

export interface AnalyticsContact {
  readonly label: string;
}

/** The asset's name, or "#" and its token id. */
export function assetUiName(asset: AnalyticsAsset): string {
  return asset.name ?? `#${asset.tokenId ?? ''}`;
}

export function userNameOf(account: AnalyticsAccount): string {
  return account.user?.userName ?? 'Unnamed';
}

export function userIdOf(account: AnalyticsAccount): string | null {
  return account.user?.id ?? null;
}
