/*
 * Defines the events the app can report, each as a subclass that fixes the event name, the
 * parameter keys and, where there is one, the screen. Constructors take domain records and copy
 * out just the few fields they report, so callers never spell a name or key themselves. Optional
 * fields are turned into null, which Analytics.send removes before either service sees the
 * parameters. The screen is either passed in by the caller, fixed in the class, or absent, and it
 * becomes part of the name Firebase receives. The quoted names and keys are therefore what reports
 * are grouped by, whereas class names are free to change.
 */
import { AnalyticsEvent } from './analytics_event';
import {
  type AnalyticsAccount,
  type AnalyticsAsset,
  type AnalyticsBlogPost,
  type AnalyticsBundle,
  type AnalyticsCategory,
  type AnalyticsCollection,
  type AnalyticsContact,
  type AnalyticsPromotion,
  type AnalyticsRankingsFilter,
  type AnalyticsTrait,
  assetUiName,
  userIdOf,
  userNameOf,
} from './event_records';

/**
 * An account without a user is still reported: user_name falls back to 'Unnamed', while the null
 * user_id is dropped on sending.
 */
export class AccountClick extends AnalyticsEvent {
  constructor(screenName: string, account: AnalyticsAccount) {
    super('account_click', { user_name: userNameOf(account), user_id: userIdOf(account) }, screenName);
  }
}

/**
 * Accepts an asset, a bundle or neither. The asset is looked at first for both fields; with
 * neither record, item_name is dropped and item_type is 'unknown'.
 */
export class ActivityEventClick extends AnalyticsEvent {
  constructor(screenName: string, options: { asset?: AnalyticsAsset | null; bundle?: AnalyticsBundle | null } = {}) {
    const { asset, bundle } = options;
    super(
      'activity_event_click',
      {
        item_name: asset?.name ?? bundle?.name ?? null,
        item_type: asset ? 'asset' : bundle ? 'bundle' : 'unknown',
      },
      screenName,
    );
  }
}

export class AssetClick extends AnalyticsEvent {
  constructor(screenName: string, autoOpenVideo: boolean, asset: AnalyticsAsset, options: { section?: string | null } = {}) {
    // The ?? null is needed because a parameter may be null but not undefined. The flag is sent as
    // the text 'true' or 'false'. An unnamed asset goes out without item_name; no token id takes
    // its place, unlike in ItemTraitClick.
    super('asset_click', { item_name: asset.name ?? null, section: options.section ?? null, auto_open_video: String(autoOpenVideo) }, screenName);
  }
}

/**
 * Like AssetClick, but a bundle also carries its slug, so an unnamed bundle can still be told
 * apart by item_slug.
 */
export class BundleClick extends AnalyticsEvent {
  constructor(screenName: string, autoOpenVideo: boolean, bundle: AnalyticsBundle, options: { section?: string | null } = {}) {
    super(
      'bundle_click',
      {
        item_name: bundle.name ?? null,
        item_slug: bundle.slug ?? null,
        section: options.section ?? null,
        auto_open_video: String(autoOpenVideo),
      },
      screenName,
    );
  }
}

/**
 * Name and slug are required fields of a category, so neither needs a null fallback.
 */
export class CategoryClick extends AnalyticsEvent {
  constructor(screenName: string, category: AnalyticsCategory) {
    super('category_click', { item_name: category.name, item_slug: category.slug }, screenName);
  }
}

/**
 * Only section can be missing here; the collection's name and slug are required.
 */
export class CollectionClick extends AnalyticsEvent {
  constructor(screenName: string, collection: AnalyticsCollection, options: { section?: string | null } = {}) {
    super('collection_click', { item_name: collection.name, item_slug: collection.slug, section: options.section ?? null }, screenName);
  }
}

/**
 * The header is the one field a promotion record offers, so a promotion without it is reported as
 * a click with no item.
 */
