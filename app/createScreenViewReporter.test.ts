/*
 * Drives the reporter through a list of route names and checks which changes reach analytics.
 * Consent lives in a module outside the reporter, so each test starts by granting it again.
 */
import * as analytics from '../platform/analytics';
import * as crashReporting from '../platform/crashReporting';
import { setUsageConsent } from '../platform/usageConsent';
import { createScreenViewReporter } from './createScreenViewReporter';

beforeEach(() => setUsageConsent(true));
afterEach(() => jest.restoreAllMocks());

/**
 * The reporter reads the route through a closure over `index`. `goTo` moves the index first and
 * then signals the change, returning the promise so that a test can wait for the report to finish.
 */
function reporterOn(routes: string[]) {
  let index = 0;
  const reporter = createScreenViewReporter(() => routes[index]);
  return {
    reporter,
    goTo: (next: number) => {
      index = next;
      return reporter.onStateChange();
    },
  };
}

describe('screen-view reports', () => {
  it('reports each change of screen, and nothing at readiness or for the same screen', async () => {
    const log = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
    const { reporter, goTo } = reporterOn(['NumbersScreen', 'DiceScreen']);
    reporter.onReady();
    await goTo(0); // the drawer opened and closed
    await goTo(1);
    await goTo(0);
    // Numbers is remembered at readiness, so `goTo(0)` changes nothing; the moves to Dice and back
    // give the two reports.
    expect(log.mock.calls.map(([view]) => view)).toEqual([
      { screen_name: 'DiceScreen', screen_class: 'DiceScreen' },
      { screen_name: 'NumbersScreen', screen_class: 'NumbersScreen' },
    ]);
  });

  it('reports nothing once the user has said no, and again once yes', async () => {
    const log = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
    const { reporter, goTo } = reporterOn(['NumbersScreen', 'DiceScreen', 'ColorsScreen']);
    reporter.onReady();
    setUsageConsent(false);
    await goTo(1);
    expect(log).not.toHaveBeenCalled();
    setUsageConsent(true);
    await goTo(2);
    // Dice was visited without consent and is not reported afterwards; only the move to Colors,
    // made after consent returned, is.
    expect(log.mock.calls.map(([view]) => view.screen_name)).toEqual(['ColorsScreen']);
  });

  it('sends a failed report to crash reporting and compares with the new name next time', async () => {
    const failure = new Error('offline');
    // Only the first call fails; a second one would succeed, so a retry would show in the call
    // count.
    const log = jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(failure).mockResolvedValue();
    const recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {});
    const { reporter, goTo } = reporterOn(['NumbersScreen', 'DiceScreen']);
    reporter.onReady();
    await goTo(1);
    // Dice was remembered before its report failed, so staying on it counts as no change and sends
    // nothing.
    await goTo(1);
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
