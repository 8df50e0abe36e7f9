/*
 * Runs the adapters for system bars, local notifications and wallet apps against mocked Expo
 * modules and checks which calls reach those modules. One set of tests serves both platforms: the
 * expected table is indexed by Platform.OS, so each assertion compares with the entry for the
 * platform being run. One adapter is created while the file loads, and the handler it registers is
 * captured before the mocks are first cleared.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as Notifications from 'expo-notifications';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { channel } from '../../notifications/push_notifications';
import { createLocalNotifications } from '../local_notifications';
import { createSystemBars } from '../system_bars';
import { createWalletApps } from '../wallet_apps';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 'none', MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
}));
// Makes the native wallet module absent, so the platform check at the end must pass without it.
jest.mock('../native/wallet_apps_module', () => ({ walletAppsNativeModule: () => null }));

/**
 * Taken from the app's own channel object, while the expected table spells out the values, so a
 * changed channel id or name fails the test.
 */
const androidDetails = { channelId: channel.id, channelName: channel.name, channelDescription: channel.description, icon: 'notification_icon' };

/** What the device's own services do on each platform. */
const expected = {
  ios: {
    // the navigation bar is Android's
    navigationBarStyles: [],
    // channels are Android's: none is created, and a notification names none
    channels: [],
    trigger: null,
    walletPlatform: 'ios',
  },
  android: {
    // a bar with light icons is a "dark" one
    navigationBarStyles: [['dark'], ['light']],
    channels: [
      [
        'high_importance_channel',
        {
          name: 'High Importance Notifications',
          description: 'This channel is used for important notifications.',
          groupId: undefined,
          showBadge: true,
          importance: 'high',
          sound: 'default',
          enableVibrate: true,
          vibrationPattern: null,
          enableLights: false,
          lightColor: undefined,
        },
      ],
    ],
    trigger: { channelId: 'high_importance_channel' },
    walletPlatform: 'android',
  },
}[Platform.OS as 'ios' | 'android'];

// Made before any mock is cleared: the adapter installs the foreground handler when it is made.
const firstLocalNotifications = createLocalNotifications();
/**
 * Copied at load time because the beforeEach below empties the mock's records before the first
 * test runs.
 */
const handlerCalls = [...jest.mocked(Notifications.setNotificationHandler).mock.calls];

beforeEach(() => jest.clearAllMocks());

describe(`device services on ${Platform.OS}`, () => {
  it('colours the system bars, and sets the navigation bar icons only where there is one', async () => {
    const bars = createSystemBars();
    await bars.setNavigationBarIconBrightness('light');
    await bars.setNavigationBarIconBrightness('dark');
    // The colour is alpha, red, green, blue: ff gives opacity 1, and 20, 22 and 25 in hexadecimal
    // give 32, 34 and 37, hence the rgba text expected below.
    await bars.setNavigationBarColor(0xff202225, false);
    await bars.setStatusBarIconBrightness('light');
    expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual(expected.navigationBarStyles);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('rgba(32, 34, 37, 1)');
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  });

  it('installs the foreground handler once, which shows each notification as a banner, in the list and with its sound', async () => {
    expect(firstLocalNotifications).toBeDefined();
    expect(handlerCalls).toHaveLength(1);
    // Takes the first argument of the single recorded call; the handler is then invoked directly,
    // as no real notification arrives here.
    const [[handler]] = handlerCalls as unknown as [[Notifications.NotificationHandler]];
    await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
    // The records were cleared before this test, so a second installation would show up here as a
    // call.
    createLocalNotifications();
    expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();
  });

  it('creates the notification channel where the platform has channels, and shows a notification in it', async () => {
    const notifications = createLocalNotifications();
    // Must resolve on iOS too, where the expected list of calls is empty.
    await notifications.createNotificationChannel(channel);
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual(expected.channels);

    // The numeric id 7 is expected to arrive as the text '7', and the trigger to be null on iOS
    // but to name the channel on Android.
    await notifications.show(7, 'Sold', 'Your fox found a buyer', androidDetails);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '7',
        content: expect.objectContaining({ title: 'Sold', body: 'Your fox found a buyer' }),
        trigger: expected.trigger,
      }),
    );
  });

  it('offers the wallet apps of the platform', () => {
    expect(createWalletApps().platform).toBe(expected.walletPlatform);
  });
});