export class PromotionClick extends AnalyticsEvent {
  constructor(promotion: AnalyticsPromotion) {
    super('promotion_click', { item_name: promotion.header ?? null }, 'ExplorePage');
  }
}

/**
 * Has no screen, so Firebase receives the bare name without a suffix.
 */
export class RequestAppReview extends AnalyticsEvent {
  constructor() {
    super('request_app_review');
  }
}

/**
 * The query is passed on exactly as given. Empty text is sent too, since only null and undefined
 * are removed.
 */
export class SearchQueryInput extends AnalyticsEvent {
  constructor(query: string, screenName: string) {
    super('search_query_input', { query }, screenName);
  }
}

/**
 * The direction stays a boolean here, unlike auto_open_video in the click events. A descending
 * sort is sent as false, because false is not treated as missing.
 */
export class SortApply extends AnalyticsEvent {
  constructor(filter: AnalyticsRankingsFilter) {
    super('sort_apply', { sort_by: filter.sortUiName, sort_ascending: filter.ascending }, 'RankingsPage');
  }
}

/**
 * The reported name is 'blog_post_click', which differs from the class name; search reports by the
 * string.
 */
export class BlogFeedClick extends AnalyticsEvent {
  constructor(post: AnalyticsBlogPost) {
    super('blog_post_click', { item_name: post.title ?? null }, 'BlogFeedPage');
  }
}

/**
 * The empty record must be a new object for each event: Analytics.send writes screen_name into it,
 * so a shared constant would carry one event's screen into the next.
 */
export class FilterOpen extends AnalyticsEvent {
  constructor(screenName: string) {
    super('filter_open', {}, screenName);
  }
}

/**
 * The screen is fixed, so Firebase sees 'share_asset_AssetDetailsPage' wherever the event is
 * raised.
 */
export class ShareAsset extends AnalyticsEvent {
  constructor(asset: AnalyticsAsset) {
    super('share_asset', { item_name: asset.name ?? null }, 'AssetDetailsPage');
  }
}

/**
 * Same parameter and screen as ShareAsset; the name alone separates copying from sharing.
 */
export class CopyAssetLink extends AnalyticsEvent {
  constructor(asset: AnalyticsAsset) {
    super('copy_asset_link', { item_name: asset.name ?? null }, 'AssetDetailsPage');
  }
}

/** A trait's value as text: the text value, else the decimal (5 as "5.0"), else the integer. */
function traitValueText(trait: AnalyticsTrait): string | null {
  // The tests compare with null and undefined instead of using truthiness, so empty text, 0.0 and
  // 0 count as present values and stop the search.
  if (trait.value !== undefined && trait.value !== null) return trait.value;
  if (trait.floatValue !== undefined && trait.floatValue !== null) {
    const value = trait.floatValue;
    // A whole decimal keeps one decimal place, so 5 held as floatValue reads "5.0" and 5 held as
    // intValue reads "5". A fraction such as 0.25 is written as it is.
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }
  if (trait.intValue !== undefined && trait.intValue !== null) return String(trait.intValue);
  // A trait with no value at all gives null, and trait_value is then left out of the event.
  return null;
}

/**
 * Names the asset through assetUiName, so item_name is present even for an unnamed asset: token id
 * 12 gives '#12'. An asset without a collection loses both collection parameters, and the click is
 * still reported.
 */
export class ItemTraitClick extends AnalyticsEvent {
  constructor(section: string, trait: AnalyticsTrait, asset: AnalyticsAsset) {
    super(
      'trait_click',
      {
        item_name: assetUiName(asset),
        collection_name: asset.collection?.name ?? null,
        collection_slug: asset.collection?.slug ?? null,
        section,
        trait_type: trait.traitType ?? null,
        trait_value: traitValueText(trait),
      },
      'AssetDetailsPage',
    );
  }
}

/**
 * Carries no screen, so the event does not tell where the asset was marked.
 */
export class MarkAssetFavorite extends AnalyticsEvent {
  constructor(asset: AnalyticsAsset) {
    super('mark_asset_favorite_click', { item_name: asset.name ?? null });
  }
}

