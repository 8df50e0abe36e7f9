/** @jest-environment node */
import { KEY_AUTH_TOKEN } from '../../../../account_details/main/domain/auth_token_use_case';
import { getIt } from '../../../../di/get_it';
import { nextTurn } from '../../../../platform/testing/screen_helpers';
import { setUpTestDi } from '../../../../platform/testing/test_di';
import { Analytics } from '../analytics';
import type { AnalyticsEvent } from '../analytics_event';
import * as events from '../analytics_events';
import * as assetEvents from '../asset_events';
import * as bundleEvents from '../bundle_events';

/**
 * Has a name, so `item_name` is expected to be 'Ape #1'. Its collection matters only to the trait
 * event, whose row expects `collection_name` and `collection_slug`; the other rows that use this
 * asset expect neither.
 */
const asset = { name: 'Ape #1', tokenId: '1', collection: { name: 'Apes', slug: 'apes' } };
/**
 * Without a name or a collection, this asset drives the fallbacks. `ActivityEventClick` is
 * expected to take the bundle's name, 'Starter pack', and `ItemTraitClick` to make '#42' from the
 * token id and leave both collection keys out.
 */
const unnamedAsset = { name: null, tokenId: '42', collection: null };
/**
 * The bundle events report both fields, as `item_name` and `item_slug`. As the fallback of
 * `ActivityEventClick` only the name is used, and `item_type` is still 'asset' there because an
 * asset was given too.
 */
const bundle = { name: 'Starter pack', slug: 'starter-pack' };
const collection = { name: 'Apes', slug: 'apes' };
/**
 * `userName` and `id` come out as `user_name` and `user_id`. The row with a null user expects the
 * name 'Unnamed' and no `user_id` at all.
 */
const account = { user: { id: 'u1', userName: 'alice' } };

/**
 * The order of the elements is the order of the test's arguments, so the two must change together.
 * The event is given as a function, which leaves making it to the test itself. The two records
 * differ in one key: Amplitude's adds `screen_name`, which is null for the events whose Firebase
 * name carries no screen, such as 'request_app_review'.
 */
type Row = [string, () => AnalyticsEvent, string, Record<string, unknown>, Record<string, unknown>];

