import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../../store/rootReducer';
import { addImagesGroup, addImagesToImagesGroup } from './imagesSlice';
import { movePicturesOut } from './movePicturesOut';

// The browser database, in memory; `spoil` makes a write land damaged or fail.
const mockDatabase = new Map<string, Blob>();
const mockSpoil: { write?: (value: Blob) => Blob | 'fail' } = {};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock".
jest.mock('idb-keyval', () => ({
  createStore: () => 'pictures',
  get: async (key: string) => mockDatabase.get(key),
  set: async (key: string, value: Blob) => {
    // A damaged value is still saved without an error, so only reading it back can reveal the
    // damage.
    const written = mockSpoil.write ? mockSpoil.write(value) : value;
    if (written === 'fail') throw new Error('quota');
    mockDatabase.set(key, written);
  },
  del: async (key: string) => {
    mockDatabase.delete(key);
  },
}));

const data = (text: string) => `data:image/png;base64,${Buffer.from(text).toString('base64')}`;

function storeWith(groups: Record<number, { uri: string; fileName: string }[]>) {
  const store = configureStore({ reducer: rootReducer });
  for (const [id, images] of Object.entries(groups)) {
    // Group 1 is part of the initial state, so only the others need creating before they can take
    // pictures.
    if (Number(id) !== 1) store.dispatch(addImagesGroup({ groupId: Number(id), name: `g${id}` }));
    store.dispatch(addImagesToImagesGroup({ groupId: Number(id), images }));
  }
  return store;
}

const uris = (store: ReturnType<typeof storeWith>) =>
  store.getState().images.groups.map((group) => group.images.map((image) => image.uri));

afterEach(() => {
  mockDatabase.clear();
  delete mockSpoil.write;
});

describe('moving pictures out of the state', () => {
  it('stores each picture once under its content name and points every record at it', async () => {
    const store = storeWith({
      1: [
        { uri: data('red'), fileName: 'a.png' },
        { uri: data('blue'), fileName: 'b.png' },
      ],
      2: [
        { uri: data('red'), fileName: 'a.png' },
        { uri: 'file:///kept.jpg', fileName: 'c.jpg' },
      ],
    });
    await movePicturesOut(store);
    const [first, second] = uris(store);
    // The address ends in 64 hex digits drawn from the content, which is how the red picture in
    // both groups comes to the same one.
    first.forEach((uri) => expect(uri).toMatch(/^picture:[0-9a-f]{64}$/));
    expect(second).toEqual([first[0], 'file:///kept.jpg']);
    expect(first[1]).not.toBe(first[0]);
    // Three records hold data addresses, but red occurs twice, so two blobs are stored.
    expect(mockDatabase.size).toBe(2);
    expect(await mockDatabase.get(first[0].slice('picture:'.length))?.text()).toBe('red');
    expect(store.getState().images.groups[0].images.map((image) => image.fileName)).toEqual(['a.png', 'b.png']);
  });

  it.each([
    ['a write that reads back damaged', () => new Blob(['damaged'])],
    ['a write that fails', () => 'fail' as const],
  ])('keeps the data address after %s', async (_case, spoil) => {
    const store = storeWith({
      1: [
        { uri: data('red'), fileName: 'a.png' },
        { uri: data('blue'), fileName: 'b.png' },
      ],
    });
    let writes = 0;
    // Pictures are moved one at a time in record order, so the first write is red's and is the one
    // spoiled; blue's goes through, showing that one failure doesn't stop the rest.
    mockSpoil.write = (value) => ((writes += 1) === 1 ? spoil() : value);
    // The move reports each picture it couldn't store with a warning, which is expected here and
    // kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await movePicturesOut(store);
    const [[red, blue]] = uris(store);
    expect(red).toBe(data('red'));
    expect(blue).toMatch(/^picture:/);
    jest.restoreAllMocks();
  });
});