/**
 * Differs from MarkAssetFavorite only in its name, so the two can be compared by item_name.
 */
export class MarkAssetFavoriteSuccess extends AnalyticsEvent {
  constructor(asset: AnalyticsAsset) {
    super('mark_asset_favorite_success', { item_name: asset.name ?? null });
  }
}

/**
 * Name and slug are each dropped on their own when missing.
 */
export class ShareBundle extends AnalyticsEvent {
  constructor(bundle: AnalyticsBundle) {
    super('share_bundle', { item_name: bundle.name ?? null, item_slug: bundle.slug ?? null }, 'BundleDetailsPage');
  }
}

/**
 * Same parameters and screen as ShareBundle, under a different event name.
 */
export class CopyBundleLink extends AnalyticsEvent {
  constructor(bundle: AnalyticsBundle) {
    super('copy_bundle_link', { item_name: bundle.name ?? null, item_slug: bundle.slug ?? null }, 'BundleDetailsPage');
  }
}

/**
 * Needs no fallbacks, since a collection's name and slug are required.
 */
export class ShareCollection extends AnalyticsEvent {
  constructor(collection: AnalyticsCollection) {
    super('share_collection', { item_name: collection.name, item_slug: collection.slug }, 'CollectionDetailsPage');
  }
}

/**
 * Only the contact's label is reported, nothing else about the contact or its owner.
 */
export class SocialClick extends AnalyticsEvent {
  constructor(screenName: string, contact: AnalyticsContact) {
    super('social_click', { contact: contact.label }, screenName);
  }
}

/**
 * Uses the same two helpers as AccountClick, so an account is described identically in both
 * events, including the 'Unnamed' fallback.
 */
export class ShareAccount extends AnalyticsEvent {
  constructor(account: AnalyticsAccount) {
    super('share_account', { user_name: userNameOf(account), user_id: userIdOf(account) }, 'AccountDetailsPage');
  }
}

/**
 * The copied address itself is not among the parameters.
 */
export class CopyAccountAddress extends AnalyticsEvent {
  constructor() {
    super('copy_account_address', {}, 'AccountDetailsPage');
  }
}

/**
 * Opening and confirming the logout are separate events on the same screen, so abandoned logouts
 * show as the difference between their counts.
 */
export class LogoutOpen extends AnalyticsEvent {
  constructor() {
    super('logout_open', {}, 'AccountDetailsPage');
  }
}

export class LogoutConfirm extends AnalyticsEvent {
  constructor() {
    super('logout_confirm', {}, 'AccountDetailsPage');
  }
}

/**
 * The wallet name goes out as item_name, the same key WalletProviderConnected uses, so clicks and
 * connections can be matched by wallet.
 */
export class WalletProviderClick extends AnalyticsEvent {
  constructor(walletName: string) {
    super('wallet_provider_click', { item_name: walletName });
  }
}

/**
 * Unlike the click event, this one also reports the connected address.
 */
export class WalletProviderConnected extends AnalyticsEvent {
  constructor(walletName: string, address: string) {
    super('wallet_provider_connected', { item_name: walletName, address });
  }
}

/**
 * Passes only a name. The base class default then supplies an empty record, created anew for each
 * event, and a null screen.
 */
export class SignatureRequested extends AnalyticsEvent {
  constructor() {
    super('signature_requested');
  }
}

export class SignatureProvided extends AnalyticsEvent {
  constructor() {
    super('signature_provided');
  }
}

export class AuthMutationSuccess extends AnalyticsEvent {
  constructor() {
    super('auth_mutation_success');
  }
}

/**
 * The tab's screen name is sent as item_name and not as the event's screen, so Firebase counts
 * every tab under the single name 'bottom_tab_click'.
 */
export class BottomTabClick extends AnalyticsEvent {
  constructor(tabScreenName: string) {
    super('bottom_tab_click', { item_name: tabScreenName });
  }
}
