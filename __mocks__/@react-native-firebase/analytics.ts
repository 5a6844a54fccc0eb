/**
 * Keeps Firebase Analytics out of the tests: one shared instance, and async calls that resolve at
 * once.
 */
const analytics = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn(() => Promise.resolve());
export const getAppInstanceId = jest.fn(() => Promise.resolve('test-app-instance'));
export const setAnalyticsCollectionEnabled = jest.fn(() => Promise.resolve());
