/** @jest-environment node */
import { AppInfo } from '../common/domain/app_info';
import { getLogger, Level, logger } from '../common/utils/logger';
import { getIt } from '../di/get_it';
import { channel } from '../notifications/push_notifications';
import { FakeHttpClient } from '../platform/testing/fake_http_client';
import { createRecordingPlatform, type RecordingPlatformOptions } from '../platform/testing/recording_platform';
import { nextTurn } from '../platform/testing/screen_helpers';
import { installMainErrorGuard, runStartup } from '../startup';

/**
 * What the logger has written during the current test. For a logged error, lines[0] is the
 * heading, such as "ERROR Main error handler", and lines[1] is the printed error, such as "Error:
 * early failure".
 */
let logged: { level: Level; lines: readonly string[] }[];

beforeEach(() => {
  // The service locator and the logger are shared by the whole module, so the locator is reset
  // before each test for runStartup to fill it from nothing.
  getIt.resetForTests();
  logged = [];
  // The callback pushes to the variable, not to one particular array, so a test that assigns a new
  // array to `logged` midway collects just the later entries there.
  getLogger().setOutput((level, lines) => logged.push({ level, lines }));
});

afterAll(() => getLogger().setOutput(null));

/**
 * Builds a fresh recording platform for one test. `os` stands before the spread, so a test can
 * override it with 'ios'; `httpClient` stands after it, so a client passed in the options would be
 * replaced by the fake one.
 */
function platformFor(options: RecordingPlatformOptions = {}) {
  return createRecordingPlatform({ os: 'android', ...options, httpClient: () => new FakeHttpClient() });
}

/**
 * Picks the calls whose place among the steps the order test does not fix. The names are matched
 * exactly apart from the system bars: 'firebaseAnalytics.setUserProperty' is left out, while
 * 'firebaseAnalytics.setAnalyticsCollectionEnabled' stays in the list.
 */
const isBackground = (name: string) => name.startsWith('systemBars.') || name === 'firebaseAnalytics.setUserProperty' || name === 'amplitude.setUserProperties';

