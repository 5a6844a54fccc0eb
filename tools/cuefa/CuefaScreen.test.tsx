/*
 * Drives the screen through its buttons and checks the drawn name and the two columns of related
 * items. Draws are made predictable by setting a random source just before "Create" is pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setRandomSource } from '../../random/randomSource';
import { createSequenceSource } from '../../random/seededSource';
import { CuefaScreen } from './CuefaScreen';
import { renderWithStore } from '../../store/testing/renderWithStore';

// Called without a source after each test, so that a fixed sequence does not carry over into the
// next one.
afterEach(() => setRandomSource());

const column = (title: string) => within(screen.getByTestId(`cuefa-column-${title}`));
/**
 * Returns the picture labels of one column in display order. The pattern is anchored at both ends
 * so that only whole item names match, and the query variant gives an empty list where a "get"
 * would throw.
 */
const pictured = (title: string) =>
  column(title)
    .queryAllByLabelText(/^(Stone|Paper|Scissors|Lizard|Spoke)$/)
    .map((image) => image.props.accessibilityLabel);

async function renderScreen() {
  return renderWithStore(<CuefaScreen />);
}

describe('CuefaScreen', () => {
  it('asks for a mode first, with "Create" disabled', async () => {
    await renderScreen();
    expect(screen.getByText(/Select the mode before starting/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
  });

  it('shows Stone at once in the five-item mode, with those that beat it under "Wins"', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Five-item mode' }));
    expect(screen.getByTestId('cuefa-name')).toHaveTextContent('Stone');
    // The columns are named from the other side: Paper and Spoke are listed in Stone's loses and
    // stand under "Wins".
    expect(pictured('Wins')).toEqual(['Paper', 'Spoke']);
    expect(pictured('Loses')).toEqual(['Scissors', 'Lizard']);
  });

  it('shows Stone again when the mode changes, and keeps the item when the same mode is pressed', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Five-item mode' }));
    // 0.99 of five items falls on index 4, the last one, which is Spoke. Stone would be a poor
    // choice here, as a mode change also shows it.
    setRandomSource(createSequenceSource([0.99]));
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByTestId('cuefa-name')).toHaveTextContent('Spoke');
    await fireEvent.press(screen.getByRole('button', { name: 'Five-item mode' }));
    expect(screen.getByTestId('cuefa-name')).toHaveTextContent('Spoke');

    await fireEvent.press(screen.getByRole('button', { name: 'Three-item mode' }));
    expect(screen.getByTestId('cuefa-name')).toHaveTextContent('Stone');
    expect(pictured('Wins')).toEqual(['Paper']);
    expect(pictured('Loses')).toEqual(['Scissors']);
  });

  it('draws only the three items of the three-item mode', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Three-item mode' }));
    // A value just under 1 gives the highest index, 2, so Scissors proves that the draw stays
    // within the three items.
    setRandomSource(createSequenceSource([0.999999]));
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByTestId('cuefa-name')).toHaveTextContent('Scissors');
  });
});
