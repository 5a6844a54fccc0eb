import * as Sentry from '@sentry/react-native';
import { setUsageConsent } from '../../usageConsent';

type Crash = {
  initCrashReporting: (address: string) => void;
  recordError: (error: unknown) => void;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Crash reporting starts only with an address, then sends errors, and only while the user consents. */
export async function expectReportsWithConsent(crash: Crash): Promise<void> {
  const sentry = jest.mocked(Sentry);
  crash.recordError(new Error('before'));
  crash.initCrashReporting('');
  await settle();
  expect(sentry.init).not.toHaveBeenCalled();
  crash.initCrashReporting('https://key@crash.example.test/1');
  await settle();
  expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@crash.example.test/1' }));
  const failure = new Error('boom');
  crash.recordError(failure);
  await settle();
  expect(sentry.captureException.mock.calls).toEqual([[failure]]);

  // Once the user says no, neither handled nor unhandled failures leave the device.
  const { beforeSend } = sentry.init.mock.calls[0][0] as { beforeSend: (event: object) => object | null };
  const event = { message: 'unhandled' };
  expect(beforeSend(event)).toBe(event);
  setUsageConsent(false);
  crash.recordError(new Error('after no'));
  await settle();
  expect(sentry.captureException).toHaveBeenCalledTimes(1);
  expect(beforeSend(event)).toBeNull();
}
