/*
 * Drives VideoPage with a scripted video player and a mocked in-app browser, so that no video
 * loads and no browser opens. Each rendering test goes through renderPage, then plays the part of
 * the player by calling the listeners the page registered, or by setting the player's status
 * before the page mounts. The results are read from the play, goBack and openBrowserAsync mocks
 * and from which test ids are on screen. One player object serves the whole run, so its state is
 * put back before each test.
 */
import { act, render } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { clearanceFrom } from '../../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { resetShellServices, setShellServices } from '../../../tabs/shell_services';
import { GestureRoot } from '../../widgets/gesture_root';
import { VideoPage, videoFallbackUrl } from '../video_page';

// The web build's keyboard handling, over the document a test gives it.
jest.mock('../escape_close', () => jest.requireActual('../escape_close.web'));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
}));

// Jest hoists this call above the imports, so the factory builds its player itself and exports it
// as an extra member for the tests to reach.
jest.mock('expo-video', () => {
  const mockPlayer = {
    listeners: [] as Function[],
    play: jest.fn(),
    loop: true,
    status: 'loading',
    // The event name is ignored: listeners for any event share one list and get whatever a test
    // sends.
    addListener(_name: string, l: Function) {
      mockPlayer.listeners.push(l);
      // Removal puts a filtered copy in place of the array, so a loop already running over the old
      // one skips nobody.
      return { remove: () => (mockPlayer.listeners = mockPlayer.listeners.filter((x) => x !== l)) };
    },
  };
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    mockPlayer,
    useVideoPlayer: jest.fn(() => mockPlayer),
    // A host view carrying the props, so that a test can see the view and report its first frame.
    VideoView: (props: { testID?: string; onFirstFrameRender?: () => void }) => (
      <View testID={props.testID} {...{ onFirstFrameRender: props.onFirstFrameRender }} />
    ),
  };
});

/**
 * The same object the mocked useVideoPlayer returns, so changes made here reach the page.
 */
const { mockPlayer } = jest.requireMock('expo-video') as {
  mockPlayer: { listeners: ((e: { status: string; error?: unknown }) => void)[]; play: jest.Mock; status: string };
};
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const asset = {
  tokenId: '42',
  assetContract: { address: '0xabc', chain: 'MATIC' as const },
  animationUrl: 'https://cdn.example/video.mp4',
};

/**
 * Resolves to the render result plus the navigation mocks. goBack does nothing here, so the page
 * stays mounted after it closes itself and calls can be counted.
 */
function renderPage(a = asset) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
  return render(
    <GestureRoot>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <FixedThemeProvider>
          <VideoPage route={{ params: { asset: a } }} navigation={navigation} />
        </FixedThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>,
  ).then((r) => ({ ...r, navigation }));
}

beforeEach(() => {
  openBrowser.mockClear();
  mockPlayer.play.mockClear();
  mockPlayer.listeners = [];
  mockPlayer.status = 'loading';
  setShellServices({ logger: { debug: () => undefined, error: () => undefined } });
});
afterEach(() => resetShellServices());

describe('VideoPage', () => {
  it('plays once the video is ready', async () => {
    await renderPage();
    await act(async () => mockPlayer.listeners.forEach((l) => l({ status: 'readyToPlay' })));
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it.each([
    ['its first frame', (view: { props: { onFirstFrameRender: () => void } }) => view.props.onFirstFrameRender()],
    ['the video being ready', () => mockPlayer.listeners.forEach((l) => l({ status: 'readyToPlay' }))],
  ])('mounts the video view at once, the spinner over it until %s', async (_name, settle) => {
    const { getByTestId, queryByTestId } = await renderPage();
    // The web player loads only through a mounted view: it must not wait for the player.
    const view = getByTestId('video-view');
    expect(getByTestId('video-loading')).toBeTruthy();
    // The two rows take different parameters, hence the cast; the second ignores the view.
    await act(async () => settle(view as never));
    expect(queryByTestId('video-loading')).toBeNull();
    // The identical instance, not merely an equal one: removing the spinner must not remount the
    // view.
    expect(getByTestId('video-view')).toBe(view);
  });

  it.each([
    ['was ready', 'readyToPlay', 1, 0],
    ['had failed', 'error', 0, 1],
  ])('handles a video that %s before the page listened', async (_name, status, plays, fallbacks) => {
    // Set before rendering, and no event follows: the page has to read the status the player
    // already holds.
    mockPlayer.status = status;
    const { navigation } = await renderPage();
    expect(mockPlayer.play).toHaveBeenCalledTimes(plays);
    expect(navigation.goBack).toHaveBeenCalledTimes(fallbacks);
    expect(openBrowser).toHaveBeenCalledTimes(fallbacks);
  });

  it('keeps its back button inside the safe area of a notched phone', async () => {
    const { getByRole } = await renderPage();
    expect(clearanceFrom('top', getByRole('button', { name: 'Back' }))).toBeGreaterThanOrEqual(phoneMetrics.insets.top);
  });

  it('closes with Escape on the web', async () => {
    const world = globalThis as { document?: EventTarget };
    // Must be in place before rendering: the Escape hook looks for a document once, in its mount
    // effect.
    world.document = new EventTarget();
    try {
      const { navigation } = await renderPage();
      await act(async () => {
        world.document?.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' }));
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even if an expectation fails, so later tests see no document. The hook keeps its own
      // reference, so its cleanup still works.
      delete world.document;
    }
  });

  it('closes itself and opens the fallback address when the video fails', async () => {
    const { navigation } = await renderPage();
    await act(async () => mockPlayer.listeners.forEach((l) => l({ status: 'error', error: new Error('bad') })));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(openBrowser.mock.calls[0][0]).toBe(videoFallbackUrl(asset));
  });

  it('opens no fallback when the video fails after the page was closed', async () => {
    const { navigation, unmount } = await renderPage();
    // Copied before unmounting, since removed listeners leave the player's list and the late error
    // would then reach nobody, passing without testing anything.
    const listeners = [...mockPlayer.listeners];
    await act(async () => unmount());
    await act(async () => listeners.forEach((l) => l({ status: 'error', error: new Error('late') })));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('never loads a video address that is not http or https', async () => {
    const { navigation } = await renderPage({ ...asset, animationUrl: 'javascript:alert(1)' });
    const { useVideoPlayer } = jest.requireMock('expo-video') as { useVideoPlayer: jest.Mock };
    // Looks at the latest call only, because beforeEach does not clear this mock and earlier tests
    // passed it playable addresses.
    expect(useVideoPlayer).toHaveBeenLastCalledWith(null, expect.any(Function));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'https://cdn.example/v.mp4', /\/assets\/matic\/0xabc\/42$/],
    ['ios', 'https://cdn.example/v.mp4', /^https:\/\/cdn\.example\/v\.mp4$/],
    ['ios', 'file:///v.mp4', null],
  ])('on %s with %s the fallback is %s', (os, url, expected) => {
    const fallback = videoFallbackUrl({ ...asset, animationUrl: url }, os);
    // toMatch accepts only strings, so the null row is checked apart.
    if (expected === null) expect(fallback).toBeNull();
    else expect(fallback).toMatch(expected);
  });
});