describe('start-up sequence', () => {
  it('runs its steps in order', async () => {
    const platform = platformFor();
    // Installed before runStartup, as the expected list begins with it: an error thrown by an
    // early step then already meets the guard.
    installMainErrorGuard(platform);
    await runStartup(platform, { os: 'android', systemLocale: () => 'en-US', buildProfile: 'preview' });
    // Gives calls that runStartup did not wait for a turn to reach the log before it is read.
    await nextTurn();

    // The whole list is compared, so a step that is added, dropped, repeated or moved fails here
    // and has to be entered at its new place.
    expect(platform.log.names().filter((name) => !isBackground(name))).toEqual([
      'globalErrors.installGuard',
      'firebaseCore.initializeApp',
      'performance.newTrace',
      'trace.start',
      'appearance.addChangeListener',
      'crashlytics.setCrashlyticsCollectionEnabled',
      'remoteConfig.setConfigSettings',
      'remoteConfig.setDefaults',
      'remoteConfig.fetchAndActivate',
      'localNotifications.createNotificationChannel',
      'messaging.setForegroundNotificationPresentationOptions',
      'globalErrors.setToolkitErrorHandler',
      'firebaseAnalytics.setAnalyticsCollectionEnabled',
      'amplitude.init',
      'errorReporting.init',
      'errorReporting.setTags',
      'trace.stop',
    ]);
    expect(platform.log.of('performance', 'newTrace')[0].args).toEqual(['initialization_time']);
    // `toBe` asks for the very object exported by the notifications module, not for an equal copy
    // of it.
    expect(platform.log.of('localNotifications')[0].args[0]).toBe(channel);
    expect(platform.log.of('messaging', 'setForegroundNotificationPresentationOptions')[0].args).toEqual([{ alert: true, badge: true, sound: true }]);
    // reports are filed under the build's profile, apart from other builds' reports
    expect(platform.log.of('errorReporting', 'init')[0].args[0]).toEqual(expect.objectContaining({ environment: 'preview' }));
    // Unlike the check on `init`, which looks at one option, this one compares the whole object: a
    // tag added to the start-up has to be added here too.
    expect(platform.log.of('errorReporting', 'setTags')[0].args[0]).toEqual({
      platform: 'android',
      device_name: 'Pixel 7',
      device_brand: 'google',
      app_version: '1.2.3',
    });
    // Several steps may fail without stopping the start-up and leave just a log entry, so the
    // resolved promise alone would not show such a failure. The comparison relies on levels being
    // ordered by severity.
    expect(logged.filter((entry) => entry.level >= Level.error)).toEqual([]);
  });

  it('creates no notification channel on iOS', async () => {
    const platform = platformFor({ os: 'ios' });
    // The system is named twice, to the platform and to runStartup; the two have to agree, or the
    // device data and the branch taken would belong to different systems.
    await runStartup(platform, { os: 'ios' });
    expect(platform.log.of('localNotifications')).toEqual([]);
    expect(getIt.get(AppInfo).deviceName).toBe('iPhone15,2');
  });

  it('fills the service locator in dependency order', async () => {
    await runStartup(platformFor(), { os: 'android' });
    // Both the set of services and their order are compared, by class name. A service that reads
    // another one while it is being created needs that one registered earlier, so a new entry
    // belongs after what it depends on.
    expect(getIt.registrationOrder.map((type) => type.name)).toEqual([
      'KeyValueStore',
      'AppInfo',
      'DeeplinkRouteHelper',
      'HttpClient',
      'GraphQLClient',
      'FirebaseAnalyticsClient',
      'AmplitudeClient',
      'PromotionGraphqlMapper',
      'AssetContractGraphqlMapper',
      'AssetQuantityGraphqlMapper',
      'TradeHistoryGraphqlMapper',
      'AccountGraphqlMapper',
      'TraitsGraphqlMapper',
      'CollectionGraphqlMapper',
      'OrderDataGraphqlMapper',
      'AssetGraphqlMapper',
      'BundleGraphqlMapper',
      'CollectionDetailsGraphqlMapper',
      'ExploreGraphqlMapper',
      'SearchGraphqlMapper',
      'TrendingGraphqlMapper',
      'SearchSuggestsGraphqlMapper',
      'FavoritesGraphqlMapper',
      'OrderV2GraphqlMapper',
      'OrdersGraphqlMapper',
      'TradeSummaryGraphqlMapper',
      'AssetDetailsGraphqlMapper',
      'BundleDetailsGraphqlMapper',
      'RankingsGraphqlMapper',
      'ActivityGraphqlMapper',
      'LoadNotificationsUseCase',
      'LoadNotificationsSettingsUseCase',
      'Features',
      'BlogImageExtractionUseCase',
      'AuthTokenUseCase',
      'AccountAddressUseCase',
      'IdentityBuilderUseCase',
      'BridgeAddressUseCase',
      'DeviceWalletsUseCase',
      'WalletUseCase',
      'GetSignatureUseCase',
      'LogoutUseCase',
      'LoginUseCase',
      'RefreshTokenUseCase',
      'SendAssetReportUseCase',
      'VisitAssetUseCase',
      'MarkAssetFavoriteUseCase',
      'GetCategoriesUseCase',
      'GetChainsUseCase',
      'LoadExploreUseCase',
      'LoadBlogFeedUseCase',
      'SearchUseCase',
      'LoadTrendingUseCase',
      'LoadSuggestsUseCase',
      'LoadFavoritesUseCase',
      'LoadCollectionDetailsUseCase',
      'LoadPriceHistoryUseCase',
      'LoadAssetDetailsUseCase',
      'LoadBundleDetailsUseCase',
      'LoadAccountDetailsUseCase',
      'OnboardingUseCase',
      'LoadRankingsUseCase',
      'LoadActivityUseCase',
      'LoadOrdersUseCase',
      'Settings',
      'Analytics',
    ]);
  });

  // The steps listed here are optional: when one fails, the start-up still resolves with its
  // normal result and leaves an error in the log.
  it.each([
    'trace.start',
    'crashlytics.setCrashlyticsCollectionEnabled',
    'localNotifications.createNotificationChannel',
    'messaging.setForegroundNotificationPresentationOptions',
    'errorReporting.init',
    'trace.stop',
  ])('goes on when %s fails, logging it', async (step) => {
    const platform = platformFor();
    // A step is made to fail by its "service.method" name, the same form that log.names() gives.
    platform.log.failing.add(step);
    await expect(runStartup(platform, { os: 'android' })).resolves.toEqual({
      isOnboardingCompleted: false,
      isForceUpdateNeeded: false,
    });
    // The failing call's message is built from the step's name, so 'trace.start' has to appear as
    // "Error: trace.start failed". This ties the entry to the step and not to some other error.
    expect(logged.some((entry) => entry.level === Level.error && entry.lines[1] === `Error: ${step} failed`)).toBe(true);
  });

  it('stops when an essential step fails', async () => {
    const platform = platformFor();
    // Firebase's initialization is not among the optional steps above: its error is passed on to
    // the caller instead of being logged and skipped.
    platform.log.failing.add('firebaseCore.initializeApp');
    await expect(runStartup(platform, { os: 'android' })).rejects.toThrow('firebaseCore.initializeApp failed');
  });

  it('counts the app open before the user properties are set', async () => {
    // Two opens are stored, so this start is the third. If the properties were set before
    // counting, the first one would carry '2' instead of '3'.
    const platform = platformFor({ stored: { key_app_open_times: 2, onboarding_completed: true } });
    await expect(runStartup(platform, { os: 'android' })).resolves.toEqual({
      isOnboardingCompleted: true,
      isForceUpdateNeeded: false,
    });
    await nextTurn();
    expect(platform.log.of('firebaseAnalytics', 'setUserProperty')[0].args).toEqual(['app_open_times', '3']);
    // The backend holds text, so the number 3 is read back as '3'.
    expect(platform.keyValueBackend.data.get('key_app_open_times')).toBe('3');
  });

  it('requires an update when the remote minimum build is above the installed one', async () => {
    const platform = platformFor();
    // Set before runStartup, because the remote values are fetched and activated during it and the
    // answer is part of its result.
    platform.remoteConfig.remote.set('key_force_update_version', 46);
    await expect(runStartup(platform, { os: 'android' })).resolves.toEqual(expect.objectContaining({ isForceUpdateNeeded: true }));
  });

  it('recolours the system bars on every brightness change', async () => {
    const platform = platformFor({ brightness: 'light' });
    await runStartup(platform, { os: 'android' });
    await nextTurn();
    // The start-up colours the bars too. Waiting a turn and then clearing the log leaves just the
    // calls caused by the change below.
    platform.log.clear();
    // The listeners are called without an argument, so the new brightness has to be in place on
    // the platform before they run and read it.
    platform.brightness = 'dark';
    platform.brightnessListeners.forEach((listener) => listener());
    await nextTurn();
    expect(platform.log.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['setStatusBarColor', 0x00000000, false],
      ['setStatusBarIconBrightness', 'light'],
      ['setNavigationBarColor', 0xff202225, false],
      ['setNavigationBarIconBrightness', 'light'],
    ]);
  });

  it('logs uncaught errors as "Main error handler" and reports toolkit errors', async () => {
    const platform = platformFor();
    installMainErrorGuard(platform);
    const early = new Error('early failure');
    // Called by hand, the way an uncaught error would reach it, and before runStartup: the guard
    // has to work without any service being set up. The next line reads the log without waiting,
    // so the guard must write its entry synchronously.
    void platform.globalErrors.guard?.(early, early.stack);
    expect(logged.at(-1)?.lines.slice(0, 2)).toEqual(['ERROR Main error handler', 'Error: early failure']);

    await runStartup(platform, { os: 'android' });
    platform.log.clear();
    const late = new Error('render failure');
    platform.globalErrors.toolkitHandler?.({ error: late, stack: late.stack, isFatal: false });
    await nextTurn();
    // With the log cleared after the start-up, this list shows one report to each service,
    // Crashlytics first.
    expect(platform.log.names()).toEqual(['crashlytics.recordToolkitError', 'errorReporting.captureException']);
    expect(logged.at(-1)?.lines.slice(0, 2)).toEqual(['ERROR Main error handler', 'Error: render failure']);
  });

  it('sets error reporting up when it fails before that step, so that the failure reaches it', async () => {
    const platform = platformFor();
    installMainErrorGuard(platform);
    platform.log.failing.add('firebaseCore.initializeApp');
    // Both outcomes are turned into a value: null for success, the error itself for failure.
    // Keeping the error lets the test hand it to the logger and look for it among the reports.
    const failure = await runStartup(platform, { os: 'android' }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(platform.log.names()).toContain('errorReporting.init');
    // the caller logs the failure, and the log reports it
    logger.error('Main error handler', failure);
    await nextTurn();
    // One element in the list means the failure was captured once, although both the start-up and
    // the log have dealt with it.
    expect(platform.log.of('errorReporting', 'captureException').map((call) => call.args[0])).toEqual([failure]);
  });

  it.each<[string, () => unknown, string]>([
    ['a text', () => 'render failure', 'render failure'],
    ['a number', () => 42, '42'],
    ['a plain object', () => ({ code: 7 }), '{"code":7}'],
  ])('reports an uncaught %s that is no Error once, each time it is thrown', async (_name, thrown, printed) => {
    const platform = platformFor();
    installMainErrorGuard(platform);
    await runStartup(platform, { os: 'android' });
    // Matches any Crashlytics method beginning with "record", so a second report through a
    // different one would show up as an extra entry.
    const reports = () => platform.log.names().filter((name) => name.startsWith('crashlytics.record') || name === 'errorReporting.captureException');
    platform.log.clear();
    logged = [];
    // The factory runs on each pass: the plain object is a new one the second time, while the text
    // and the number are equal to the first. Two reports are due in each case, so repeated values
    // must not be taken for one already reported.
    for (let i = 0; i < 2; i++) platform.globalErrors.toolkitHandler?.({ error: thrown(), stack: undefined, isFatal: false });
    await nextTurn();
    // `fill` and `flat` give Crashlytics, error reporting, Crashlytics, error reporting: the first
    // throw has gone to both services before the second one does.
    expect(reports()).toEqual(Array(2).fill(['crashlytics.recordToolkitError', 'errorReporting.captureException']).flat());
    expect(logged.map((l) => l.lines.slice(0, 2))).toEqual(Array(2).fill(['ERROR Main error handler', printed]));
  });

  it.each<[string, null | undefined, 'uncaught' | 'rejected']>([
    ['null', null, 'uncaught'],
    ['undefined', undefined, 'uncaught'],
    ['null', null, 'rejected'],
    ['undefined', undefined, 'rejected'],
  ])('reports a thrown %s once to each service, %s, naming it', async (name, thrown, how) => {
    const platform = platformFor();
    installMainErrorGuard(platform);
    await runStartup(platform, { os: 'android' });
    platform.log.clear();
    logged = [];
    // The two ways in are tried separately: the toolkit's handler for 'uncaught', the guard for
    // 'rejected'. Both have to give the same reports and the same log entry.
    if (how === 'uncaught') platform.globalErrors.toolkitHandler?.({ error: thrown, stack: undefined, isFatal: false });
    else void platform.globalErrors.guard?.(thrown, undefined);
    await nextTurn();
    const reported = platform.log.of('errorReporting', 'captureException');
    const recorded = platform.log.names().filter((call) => call.startsWith('crashlytics.record'));
    expect([reported.length, recorded.length]).toEqual([1, 1]);
    // Null and undefined carry no name or message, so an Error stands in for them in the report.
    // Turning an Error into text gives "name: message", which checks both parts at once.
    expect(String(reported[0].args[0])).toBe(`NullishThrownError: ${name} was thrown`);
    expect(logged.map((l) => l.lines.slice(0, 2))).toEqual([['ERROR Main error handler', `NullishThrownError: ${name} was thrown`]]);
  });
});