// [label, event, Firebase event name, Firebase parameters, Amplitude properties]
const catalogue: Row[] = [
  [
    'AccountClick',
    () => new events.AccountClick('SearchPage', account),
    'account_click_SearchPage',
    { user_name: 'alice', user_id: 'u1' },
    { user_name: 'alice', user_id: 'u1', screen_name: 'SearchPage' },
  ],
  [
    'AccountClick without a user',
    () => new events.AccountClick('SearchPage', { user: null }),
    'account_click_SearchPage',
    { user_name: 'Unnamed' },
    { user_name: 'Unnamed', screen_name: 'SearchPage' },
  ],
  [
    'ActivityEventClick falls back to the bundle name',
    () => new events.ActivityEventClick('StatsPage', { asset: unnamedAsset, bundle }),
    'activity_event_click_StatsPage',
    { item_name: 'Starter pack', item_type: 'asset' },
    { item_name: 'Starter pack', item_type: 'asset', screen_name: 'StatsPage' },
  ],
  [
    'ActivityEventClick with nothing',
    () => new events.ActivityEventClick('StatsPage'),
    'activity_event_click_StatsPage',
    { item_type: 'unknown' },
    { item_type: 'unknown', screen_name: 'StatsPage' },
  ],
  [
    'AssetClick',
    () => new events.AssetClick('ExplorePage', true, asset, { section: 'hot' }),
    'asset_click_ExplorePage',
    { item_name: 'Ape #1', section: 'hot', auto_open_video: 'true' },
    { item_name: 'Ape #1', section: 'hot', auto_open_video: 'true', screen_name: 'ExplorePage' },
  ],
  [
    'BundleClick',
    () => new events.BundleClick('SearchPage', false, bundle),
    'bundle_click_SearchPage',
    { item_name: 'Starter pack', item_slug: 'starter-pack', auto_open_video: 'false' },
    { item_name: 'Starter pack', item_slug: 'starter-pack', auto_open_video: 'false', screen_name: 'SearchPage' },
  ],
  [
    'CategoryClick',
    () => new events.CategoryClick('ExplorePage', { name: 'Art', slug: 'art' }),
    'category_click_ExplorePage',
    { item_name: 'Art', item_slug: 'art' },
    { item_name: 'Art', item_slug: 'art', screen_name: 'ExplorePage' },
  ],
  [
    'CollectionClick',
    () => new events.CollectionClick('RankingsPage', collection),
    'collection_click_RankingsPage',
    { item_name: 'Apes', item_slug: 'apes' },
    { item_name: 'Apes', item_slug: 'apes', screen_name: 'RankingsPage' },
  ],
  [
    'PromotionClick',
    () => new events.PromotionClick({ header: 'Drop' }),
    'promotion_click_ExplorePage',
    { item_name: 'Drop' },
    { item_name: 'Drop', screen_name: 'ExplorePage' },
  ],
  ['RequestAppReview', () => new events.RequestAppReview(), 'request_app_review', {}, { screen_name: null }],
  [
    'SearchQueryInput',
    () => new events.SearchQueryInput('apes', 'SearchPage'),
    'search_query_input_SearchPage',
    { query: 'apes' },
    { query: 'apes', screen_name: 'SearchPage' },
  ],
  [
    'SortApply',
    () => new events.SortApply({ sortUiName: 'Seven day volume', ascending: false }),
    'sort_apply_RankingsPage',
    { sort_by: 'Seven day volume', sort_ascending: false },
    { sort_by: 'Seven day volume', sort_ascending: false, screen_name: 'RankingsPage' },
  ],
  [
    'BlogFeedClick',
    () => new events.BlogFeedClick({ title: 'News' }),
    'blog_post_click_BlogFeedPage',
    { item_name: 'News' },
    { item_name: 'News', screen_name: 'BlogFeedPage' },
  ],
  ['FilterOpen', () => new events.FilterOpen('SearchPage'), 'filter_open_SearchPage', {}, { screen_name: 'SearchPage' }],
  [
    'ShareAsset',
    () => new events.ShareAsset(asset),
    'share_asset_AssetDetailsPage',
    { item_name: 'Ape #1' },
    { item_name: 'Ape #1', screen_name: 'AssetDetailsPage' },
  ],
  [
    'CopyAssetLink',
    () => new events.CopyAssetLink(asset),
    'copy_asset_link_AssetDetailsPage',
    { item_name: 'Ape #1' },
    { item_name: 'Ape #1', screen_name: 'AssetDetailsPage' },
  ],
  [
    'ViewOnVarnock (asset)',
    () => new assetEvents.ViewOnVarnock(asset),
    'view_on_varnock_AssetDetailsPage',
    { item_name: 'Ape #1' },
    { item_name: 'Ape #1', screen_name: 'AssetDetailsPage' },
  ],
  [
    'PhotoClick (asset)',
    () => new assetEvents.PhotoClick(asset),
    'photo_click_AssetDetailsPage',
    { item_name: 'Ape #1' },
    { item_name: 'Ape #1', screen_name: 'AssetDetailsPage' },
  ],
  [
    'VideoClick (asset)',
    () => new assetEvents.VideoClick(asset),
    'video_click_AssetDetailsPage',
    { item_name: 'Ape #1' },
    { item_name: 'Ape #1', screen_name: 'AssetDetailsPage' },
  ],
  [
    'ItemTraitClick with a whole decimal',
    () => new events.ItemTraitClick('traits', { traitType: 'Level', floatValue: 5 }, asset),
    'trait_click_AssetDetailsPage',
    { item_name: 'Ape #1', collection_name: 'Apes', collection_slug: 'apes', section: 'traits', trait_type: 'Level', trait_value: '5.0' },
    {
      item_name: 'Ape #1',
      collection_name: 'Apes',
      collection_slug: 'apes',
      section: 'traits',
      trait_type: 'Level',
      trait_value: '5.0',
      screen_name: 'AssetDetailsPage',
    },
  ],
  [
    'ItemTraitClick with an integer, unnamed asset',
    () => new events.ItemTraitClick('traits', { traitType: 'Eyes', intValue: 3 }, unnamedAsset),
    'trait_click_AssetDetailsPage',
    { item_name: '#42', section: 'traits', trait_type: 'Eyes', trait_value: '3' },
    { item_name: '#42', section: 'traits', trait_type: 'Eyes', trait_value: '3', screen_name: 'AssetDetailsPage' },
  ],
  [
    'MarkAssetFavorite',
    () => new events.MarkAssetFavorite(asset),
    'mark_asset_favorite_click',
    { item_name: 'Ape #1' },
    { item_name: 'Ape #1', screen_name: null },
  ],
  [
    'MarkAssetFavoriteSuccess',
    () => new events.MarkAssetFavoriteSuccess(asset),
    'mark_asset_favorite_success',
    { item_name: 'Ape #1' },
    { item_name: 'Ape #1', screen_name: null },
  ],
  [
    'ShareBundle',
    () => new events.ShareBundle(bundle),
    'share_bundle_BundleDetailsPage',
    { item_name: 'Starter pack', item_slug: 'starter-pack' },
    { item_name: 'Starter pack', item_slug: 'starter-pack', screen_name: 'BundleDetailsPage' },
  ],
  [
    'CopyBundleLink',
    () => new events.CopyBundleLink(bundle),
    'copy_bundle_link_BundleDetailsPage',
    { item_name: 'Starter pack', item_slug: 'starter-pack' },
    { item_name: 'Starter pack', item_slug: 'starter-pack', screen_name: 'BundleDetailsPage' },
  ],
  [
    'ViewOnVarnock (bundle)',
    () => new bundleEvents.ViewOnVarnock(bundle),
    'view_on_varnock_BundleDetailsPage',
    { item_name: 'Starter pack', item_slug: 'starter-pack' },
    { item_name: 'Starter pack', item_slug: 'starter-pack', screen_name: 'BundleDetailsPage' },
  ],
  [
    'PhotoClick (bundle)',
    () => new bundleEvents.PhotoClick(bundle),
    'photo_click_BundleDetailsPage',
    { item_name: 'Starter pack', item_slug: 'starter-pack' },
    { item_name: 'Starter pack', item_slug: 'starter-pack', screen_name: 'BundleDetailsPage' },
  ],
  [
    'VideoClick (bundle)',
    () => new bundleEvents.VideoClick(bundle),
    'video_click_BundleDetailsPage',
    { item_name: 'Starter pack', item_slug: 'starter-pack' },
    { item_name: 'Starter pack', item_slug: 'starter-pack', screen_name: 'BundleDetailsPage' },
  ],
  [
    'ShareCollection',
    () => new events.ShareCollection(collection),
    'share_collection_CollectionDetailsPage',
    { item_name: 'Apes', item_slug: 'apes' },
    { item_name: 'Apes', item_slug: 'apes', screen_name: 'CollectionDetailsPage' },
  ],
  [
    'SocialClick',
    () => new events.SocialClick('CollectionDetailsPage', { label: 'Discord' }),
    'social_click_CollectionDetailsPage',
    { contact: 'Discord' },
    { contact: 'Discord', screen_name: 'CollectionDetailsPage' },
  ],
  [
    'ShareAccount',
    () => new events.ShareAccount(account),
    'share_account_AccountDetailsPage',
    { user_name: 'alice', user_id: 'u1' },
    { user_name: 'alice', user_id: 'u1', screen_name: 'AccountDetailsPage' },
  ],
  ['CopyAccountAddress', () => new events.CopyAccountAddress(), 'copy_account_address_AccountDetailsPage', {}, { screen_name: 'AccountDetailsPage' }],
  ['LogoutOpen', () => new events.LogoutOpen(), 'logout_open_AccountDetailsPage', {}, { screen_name: 'AccountDetailsPage' }],
  ['LogoutConfirm', () => new events.LogoutConfirm(), 'logout_confirm_AccountDetailsPage', {}, { screen_name: 'AccountDetailsPage' }],
  [
    'WalletProviderClick',
    () => new events.WalletProviderClick('MetaMask'),
    'wallet_provider_click',
    { item_name: 'MetaMask' },
    { item_name: 'MetaMask', screen_name: null },
  ],
  [
    'WalletProviderConnected',
    () => new events.WalletProviderConnected('MetaMask', '0xabc'),
    'wallet_provider_connected',
    { item_name: 'MetaMask', address: '0xabc' },
    { item_name: 'MetaMask', address: '0xabc', screen_name: null },
  ],
  ['SignatureRequested', () => new events.SignatureRequested(), 'signature_requested', {}, { screen_name: null }],
  ['SignatureProvided', () => new events.SignatureProvided(), 'signature_provided', {}, { screen_name: null }],
  ['AuthMutationSuccess', () => new events.AuthMutationSuccess(), 'auth_mutation_success', {}, { screen_name: null }],
  [
    'BottomTabClick',
    () => new events.BottomTabClick('StatsPage'),
    'bottom_tab_click',
    { item_name: 'StatsPage' },
    { item_name: 'StatsPage', screen_name: null },
  ],
];

