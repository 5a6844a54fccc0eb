/*
 * Tests the draw screen of one group with its switch for leaving drawn items out. The presses go
 * through accessible roles and labels, and the results are read from the numbered lines, the text
 * on what is left and the store. The random source is seeded before each test and reset after it,
 * so the draws repeat from run to run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { setRandomSource } from '../random/randomSource';
import { createSeededSource } from '../random/seededSource';
import { renderWithStore } from '../store/testing/renderWithStore';
import { ElementsFromGroup } from './ElementsFromGroup';
import type { ListGroup } from './ListGroup';

// Jest moves this call above the imports, so the screen already loads with the replaced module.
jest.mock('../components/reportGenerate', () => ({ reportGenerate: jest.fn(() => Promise.resolve()) }));

const group: ListGroup = {
  id: 'g',
  name: 'Class',
  items: ['Anna', 'Boris', 'Carl'].map((name) => ({ id: name, name })),
};
/**
 * The screen reads only `route.params.group`, so the cast leaves out the rest of what a navigator
 * passes.
 */
const route = { params: { group } } as unknown as ComponentProps<typeof ElementsFromGroup>['route'];
/**
 * Relies on each line having a single string such as "2. Boris" as its child. With no lines it
 * gives an empty array instead of throwing.
 */
const lines = () => screen.queryAllByText(/^\d+\. /).map((line) => String(line.props.children).replace(/^\d+\. /, ''));

beforeEach(() => setRandomSource(createSeededSource(3)));
afterEach(() => setRandomSource());

describe('ElementsFromGroup leaving drawn items out', () => {
  it('draws every item once, one a press, then starts over; the switch off draws as before', async () => {
    const store = await renderWithStore(
      <ElementsFromGroup {...({ route } as ComponentProps<typeof ElementsFromGroup>)} />,
    );
    // The screen draws by itself when first shown, and with the switch off it takes the whole
    // group.
    expect(lines()).toHaveLength(3);
    await fireEvent(screen.getByRole('switch', { name: 'Leave drawn ones out' }), 'valueChange', true);
    expect(screen.getByText('3 of 3 left')).toBeTruthy();
    // One a press: the switch sets the amount to 1.
    expect(screen.getByText('Amount of elements: 1')).toBeTruthy();
    const drawn: string[] = [];
    for (const left of ['2 of 3 left', '1 of 3 left', 'All drawn: the next press starts a new round']) {
      await fireEvent.press(screen.getByRole('button', { name: 'Shuffle elements' }));
      drawn.push(...lines());
      expect(screen.getByText(left)).toBeTruthy();
    }
    // Sorted, because only the set matters: three presses gave three different names, so none came
    // twice.
    expect(drawn.sort()).toEqual(['Anna', 'Boris', 'Carl']);
    await fireEvent.press(screen.getByRole('button', { name: 'Shuffle elements' }));
    // The fourth press starts a new round and draws from it at once, so one id is stored and two
    // items are left.
    expect(store.getState().list.leaveDrawnOut.g).toHaveLength(1);
    expect(screen.getByText('2 of 3 left')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Put all back' }));
    expect(screen.getByText('3 of 3 left')).toBeTruthy();
    await fireEvent(screen.getByRole('switch', { name: 'Leave drawn ones out' }), 'valueChange', false);
    expect(screen.queryByText(/left$/)).toBeNull();
    // Switching off removes the group's entry; an empty list would still mean that the switch is
    // on.
    expect(store.getState().list.leaveDrawnOut).toEqual({});
  });

  it('a draw of the whole hat at once says the next press starts a new round', async () => {
    await renderWithStore(<ElementsFromGroup {...({ route } as ComponentProps<typeof ElementsFromGroup>)} />);
    await fireEvent(screen.getByRole('switch', { name: 'Leave drawn ones out' }), 'valueChange', true);
    // The switch has set the amount to 1, so two increments bring it to 3, the whole group.
    for (let i = 0; i < 2; i += 1) {
      await fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    }
    expect(screen.getByText('Amount of elements: 3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Shuffle elements' }));
    expect(lines()).toHaveLength(3);
    expect(screen.getByText('All drawn: the next press starts a new round')).toBeTruthy();
    // The draw that empties the hat leaves an empty list of drawn ids, so there is nothing to put
    // back.
    expect(screen.getByRole('button', { name: 'Put all back' })).toBeDisabled();
  });
});
