// Android's native modules that the React Native and Expo mocks leave out. Plain functions, not
// jest.fn(): restoring the mocks after a test must not empty them; a test that cares spies on them.

// A device that has granted nothing yet and whose user allows every request.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: async () => false,
    requestPermission: async () => 'granted',
    shouldShowRequestPermissionRationale: async () => false,
    requestMultiplePermissions: async (permissions: string[]) =>
      Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
  },
}));

// The values of Android's Toast and Gravity constants.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 }),
    show: () => {},
    showWithGravity: () => {},
    showWithGravityAndOffset: () => {},
  },
}));

// The testing library knows a switch's host element by its iOS name only; under that name it reads
// the Android switch's state and labels as it does on iOS.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function AndroidSwitch({ on, enabled, ...props }: { on?: boolean; enabled?: boolean }) {
    return createElement('RCTSwitch', { ...props, value: on, disabled: enabled === false });
  }
  return { __esModule: true, default: AndroidSwitch, Commands: { setNativeValue: () => {} } };
});

// expo-notifications loads its Android notification channels at import; the app makes none.
Object.assign(globalThis.expo.modules, {
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
    deleteNotificationChannelAsync: async () => {},
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
    deleteNotificationChannelGroupAsync: async () => {},
  },
});
