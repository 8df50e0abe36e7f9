/*
 * Passes each AnalyticsEvent it is given to Firebase Analytics and to Amplitude, and publishes a
 * set of user properties to both. An event's parameters are first stripped of nulls, then copied
 * once for each service. The services learn the screen differently: Firebase through a suffix on
 * the event name, Amplitude through a screen_name parameter. User properties are read from the
 * settings counters, the account address, the preferred wallet and the auth token at the moment
 * setProperties runs, so later changes show only after another call.
 */
import { AccountAddressUseCase } from '../../../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase } from '../../../account_details/main/domain/auth_token_use_case';
import { buildConfig } from '../../../build_config';
import { getIt } from '../../../di/get_it';
import { AmplitudeClient, type AmplitudeValue } from '../../../platform/types/amplitude';
import { FirebaseAnalyticsClient, type AnalyticsParamValue } from '../../../platform/types/firebase_analytics';
import { DeviceWalletsUseCase } from '../../../wallet/walletconnect/domain/device_wallets_use_case';
import { Settings } from '../settings';

import type { AnalyticsEvent } from './analytics_event';

/** Sends every analytics event to both analytics services. */
export class Analytics {
  /**
   * The six collaborators are looked up while an Analytics is being constructed, so each must be
   * obtainable from getIt by then.
   */
  private readonly firebaseAnalytics = getIt.get(FirebaseAnalyticsClient);
  private readonly amplitude = getIt.get(AmplitudeClient);
  private readonly accountAddress = getIt.get(AccountAddressUseCase);
  private readonly settings = getIt.get(Settings);
  private readonly deviceWallets = getIt.get(DeviceWalletsUseCase);
  private readonly authToken = getIt.get(AuthTokenUseCase);

  constructor(private readonly apiKey: string = buildConfig.analyticsApiKey) {}

  /** Starts both services; the platform calls are not awaited. */
  async init(): Promise<void> {
    void this.firebaseAnalytics.setAnalyticsCollectionEnabled(true);
    const address = this.accountAddress.getAddress();
    // With no account address Amplitude is started without a user id argument, rather than with a
    // null one.
    if (address !== null) void this.amplitude.init(this.apiKey, address);
    else void this.amplitude.init(this.apiKey);
  }

  send(event: AnalyticsEvent): void {
    // For 'asset_click' on 'ExplorePage' Firebase gets 'asset_click_ExplorePage', while Amplitude
    // below gets plain 'asset_click'. An event without a screen keeps its bare name in both.
    const name = event.screenName === null ? event.name : `${event.name}_${event.screenName}`;
    // This is the event's own record, not a copy, so the edits below change the event itself.
    const params = event.params;
    for (const key of Object.keys(params)) {
      // Only null and undefined are dropped; false, 0 and empty text are real values and stay.
      if (params[key] === null || params[key] === undefined) delete params[key];
    }
    void this.firebaseAnalytics.logEvent(name, { ...(params as Record<string, AnalyticsParamValue>) });
    // Added after Firebase has been handed its copy, so that call is not affected. The null
    // removal has already run, so a null screen name reaches Amplitude as null.
    params.screen_name = event.screenName;
    void this.amplitude.logEvent(event.name, { ...(params as Record<string, AmplitudeValue>) });
  }

  /** Sets the user properties once; the platform calls are not awaited. */
  setProperties(): void {
    const properties = this.userProperties(this.authToken.token);
    for (const [key, value] of Object.entries(properties)) {
      // Firebase takes one property per call, Amplitude the whole record at once. Null values are
      // passed on here, unlike in send.
      void this.firebaseAnalytics.setUserProperty(key, value);
    }
    void this.amplitude.setUserProperties(properties);
  }

  private userProperties(token: string | null): Record<string, string | null> {
    const address = this.accountAddress.getAddress();
    const s = this.settings;
    // Counters and flags are turned into text to fit the string-or-null property type. Both flags
    // treat empty text like null: either gives 'false'.
    return {
      app_open_times: String(s.getOpenTimes()),
      has_account_address: String(address !== null && address !== ''),
      account_address: address,
      wallet_provider: this.deviceWallets.getPreferredWallet()?.walletName ?? null,
      is_authorized: String(token !== null && token !== ''),
      viewed_assets_count: String(s.getViewedAssetsCount()),
      viewed_bundles_count: String(s.getViewedBundlesCount()),
      viewed_accounts_count: String(s.getViewedAccountsCount()),
      viewed_collections_count: String(s.getViewedCollectionsCount()),
      viewed_promotions_count: String(s.getViewedPromotionsCount()),
      viewed_blog_posts_count: String(s.getViewedBlogPostsCount()),
    };
  }
}
