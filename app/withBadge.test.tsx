/*
 * Checks the wrappers that add a badge to a component: the text and shape a value gives, when no
 * badge appears, and whether the text contrasts enough with its background in both schemes. Badges
 * are found by test id and judged by their flattened style, so the checks hold for what is drawn,
 * however the styles are put together.
 */
import { screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { paperTheme } from '../components/paperThemes';
import { type BadgeStatus, badgeShape, withBadge } from './withBadge';
import { withNumber } from './withNumber';
import { renderWithStore } from '../store/testing/renderWithStore';

// Adds the `contrast` method that the last test calls on a colour.
extend([a11yPlugin]);

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style) as TextStyle;

// A round badge and a dot are circles, whatever their size.
function expectCircle(style: TextStyle) {
  // A badge without sizes fails as well: two undefined sides are equal, but the expected radius is
  // then NaN.
  expect(style.width).toBe(style.height);
  expect(style.borderRadius).toBe(Number(style.width) / 2);
}

const Child = () => <Text>child</Text>;

describe('withNumber', () => {
  // No maxNumber is given, so 12 shows the default limit of 9 with a plus sign.
  it.each([
    [12, '9+'],
    [3, '3'],
  ])('shows %p as %p in a circular badge', async (value, text) => {
    const Wrapped = withNumber({ value })(Child);
    await renderWithStore(<Wrapped />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
    expectCircle(styleOf('badge'));
  });

  it.each([0, undefined])('shows no badge for %p', async (value) => {
    const Wrapped = withNumber({ value })(Child);
    await renderWithStore(<Wrapped />);
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('takes the value from the wrapper props and honours maxNumber', async () => {
    // A function as `value` is given the wrapper's own props, so the count of 120 passes the limit
    // of 99.
    const Wrapped = withNumber<{ count: number }>({ value: ({ count }) => count, maxNumber: 99 })(() => <Text>x</Text>);
    await renderWithStore(<Wrapped count={120} />);
    expect(screen.getByTestId('badge')).toHaveTextContent('99+');
    // A computed value keeps the round shape, even when its text is long.
    expectCircle(styleOf('badge'));
  });
});

describe('withBadge', () => {
  // Numeric text is round just as a number is, and attention turns even "new" into a dot.
  it.each([
    ['new', false, 'wide'],
    [42, false, 'round'],
    ['42', false, 'round'],
    ['new', true, 'dot'],
  ] as const)('%p (attention %p) draws the %s shape', (value, attention, shape) => {
    expect(badgeShape(value, attention)).toBe(shape);
  });

  it('draws a text-less dot with attention, placed at the given offsets', async () => {
    // The value 0 does not suppress the badge here, unlike in withNumber above.
    const Wrapped = withBadge(0, { attention: true, top: -3 })(Child);
    await renderWithStore(<Wrapped />);
    expect(screen.getByTestId('badge')).toHaveTextContent('');
    expectCircle(styleOf('badge'));
    expect(screen.getByTestId('badge-holder')).toHaveStyle({ position: 'absolute', top: -3 });
  });

  it.each(
    (['error', 'success', 'primary', 'warning'] as BadgeStatus[]).flatMap((status) => [
      [status, 'light'],
      [status, 'dark'],
    ]),
  )('draws the %s badge text at 4.5:1 or more in the %s scheme', async (status, scheme) => {
    const Wrapped = withBadge('new', { status })(Child);
    await renderWithStore(
      <PaperProvider theme={paperTheme(scheme === 'dark')}>
        <Wrapped />
      </PaperProvider>,
    );
    const { color, backgroundColor } = styleOf('badge');
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(colord(String(color)).contrast(String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
