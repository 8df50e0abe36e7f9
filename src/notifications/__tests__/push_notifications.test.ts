/** @jest-environment node */
import { getLogger, Level } from '../../common/utils/logger';
import { createRecordingPlatform } from '../../platform/testing/recording_platform';
import { nextTurn } from '../../platform/testing/screen_helpers';
import type { NotificationPermission } from '../../platform/types/local_notifications';
import { initFcm } from '../push_notifications';

let logged: string[];

// A fresh array per test keeps one case's denial from showing up in the next. Only the first line
// of a record is kept, so details of an error logged with a message do not disturb the exact
// matches below.
beforeEach(() => {
  logged = [];
  getLogger().setOutput((level, lines) => {
    if (level >= Level.debug) logged.push(lines[0]);
  });
});

afterAll(() => getLogger().setOutput(null));

const undetermined: NotificationPermission = { granted: false, canAskAgain: true };
const granted: NotificationPermission = { granted: true, canAskAgain: true };
/**
 * Same values as undetermined; what differs is the role, as the answer to the request rather than
 * the state before it.
 */
const refused: NotificationPermission = { granted: false, canAskAgain: true };
/**
 * With canAskAgain false the code skips the request and takes this state as the answer.
 */
const refusedForGood: NotificationPermission = { granted: false, canAskAgain: false };

/**
 * Sets up the recording platform fully before initFcm, which starts on the permission at once. The
 * last parameter names a platform call that is to fail, such as
 * 'localNotifications.getPermission'.
 */
function wire(os: string, androidApiLevel: number | null, before = undetermined, answer = granted, failing?: string) {
  const platform = createRecordingPlatform({ os });
  if (failing) platform.log.failing.add(failing);
  platform.localNotifications.permission = before;
  platform.localNotifications.answer = answer;
  initFcm({ messaging: platform.messaging, localNotifications: platform.localNotifications, os, androidApiLevel });
  return platform;
}

/**
 * Leaves out the other calls the wiring makes, such as reading the initial message, and keeps the
 * order of the rest.
 */
const permissionCalls = (platform: ReturnType<typeof createRecordingPlatform>) => platform.log.names().filter((name) => name.endsWith('Permission'));

describe('push permission', () => {
  // The threshold is API level 33: at 32 the code returns before it reads the permission, so the
  // call list is empty and no denial is logged. The refusedForGood case is paired with a granting
  // answer, so a request made by mistake would change both the calls and the log.
  it.each<[string, string, number | null, NotificationPermission, NotificationPermission, string[], boolean]>([
    ['Android 13 asks to post', 'android', 33, undetermined, granted, ['localNotifications.getPermission', 'localNotifications.requestPermission'], false],
    ['Android 14 asks to post', 'android', 34, undetermined, granted, ['localNotifications.getPermission', 'localNotifications.requestPermission'], false],
    ['Android 13, already allowed, asks nothing', 'android', 33, granted, granted, ['localNotifications.getPermission'], false],
    ['Android 13, the user says no', 'android', 33, undetermined, refused, ['localNotifications.getPermission', 'localNotifications.requestPermission'], true],
    ['Android 13, turned down for good, asks nothing', 'android', 33, refusedForGood, granted, ['localNotifications.getPermission'], true],
    ['Android 12 grants it with the install', 'android', 32, undetermined, granted, [], false],
    ['iOS asks through the messaging SDK', 'ios', null, undetermined, granted, ['messaging.requestPermission'], false],
  ])('%s', async (_label, os, apiLevel, before, answer, calls, deniedLogged) => {
    const platform = wire(os, apiLevel, before, answer);
    // initFcm returns before its permission promise settles, so the checks wait a turn.
    await nextTurn();
    expect(permissionCalls(platform)).toEqual(calls);
    expect(logged.includes('DEBUG Push permission denied')).toBe(deniedLogged);
    expect(logged.filter((line) => line.startsWith('ERROR'))).toEqual([]);
  });

  it('asks iOS for alert, badge and sound only', async () => {
    const platform = wire('ios', null);
    await nextTurn();
    expect(platform.log.of('messaging', 'requestPermission')[0].args[0]).toEqual({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
  });

  it('goes on wiring messages when the permission cannot be read', async () => {
    const platform = wire('android', 33, undetermined, granted, 'localNotifications.getPermission');
    await nextTurn();
    expect(logged).toContain('DEBUG Error request push permission');
    // The empty android object is enough to pass the foreground check; without it the listener
    // returns and shows nothing.
    platform.messaging.messageListeners.forEach((listener) => listener({ notification: { title: 'Sold', body: 'Your item sold', android: {} } }));
    expect(platform.log.of('localNotifications', 'show')).toHaveLength(1);
  });
});
