/*
 * Runs the root that `main` builds on a recording platform, then checks what is on screen, which
 * platform calls were recorded and in what order, what was stored and what was logged. `start`
 * lets a case change the platform before `main` sees it, renders the root and returns once a page
 * or the error panel shows, so those cases assert on an ended start-up. Cases that look at a
 * start-up midway call `main` themselves and hold it with a callback or an unresolved promise. The
 * `getIt` container and the logger are shared by the tests, so one is reset and the other
 * redirected before each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getLogger, Level } from '../common/utils/logger';
import { getIt } from '../di/get_it';
import { main, type MainOptions } from '../main';
import { developmentRoot } from '../platform/development_root';
import { deferred } from '../platform/testing/deferred';
import { FakeHttpClient } from '../platform/testing/fake_http_client';
import { createRecordingPlatform, type RecordingPlatformOptions } from '../platform/testing/recording_platform';
import { settle } from '../platform/testing/screen_helpers';
import { holdingLinks } from '../tabs/incoming_links';

jest.mock('../tabs/tabs_page', () => ({
  TabsPage: () => {
    // Jest hoists this factory above the imports, so `Text` is fetched when the component draws
    // instead of being taken from the module's scope.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="tabs-page">tabs</MockText>;
  },
}));

let logged: string[];

beforeEach(() => {
  getIt.resetForTests();
  logged = [];
  getLogger().setOutput((level, lines) => {
    // Only the first line of an entry is kept, with its level in front: a debug message `launch-1`
    // becomes `DEBUG launch-1`. Of the errors just this one title passes, so counting it counts
    // failed start-ups and other errors do not disturb the count.
    if (level <= Level.debug || lines[0] === 'ERROR Main error handler') logged.push(lines[0]);
  });
});

afterAll(() => getLogger().setOutput(null));

async function start(
  options: RecordingPlatformOptions = {},
  configure?: (p: ReturnType<typeof createRecordingPlatform>) => void,
  mainOptions: MainOptions = {},
  { development = false }: { readonly development?: boolean } = {},
) {
  // `httpClient` comes after the spread, so a case's options cannot replace the fake client.
  const platform = createRecordingPlatform({ os: 'android', ...options, httpClient: () => new FakeHttpClient() });
  // Must run before `main`, which already makes platform calls when it is called; a failure or
  // remote value set later could miss the step it is meant for.
  configure?.(platform);
  // `mainOptions` is spread last, so a case can add to the Android 13 defaults (API level 33) or
  // override them.
  const App = developmentRoot(main(platform, { os: 'android', androidApiLevel: 33, ...mainOptions }), development);
  await render(<App />);
  // the start-up has ended in one of its roots, or in the error panel
  await screen.findByText(/^(App update required|tabs|Welcome to|Whoops!)$/);
  return platform;
}

describe('application root', () => {
  // The first and third rows store the same flag and differ only in the forced update, which shows
  // that the update page is chosen ahead of the stored onboarding state.
  it.each<[string, RecordingPlatformOptions, boolean, string]>([
    ['force update wins over onboarding', { stored: { onboarding_completed: true } }, true, 'App update required'],
    ['force update on a first start', {}, true, 'App update required'],
    ['the tab shell once onboarding is done', { stored: { onboarding_completed: true } }, false, 'tabs'],
    ['onboarding on a first start', {}, false, 'Welcome to'],
  ])('shows %s', async (_label, options, forceUpdate, text) => {
    await start(options, (platform) => {
      if (forceUpdate) platform.remoteConfig.remote.set('key_force_update_version', 1000);
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports the page screen once and replaces onboarding by the tab shell for good', async () => {
    const platform = await start();
    // Comparing the whole list, not just looking for the name, also fails on a second report of
    // the same page.
    expect(platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual(['OnboardingPage']);
    await fireEvent.press(screen.getByTestId('onboarding-continue'));
    expect(screen.getByTestId('tabs-page')).toBeTruthy();
    expect(screen.queryByText('Welcome to')).toBeNull();
    // The shell is on screen before the flag is looked up in the store; a zero timer inside `act`
    // lets pending promise work finish first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(platform.keyValueBackend.data.get('onboarding_completed')).toBe('true');
  });

  // Strict Mode runs effects twice in development, so the second row fails if a listener, a
  // permission request or a channel is set up once per effect run without being undone.
  it.each([
    ['', false],
    [', once in a development build’s Strict Mode too', true],
  ])('wires push messages: permission, launch message, foreground notifications, opened app%s', async (_name, development) => {
    const platform = await start(
      { stored: { onboarding_completed: true } },
      (p) => {
        p.messaging.initialMessage = { messageId: 'launch-1' };
      },
      {},
      { development },
    );
    // Android 13 asks to post notifications once the channel exists; the SDK's request asks nothing there.
    const names = platform.log.names();
    // The filter keeps any call whose name ends in `Permission`, whichever service made it, so the
    // exact list checks the order and also that no other service asked.
    expect(names.filter((name) => name === 'localNotifications.createNotificationChannel' || name.endsWith('Permission'))).toEqual([
      'localNotifications.createNotificationChannel',
      'localNotifications.getPermission',
      'localNotifications.requestPermission',
    ]);
    expect(logged).toContain('DEBUG launch-1');

    // Calls every registered listener, as a real delivery would; a listener left registered twice
    // would show the first message twice and break the count below.
    const deliver = (message: object) => platform.messaging.messageListeners.forEach((listener) => listener(message));
    // Of the three messages only this one has a notification with an `android` part. The next
    // lacks that part and the last has no notification, so one `show` call is expected.
    deliver({ notification: { title: 'Sold', body: 'Your item sold', android: {} } });
    deliver({ notification: { title: 'iOS only', body: 'no android part' } });
    deliver({ data: { kind: 'silent' } });
    const shown = platform.log.of('localNotifications', 'show');
    expect(shown).toHaveLength(1);
    // The first argument of `show` is left out of the comparison; the title, body and channel
    // details after it must match exactly.
    expect(shown[0].args.slice(1)).toEqual([
      'Sold',
      'Your item sold',
      {
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        channelDescription: 'This channel is used for important notifications.',
        icon: 'launch_background',
      },
    ]);

    platform.messaging.openedListeners.forEach((listener) => listener({ messageId: 'x' }));
    expect(logged).toContain('DEBUG A new onMessageOpenedApp event was published!');
  });

  it('shows no root when an essential step fails, and logs it', async () => {
    // Names in `failing` have the same `service.method` form as the recorded calls. `start` still
    // returns here, because "Whoops!" is among the texts it waits for.
    await start({}, (platform) => platform.log.failing.add('firebaseCore.initializeApp'));
    expect(screen.queryByText('Welcome to')).toBeNull();
    expect(logged).toContain('ERROR Main error handler');
  });
});

describe('a start-up that fails', () => {
  let localeFails: boolean;
  // Reads the flag on each call, so a case can mend the locale between two tries although `main`
  // was given this function only once.
  const systemLocale = () => {
    if (localeFails) throw new Error('no locale');
    return 'en-US';
  };

  beforeEach(() => {
    localeFails = false;
  });

  // Each row gives a way to fail and a way to mend. The first needs no mending of its own because
  // the test clears `failing` before the retry; the third stops failing by itself.
  it.each<[string, (platform: ReturnType<typeof createRecordingPlatform>) => void, () => void]>([
    ['before anything is set up', (platform) => platform.log.failing.add('firebaseCore.initializeApp'), () => undefined],
    [
      'after the services are registered',
      () => {
        localeFails = true;
      },
      () => {
        localeFails = false;
      },
    ],
    [
      'after the error handler is replaced',
      (platform) => {
        // Bound before the method is replaced, since the replacement calls it as a plain function
        // and would otherwise lose its receiver.
        const getInt = platform.remoteConfig.getInt.bind(platform.remoteConfig);
        let fails = true;
        platform.remoteConfig.getInt = (key) => {
          if (!fails) return getInt(key);
          // Cleared before the throw, so just the first read fails: the first try ends in the
          // panel and the retry gets the real value.
          fails = false;
          throw new Error('no value');
        };
      },
      () => undefined,
    ],
  ])('%s shows the error panel, logs once, and "Try again" starts the app', async (_label, fail, mend) => {
    const platform = await start({}, fail, { systemLocale });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('Welcome to')).toBeNull();
    expect(logged.filter((line) => line === 'ERROR Main error handler')).toHaveLength(1);

    platform.log.failing.clear();
    mend();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Welcome to')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    // Still one, the entry of the first try: the retry that succeeds must add none.
    expect(logged.filter((line) => line === 'ERROR Main error handler')).toHaveLength(1);
    // Installed once for the process, however often the start-up runs.
    expect(platform.log.of('globalErrors', 'installGuard')).toHaveLength(1);
    expect(platform.log.of('appearance', 'addChangeListener')).toHaveLength(1);

    // Empties the record of both tries, so the exact list below holds only what the late error
    // causes.
    platform.log.clear();
    const late = new Error('render failure');
    platform.globalErrors.toolkitHandler?.({ error: late, stack: late.stack, isFatal: false });
    // One call to each reporter, in this order, shows that running the start-up twice did not
    // stack two handlers.
    await waitFor(() => expect(platform.log.names()).toEqual(['crashlytics.recordToolkitError', 'errorReporting.captureException']));
  });

  it('stays on the error panel, logging each failed try once, while the start-up keeps failing', async () => {
    await start({}, (platform) => platform.log.failing.add('firebaseCore.initializeApp'));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The panel's text is the same before and after the retry, so the log is what tells that the
    // second try has ended: one entry from the first, one from the second.
    await waitFor(() => expect(logged.filter((line) => line === 'ERROR Main error handler')).toHaveLength(2));
    expect(screen.getByText('Whoops!')).toBeTruthy();
  });
});

describe('a launch without the UI', () => {
  it('sets up only the error guard and the background push handler until the UI is shown, then starts once', async () => {
    const platform = createRecordingPlatform({ os: 'android', stored: { onboarding_completed: true }, httpClient: () => new FakeHttpClient() });
    let showUi: (() => void) | null = null;
    const App = main(platform, {
      os: 'android',
      androidApiLevel: 33,
      // Keeps the start-up callback instead of running it, which leaves the app in its launched
      // but unseen state until the test calls `showUi`.
      whenUiShown: (startUp) => {
        showUi = startUp;
        return () => undefined;
      },
    });
    // the bundle has loaded for a push message: its handler runs it
    expect(platform.log.names()).toEqual(['globalErrors.installGuard', 'messaging.setBackgroundMessageHandler']);
    // Runs before anything is rendered, so the handler has to manage without the UI's start-up.
    await platform.messaging.backgroundHandler?.({ messageId: 'data-1' });
    expect(logged).toContain('DEBUG Handling a background message data-1');

    // drawn off screen (an iOS launch in the background): no app open, no wallet session, no system bars
    await render(<App />);
    await settle();
    // `firebaseCore.initializeApp` is taken out of the comparison, so it may have run by now; any
    // other additional call fails the test.
    expect(platform.log.names().filter((name) => !['firebaseCore.initializeApp'].includes(name))).toEqual([
      'globalErrors.installGuard',
      'messaging.setBackgroundMessageHandler',
    ]);
    expect(platform.keyValueBackend.data.has('key_app_open_times')).toBe(false);

    await act(async () => showUi?.());
    expect(await screen.findByTestId('tabs-page')).toBeTruthy();
    await waitFor(() => expect(platform.log.names()).toContain('systemBars.setStatusBarColor'));
    expect(platform.keyValueBackend.data.get('key_app_open_times')).toBe('1');
    // The log was not cleared, so this one call is the one made when `main` ran; showing the UI
    // must not register the handler again.
    expect(platform.log.of('messaging', 'setBackgroundMessageHandler')).toHaveLength(1);
  });
});

describe('links during the start-up', () => {
  it('keeps a link that comes while the start-up waits for the remote configuration for the tab shell', async () => {
    let arrive: (link: string) => void = () => undefined;
    const links = holdingLinks({
      getInitialLink: async () => null,
      subscribe: (onLink) => {
        arrive = onLink;
        return () => undefined;
      },
    });
    const platform = createRecordingPlatform({ os: 'android', stored: { onboarding_completed: true }, httpClient: () => new FakeHttpClient() });
    // Left unresolved, this promise holds the start-up at the fetch for as long as the test needs.
    const fetched = deferred<boolean>();
    let fetching = false;
    platform.remoteConfig.fetchAndActivate = () => {
      fetching = true;
      return fetched.promise;
    };
    const App = main(platform, { os: 'android', androidApiLevel: 33, incomingLinks: links });
    await render(<App />);
    // Without this wait the link could arrive before the start-up has reached the fetch, and the
    // case would test a different moment.
    await waitFor(() => expect(fetching).toBe(true));
    arrive('https://market.example/collection/early');

    await act(async () => fetched.resolve(false));
    expect(await screen.findByTestId('tabs-page')).toBeTruthy();
    const opened: string[] = [];
    // The mocked tab shell never subscribes, so the link is still held; it is expected during this
    // call, as the next line checks without waiting.
    links.subscribe((link) => opened.push(link));
    expect(opened).toEqual(['https://market.example/collection/early']);
  });
});
