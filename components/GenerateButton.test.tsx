/*
 * Presses the button and checks what follows: the callback, the analytics event, the error report
 * and the haptic tap. Spies stand in for the analytics and crash reporting calls. The button does
 * not wait for its report, so tests flush pending promises before they look at it. Consent and the
 * cached instance id live outside the component and are set afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as analytics from '../platform/analytics';
import * as crashReporting from '../platform/crashReporting';
import { setUsageConsent } from '../platform/usageConsent';
import { actionIcon, GenerateButton } from './GenerateButton';
import { resetAppInstanceIdForTests } from './reportGenerate';
import * as orientation from './useOrientation';
import { renderWithStore } from '../store/testing/renderWithStore';

// Jest hoists this above the imports, so the button's haptics code already loads the fake. The
// 'light' value is what the tap test expects to be passed on.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function renderButton(onPress = jest.fn(), disabled = false, action = 'generate') {
  return renderWithStore(
    <GenerateButton title="Create" action={action} screenName="NumbersScreen" onPress={onPress} disabled={disabled} />,
  );
}

beforeEach(() => {
  // Both outlast a single test: an id cached by one would keep the next from looking it up, and a
  // refused consent would silence its events.
  setUsageConsent(true);
  resetAppInstanceIdForTests();
  jest
    .spyOn(orientation, 'useOrientation')
    .mockReturnValue({ orientation: 'portrait', deviceHeight: 800, deviceWidth: 400 });
});
afterEach(() => jest.restoreAllMocks());

describe('GenerateButton', () => {
  it('draws first, then logs the event with the cached instance id', async () => {
    const getId = jest.spyOn(analytics, 'getAppInstanceId').mockResolvedValue('install-1');
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    const onPress = jest.fn();
    await renderButton(onPress);
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Checked before any flush: the draw happens within the press and does not wait for the id
    // lookup.
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await flush();
    // Two presses, one lookup: the second event reuses the id found for the first.
    expect(getId).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('generate', {
      appInstanceId: 'install-1',
      screenName: 'NumbersScreen',
      action: 'generate',
      title: 'Create',
      orientation: 'portrait',
    });
  });

  it('asks again for a missing id and logs nothing meanwhile', async () => {
    const getId = jest.spyOn(analytics, 'getAppInstanceId').mockResolvedValue(null);
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    await renderButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await flush();
    // A null answer is not cached, so two presses make two lookups.
    expect(getId).toHaveBeenCalledTimes(2);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused event', false],
    ['a failed instance-id lookup', true],
  ])('hands %s to crash reporting, logging nothing', async (_case, idFails) => {
    // One error serves both cases, so the same recordError check holds whichever step fails.
    const refusal = new Error('offline');
    if (idFails) jest.spyOn(analytics, 'getAppInstanceId').mockRejectedValue(refusal);
    else jest.spyOn(analytics, 'getAppInstanceId').mockResolvedValue('install-1');
    const logEvent = jest.spyOn(analytics, 'logEvent').mockRejectedValue(refusal);
    const recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {});
    await renderButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await flush();
    expect(recordError).toHaveBeenCalledWith(refusal);
    // A failed lookup ends the report before logEvent is reached, hence 0 calls; a refused event
    // was tried once.
    expect(logEvent).toHaveBeenCalledTimes(idFails ? 0 : 1);
  });

  it('draws but asks and logs nothing once the user has said no', async () => {
    const getId = jest.spyOn(analytics, 'getAppInstanceId').mockResolvedValue('install-1');
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    const onPress = jest.fn();
    // Overrides the consent given in beforeEach; it has to come before the press, which is when
    // the report is made.
    setUsageConsent(false);
    await renderButton(onPress);
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without consent not even the instance id is looked up.
    expect(getId).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('does nothing while disabled', async () => {
    const getId = jest.spyOn(analytics, 'getAppInstanceId');
    const onPress = jest.fn();
    await renderButton(onPress, true);
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(getId).not.toHaveBeenCalled();
  });

  it.each([
    ['a draw', 'generate', false, 1],
    ['a save', 'save', false, 0],
    ['a disabled draw', 'generate', true, 0],
  ])('%s (%s, disabled %s) gives %i light taps', async (_name, action, disabled, taps) => {
    // The cast lets the lookup resolve without an id; these cases look only at the taps.
    jest.spyOn(analytics, 'getAppInstanceId').mockResolvedValue(undefined as never);
    const haptics = jest.requireMock('expo-haptics');
    // The fake is shared by the whole file, so draws pressed in earlier tests would otherwise add
    // to this count.
    haptics.impactAsync.mockClear();
    await renderButton(jest.fn(), disabled, action);
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await flush();
    // Only an enabled 'generate' press taps: 'save' still runs its callback but skips the haptic,
    // and a disabled button returns before both.
    expect(haptics.impactAsync).toHaveBeenCalledTimes(taps);
    if (taps) expect(haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('in landscape is a round button named by its title, %s', async (_case, disabled, presses) => {
    // Spying again on the function already mocked in beforeEach replaces its portrait answer; it
    // must happen before the render.
    jest
      .spyOn(orientation, 'useOrientation')
      .mockReturnValue({ orientation: 'landscape', deviceHeight: 400, deviceWidth: 800 });
    jest.spyOn(analytics, 'getAppInstanceId').mockResolvedValue(undefined as never);
    const onPress = jest.fn();
    await renderButton(onPress, disabled);
    // The round button shows only an icon, so its name can come from the accessibility label
    // alone.
    const button = screen.getByRole('button', { name: 'Create' });
    // A radius of 28, half of the 56 side, makes the square a circle.
    expect(button).toHaveStyle({ width: 56, height: 56, borderRadius: 28 });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['generate', 'rotate-left'],
    ['add', 'add'],
    ['delete', 'delete'],
    ['save', 'save'],
    ['anything', 'play-arrow'],
  ])('shows the %p action as %p in landscape', (action, icon) => {
    // Asks the lookup directly, without rendering; 'anything' has no entry and so gets the
    // fallback icon.
    expect(actionIcon(action)).toBe(icon);
  });
});
