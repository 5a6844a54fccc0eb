// jest-expo's generated mock answers nothing to permission requests; the flow needs real answers.
// Loading it under Jest looks like Expo Go to the module, which then warns once; that warning is noise here.
const warn = console.warn;
console.warn = () => {};
const actual = jest.requireActual('expo-notifications');
console.warn = warn;

module.exports = {
  ...actual,
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
  ),
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
  ),
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: 'test-device-token' })),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
};
