/*
 * Checks the two ways a list of names gets into a group: pasting text into the rendered editor,
 * and reading a picked file on the web. The paste test goes through the visible controls and a
 * real store; the file tests call readTextFile directly and look at the kind it answers with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, renderWithStore } from '../store/testing/renderWithStore';
import { GroupEditor, type GroupEditorProps } from './GroupEditor';
import { addGroup } from './listSlice';
import { MAX_TEXT_FILE_BYTES, readTextFile } from './pickTextFile.web';

// Jest lifts this call above the imports, so the counter lives inside the factory. Padding it to
// 12 digits keeps the ids distinct and in the form of a version 4 UUID.
jest.mock('./createUuid', () => {
  let next = 0;
  return { createUuid: () => `00000000-0000-4000-8000-${String((next += 1)).padStart(12, '0')}` };
});

describe('pasting a list into the editor', () => {
  it('adds the new lines once, skips blanks and names already there, and says how many', async () => {
    const navigation = { setOptions: jest.fn(), popTo: jest.fn() };
    const store = createTestStore();
    store.dispatch(addGroup({ name: 'Class', items: [{ id: 'x', name: 'Anna' }] }));
    const groupId = store.getState().list.groups[0].id;
    await renderWithStore(
      <GroupEditor navigation={navigation as unknown as GroupEditorProps['navigation']} groupId={groupId} />,
      store,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Paste a list' }));
    await fireEvent.changeText(screen.getByLabelText('One item a line'), ' Boris \n\nAnna\nCarl\nBoris\n');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Boris and Carl are the 2 added; Anna, already in the group, and the second Boris are the 2
    // skipped. Blank lines count as neither.
    expect(screen.getByText('Added: 2, skipped: 2')).toBeTruthy();
    expect(['Anna', 'Boris', 'Carl'].map((name) => screen.queryAllByText(name).length)).toEqual([1, 1, 1]);
    // Nothing reaches the stored group before Save.
    expect(store.getState().list.groups[0].items).toHaveLength(1);
  });
});

describe('readTextFile', () => {
  const file = (parts: BlobPart[], name: string, type = 'text/plain') => new File(parts, name, { type });
  it.each([
    ['a text file', file(['Anna\nBoris'], 'names.txt'), { kind: 'text', text: 'Anna\nBoris', csv: false }],
    ['a CSV file', file(['Anna,1'], 'names.csv', 'text/csv'), { kind: 'text', text: 'Anna,1', csv: true }],
    ['a picture', file([new Uint8Array([0xff, 0xd8])], 'photo.jpg', 'image/jpeg'), { kind: 'notText' }],
    ['binary data under a text name', file([new Uint8Array([0, 1, 2])], 'names.txt'), { kind: 'notText' }],
    ['a file over 5 MB', file([new Uint8Array(MAX_TEXT_FILE_BYTES + 1).fill(65)], 'big.txt'), { kind: 'tooLarge' }],
  ])('%s', async (_name, picked, expected) => {
    // The bytes 0, 1, 2 carry a text name and a text type, so the content has to decide there. The
    // big file is one byte over the limit and filled with the letter A, which leaves its size as
    // the sole ground for refusing it.
    expect(await readTextFile(picked)).toEqual(expected);
  });
});
