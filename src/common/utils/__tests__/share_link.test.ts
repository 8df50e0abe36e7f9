/*
 * Exercises shareLink against the platform the suite runs under, then against a simulated web
 * build. The native share sheet is spied on inside each test, while the clipboard and the toast
 * are mocked for the whole run, so a test can assert both the channel used and those left alone.
 * Log output gathers in one array that is emptied before each test.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { getLogger } from '../logger';
import { shareLink } from '../share_link';
import { showToast } from '../toasts';

jest.mock('expo-clipboard', () => jest.requireActual('../../../platform/testing/module_mocks').clipboardModule());
// Only showToast is replaced; the module's other exports stay real.
jest.mock('../toasts', () => ({ ...jest.requireActual('../toasts'), showToast: jest.fn() }));

const LINK = 'https://varnock.example/bundles/two-foxes';

/** What each platform's share sheet is given: iOS takes the address as a link, Android only as text. */
const SHARED = {
  ios: { url: LINK },
  android: { message: LINK },
};

const logged: string[] = [];
beforeAll(() => getLogger().setOutput((_, lines) => logged.push(lines.join('\n'))));
afterAll(() => getLogger().setOutput(null));
beforeEach(() => {
  logged.length = 0;
  jest.clearAllMocks();
});
// Clearing mocks only forgets their calls. Restoring also undoes the Share spy and the replaced
// Platform.OS, which would otherwise stay 'web' for later tests.
afterEach(() => jest.restoreAllMocks());

describe(`sharing a web page address on ${Platform.OS}`, () => {
  it('hands the address to the share sheet as the platform takes it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await shareLink(LINK, 'Bundle link copied');
    expect(share.mock.calls).toEqual([[SHARED[Platform.OS as 'ios' | 'android']]]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('only logs a share sheet that fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareLink(LINK, 'Bundle link copied')).resolves.toBeUndefined();
    expect(logged.join('\n')).toContain('Error share link');
  });

  it('on the web build, which has no share sheet, copies the address and says so', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const share = jest.spyOn(Share, 'share');
    await shareLink(LINK, 'Bundle link copied');
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(showToast).toHaveBeenCalledWith('Bundle link copied');
  });
});