// One row for each event and notable variant. Values are compared with their types:
// `auto_open_video` is the text 'true', while `sort_ascending` is a real boolean. A trait's number
// becomes text according to the field it came in: a `floatValue` of 5 gives '5.0' and an
// `intValue` of 3 gives '3'.
describe('Analytics.send', () => {
  // The label is the test's name. It has to tell apart the classes that share a name, such as the
  // two `ViewOnVarnock`, one for assets and one for bundles.
  it.each(catalogue)('%s', async (_label, make, firebaseName, firebaseParams, amplitudeProps) => {
    // Set up anew for each row, because the checks below take the first logged call of each client
    // and must not find the event of an earlier row.
    const { platform } = await setUpTestDi();
    const event = make();
    getIt.get(Analytics).send(event);
    // Nothing is awaited between `send` and this read, so the event must reach both clients within
    // the call itself. If one of them logged nothing, its variable would be undefined and reading
    // `args` below would throw.
    const [firebase] = platform.log.of('firebaseAnalytics', 'logEvent');
    const [amplitude] = platform.log.of('amplitude', 'logEvent');
    // `toEqual` treats a key that holds undefined as absent. A parameter left out of a row, such
    // as `user_id` without a user, may therefore be missing or undefined, but a null would fail.
    expect(firebase.args).toEqual([firebaseName, firebaseParams]);
    // Amplitude's event name is compared with the event's own `name`, read from the same instance,
    // whereas Firebase's is spelled out in the row. A change to `name` alone therefore passes this
    // line, so look at both when renaming an event.
    expect(amplitude.args).toEqual([event.name, amplitudeProps]);
  });
});

