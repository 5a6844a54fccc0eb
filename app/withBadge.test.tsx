import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { badgeShape, withBadge } from './withBadge';
import { withNumber } from './withNumber';
import { renderWithStore } from '../store/testing/renderWithStore';

const Child = () => <Text>child</Text>;

describe('withNumber', () => {
  it.each([
    [12, '9+', 18],
    [3, '3', 18],
  ])('shows %p as %p in a circular badge', async (value, text, width) => {
    const Wrapped = withNumber({ value })(Child);
    await renderWithStore(<Wrapped />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
    expect(screen.getByTestId('badge')).toHaveStyle({ width, borderRadius: 9 });
  });

  it.each([0, undefined])('shows no badge for %p', async (value) => {
    const Wrapped = withNumber({ value })(Child);
    await renderWithStore(<Wrapped />);
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('takes the value from the wrapper props and honours maxNumber', async () => {
    const Wrapped = withNumber<{ count: number }>({ value: ({ count }) => count, maxNumber: 99 })(() => <Text>x</Text>);
    await renderWithStore(<Wrapped count={120} />);
    expect(screen.getByTestId('badge')).toHaveTextContent('99+');
    // A computed value keeps the round shape, even when its text is long.
    expect(screen.getByTestId('badge')).toHaveStyle({ width: 18 });
  });
});

describe('withBadge', () => {
  it.each([
    ['new', false, 'wide'],
    [42, false, 'round'],
    ['42', false, 'round'],
    ['new', true, 'dot'],
  ] as const)('%p (attention %p) draws the %s shape', (value, attention, shape) => {
    expect(badgeShape(value, attention)).toBe(shape);
  });

  it('draws a text-less dot with attention, placed at the given offsets', async () => {
    const Wrapped = withBadge(0, { attention: true, top: -3 })(Child);
    await renderWithStore(<Wrapped />);
    const dot = screen.getByTestId('badge');
    expect(dot).toHaveStyle({ width: 10, height: 10, borderRadius: 5 });
    expect(dot).toHaveTextContent('');
    expect(screen.getByTestId('badge-holder')).toHaveStyle({ position: 'absolute', top: -3, right: -10 });
  });
});
