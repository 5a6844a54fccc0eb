/*
 * Drives the push token registration with the notification module, the Android dialog and fetch
 * all mocked, and checks which of them are called for each platform and release. Registration
 * passes its gates in order: a service address, a token with its permission, then the
 * POST_NOTIFICATIONS answer on Android 13 and later. The shared setup opens these gates, so a test
 * states only what differs and then looks for the calls that should or should not follow.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';
import { buildSettings } from '../platform/buildSettings';
import { getNewFCMToken, registerPushToken } from './registerPushToken';

const notifications = jest.mocked(Notifications);
/**
 * The ios part is present only when a status is given. A provisional answer therefore has
 * `granted` false and still carries PROVISIONAL in its ios part.
 */
const answer = (granted: boolean, iosStatus?: Notifications.IosAuthorizationStatus) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  }) as unknown as Notifications.NotificationPermissionsStatus;

let fetchMock: jest.Mock;
let log: jest.SpyInstance;
let error: jest.SpyInstance;
let askPostNotifications: jest.SpyInstance;

/**
 * For a numeric release the API level is not consulted. Level 30 alone would mean no dialog, so
 * being asked on "13" proves that the release text decided.
 */
function onAndroid(release: string, apiLevel = 30) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ ...Platform.constants, Release: release } as never);
}

beforeEach(() => {
  // The notification mocks belong to the whole module, so calls left from an earlier test would
  // spoil the counts.
  jest.clearAllMocks();
  fetchMock = jest.fn(() => Promise.resolve({ status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // The code reads this shared object at call time, so changing it in place is enough; afterEach
  // empties both fields again.
  Object.assign(buildSettings, {
    notificationServiceAddress: 'https://push.example.test',
    notificationServiceToken: 'a.b.c',
  });
  notifications.requestPermissionsAsync.mockResolvedValue(answer(true));
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'device-token-1' });
  askPostNotifications = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(buildSettings, { notificationServiceAddress: '', notificationServiceToken: '' });
});

/**
 * Turns each console call into one line, log calls first and error calls after them, so the order
 * between the two kinds is lost.
 */
const logged = () => [...log.mock.calls, ...error.mock.calls].map((call) => call.map(String).join(' '));

describe('registerPushToken', () => {
  it.each(['8.1.0', '12', '12.1'])(
    'on Android %s registers at once, without the notification dialog',
    async (release) => {
      onAndroid(release);
      await registerPushToken();
      expect(askPostNotifications).not.toHaveBeenCalled();
      // The post itself is not awaited, but fetch is called before registerPushToken resolves, so
      // the count is already final here.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(fetchMock.mock.calls[0][0]).toBe('https://push.example.test/firebase/token');
    },
  );

  // Only the number before the first point counts: "13.1" is 13, not a number that fails every comparison.
  it.each(['13', '13.1', '14.0.1'])('on Android %s asks POST_NOTIFICATIONS first, then registers', async (release) => {
    onAndroid(release);
    await registerPushToken();
    expect(askPostNotifications).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(logged()).toContain('You can use the notification');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // A preview build names its release by a code word; its API level then tells (33 is Android 13).
  it.each([
    [36, true],
    [33, true],
    [32, false],
  ])('on an Android preview at API level %i asks first: %s', async (apiLevel, asks) => {
    // "Baklava" does not parse as a number, so the level decides: 33 and 36 are taken as release
    // 13, while 32 falls through to 0 and registers without asking.
    onAndroid('Baklava', apiLevel);
    await registerPushToken();
    expect(askPostNotifications).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'on Android 14 with the notification answer %s sends nothing',
    async (result) => {
      onAndroid('14');
      askPostNotifications.mockResolvedValue(result);
      await registerPushToken();
      expect(logged()).toContain('Notification permission denied');
      // The device token has been fetched by the time the dialog is answered; a refusal only keeps
      // it from being posted.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('with push permission refused (iOS) fetches no token and sends nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    notifications.requestPermissionsAsync.mockResolvedValue(answer(false, Notifications.IosAuthorizationStatus.DENIED));
    await registerPushToken();
    expect(logged()).toContain('REQUEST PERMISSION DENIED');
    // The refusal ends in an empty token, which registerPushToken treats like a missing one.
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('on Android 13 the only dialog is the notification one', async () => {
    onAndroid('13');
    await registerPushToken();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(askPostNotifications).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a notification-service address', async () => {
    buildSettings.notificationServiceAddress = '';
    await registerPushToken();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never writes the token to the log', async () => {
    onAndroid('13');
    await registerPushToken();
    // The lines are joined into one text because toContain on an array looks for a whole equal
    // element and would miss a token inside a longer line.
    expect(logged().join('\n')).not.toContain('device-token-1');
  });
});

describe('getNewFCMToken', () => {
  it('accepts a provisional iOS answer and asks for it with provisional allowed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    notifications.requestPermissionsAsync.mockResolvedValue(
      answer(false, Notifications.IosAuthorizationStatus.PROVISIONAL),
    );
    // The token arrives although `granted` is false, so the iOS status has to be what decides.
    await expect(getNewFCMToken()).resolves.toBe('device-token-1');
    expect(notifications.requestPermissionsAsync.mock.calls[0][0]?.ios?.allowProvisional).toBe(true);
  });

  it('logs a failure of the service and yields nothing', async () => {
    const failure = new Error('no FCM');
    notifications.getDevicePushTokenAsync.mockRejectedValue(failure);
    // A failure resolves to undefined rather than rejecting, which also tells it apart from a
    // refusal, where the result is an empty string.
    await expect(getNewFCMToken()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error getting new FCM token:', failure);
  });
});