describe('Analytics.init and setProperties', () => {
  it('on a fresh install: no user id, counters at their start values', async () => {
    const { platform } = await setUpTestDi();
    const analytics = getIt.get(Analytics);
    await analytics.init();
    analytics.setProperties();
    // `setProperties` is called without waiting for a result, so the turn given here lets work it
    // has started finish before the log is read.
    await nextTurn();
    expect(platform.log.of('firebaseAnalytics', 'setAnalyticsCollectionEnabled')[0].args).toEqual([true]);
    // Counts the arguments instead of looking for an undefined one: without a stored address
    // `init` gets a single argument. The next test, with an address, finds a second.
    expect(platform.log.of('amplitude', 'init')[0].args).toHaveLength(1);
    // Each call is logged as a name and a value, and the list keeps the order of the calls. The
    // comparison below thus fixes the order as well as the values, so a new property has to be
    // added at its place.
    const properties = platform.log.of('firebaseAnalytics', 'setUserProperty').map((call) => call.args);
    // Values are text even for counters and flags, '0' and 'false', and null where there is
    // nothing to report. The '0' for `app_open_times` also shows that neither `init` nor
    // `setProperties` counts an opening.
    expect(properties).toEqual([
      ['app_open_times', '0'],
      ['has_account_address', 'false'],
      ['account_address', null],
      ['wallet_provider', null],
      ['is_authorized', 'false'],
      ['viewed_assets_count', '0'],
      ['viewed_bundles_count', '0'],
      ['viewed_accounts_count', '0'],
      ['viewed_collections_count', '0'],
      ['viewed_promotions_count', '0'],
      ['viewed_blog_posts_count', '0'],
    ]);
    // Amplitude gets in one object what Firebase gets in separate calls: the pair 'app_open_times'
    // and '0' becomes a key with its value. Building the expected object from the Firebase calls
    // keeps the two in step without a second list.
    expect(platform.log.of('amplitude', 'setUserProperties')[0].args[0]).toEqual(Object.fromEntries(properties));
  });

  it('with a stored wallet, preferred wallet and an (even expired) token', async () => {
    // The wallet entries and the counter go into the plain store and the token into the separate
    // secret one. The counter is stored as the number 4 and expected as the text '4'. The token is
    // only placeholder text, yet `is_authorized` must be 'true': having a stored token is enough
    // here, whether or not it is still valid.
    const { platform } = await setUpTestDi({
      stored: { key_account_address: '0xabc', key_preferred_wallet: 'Trust Wallet', key_viewed_bundles_count: 4 },
      secrets: { [KEY_AUTH_TOKEN]: 'expired.token.value' },
    });
    const analytics = getIt.get(Analytics);
    await analytics.init();
    analytics.setProperties();
    await nextTurn();
    // Drops the first argument and compares all that follow, so the stored address must be the
    // second and last one.
    expect(platform.log.of('amplitude', 'init')[0].args.slice(1)).toEqual(['0xabc']);
    // Turned into an object because the order is already fixed by the test above; here only the
    // values by name matter.
    const properties = Object.fromEntries(platform.log.of('firebaseAnalytics', 'setUserProperty').map((call) => call.args));
    // Lists just the properties that the stored data changes. The others, such as
    // `viewed_assets_count`, may be present with any value.
    expect(properties).toEqual(
      expect.objectContaining({
        has_account_address: 'true',
        account_address: '0xabc',
        wallet_provider: 'Trust Wallet',
        is_authorized: 'true',
        viewed_bundles_count: '4',
      }),
    );
  });
});
