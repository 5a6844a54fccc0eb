/*
 * Tests the picture screen in a rendered tree with a store, while the picker, the file system, the
 * toast and the name generator are replaced by doubles. The usual path is to set the picker's
 * answer, render, press through the source choice and then compare the stored records, the files
 * in the double's documents and what is on screen. Undo state, random source and files are shared
 * between tests, so they are reset after each. A delete keeps its files until the undo window
 * closes, which the file checks must wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { anyUndoOpen, endUndoWindow } from '../../components/undoWindow';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import * as dialogs from '../../platform/dialogs';
import { setRandomSource } from '../../random/randomSource';
import { Toast } from '../../components/Toast';
import { createSequenceSource } from '../../random/seededSource';
import { STORAGE_KEY } from '../../store/persistedStorage';
import { createAppStore } from '../../store/store';
import { createMemoryStorage, envelope } from '../../store/testing/memoryStorage';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { restored } from '../../store/testing/restored';
import { ImageGroupsSettings } from './ImageGroupsSettings';
import { fileSystemDouble } from './testing/fileSystemDouble';
import { ImagesScreen, getShownGroup } from './ImagesScreen';
import {
  addImagesGroup,
  addImagesToImagesGroup,
  deleteImagesGroup,
  type ImagesGroup,
  selectImagesGroup,
} from './imagesSlice';

/**
 * Never reset, so copies get different names through the whole file. The mock prefix is needed, as
 * Jest moves jest.mock above the imports and lets its factory use only those outer variables of
 * the file that are named so.
 */
let mockNames = 0;
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => `copy-${(mockNames += 1)}`,
}));

// The factory requires the same module that is imported above, so files steers the very double the
// screen works with.
jest.mock('expo-file-system', () => require('./testing/fileSystemDouble'));
jest.mock('../../components/Toast', () => ({ Toast: jest.fn() }));

// A device whose user has already let the app use the camera, unless a test says otherwise.
const mockPermission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true });
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => mockPermission(true)),
  requestCameraPermissionsAsync: jest.fn(async () => mockPermission(true)),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const heldPermission = ImagePicker.getCameraPermissionsAsync as jest.Mock;
const requestPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
/**
 * An asset as the picker returns it: its address lies outside the app documents, so a picked one
 * has to be copied.
 */
const photo = (name: string) => ({ uri: `file:///${name}`, fileName: name, width: 10, height: 10 });

const files = fileSystemDouble;

// The notice's code loads after a delete; its window is open once it has come.
const waitUntilUndoOpen = () => waitFor(() => expect(anyUndoOpen()).toBe(true));

// The window is closed before the files are reset, because closing it deletes the copies it held.
// clearAllMocks drops the recorded calls but keeps the answers set by a test.
afterEach(() => {
  endUndoWindow();
  files.reset();
  setRandomSource();
  jest.clearAllMocks();
});

async function renderScreen() {
  return renderWithStore(<ImagesScreen />);
}

async function pick(source: 'Gallery' | 'Camera') {
  await fireEvent.press(screen.getByRole('button', { name: 'Add pictures' }));
  await fireEvent.press(screen.getByRole('button', { name: source }));
  // Lets the promises of the picker and the copying settle, so the store and screen are up to date
  // on return.
  await act(async () => {});
}

describe('getShownGroup', () => {
  const groups: ImagesGroup[] = [
    { id: 1, name: 'New', images: [] },
    { id: 2, name: 'Cats', images: [] },
  ];
  // An id that names no group, here 99, falls back to the first one.
  it.each([
    [2, 'Cats'],
    [99, 'New'],
  ])('with selectedGroupId %i shows %s', (selected, name) => {
    expect(getShownGroup(groups, selected)?.name).toBe(name);
  });
  it('shows none without groups', () => {
    expect(getShownGroup([], 1)).toBeUndefined();
  });
});

describe('ImagesScreen', () => {
  // Each row sets the library's answer only when its test runs, through arrange. A cancelled pick
  // has null assets, which must not be read as a list.
  it.each([
    ['cancelled', () => library.mockResolvedValue({ canceled: true, assets: null })],
    ['an error', () => library.mockRejectedValue(new Error('no gallery'))],
    ['empty', () => library.mockResolvedValue({ canceled: false, assets: [] })],
  ])('adds nothing when the picker result is %s', async (_case, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await renderScreen();
    await pick('Gallery');
    expect(store.getState().images.groups[0].images).toEqual([]);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true }));
  });

  it('adds every picked picture in order, and the camera takes one', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('a.jpg'), photo('b.jpg')] });
    camera.mockResolvedValue({ canceled: false, assets: [photo('c.jpg')] });
    const store = await renderScreen();
    await pick('Gallery');
    await pick('Camera');
    expect(store.getState().images.groups[0].images.map((image) => image.fileName)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
    // The camera's options may leave the property out or set it to false; only true is refused.
    expect(camera.mock.calls[0][0]).not.toHaveProperty('allowsMultipleSelection', true);
    expect(screen.getByText('Selected images: 3')).toBeOnTheScreen();
  });

  describe('the camera', () => {
    // The tests here replace the permission answers, and a refusal left behind would stop the
    // camera in later tests.
    afterEach(() => {
      jest.restoreAllMocks();
      heldPermission.mockResolvedValue(mockPermission(true));
      requestPermission.mockResolvedValue(mockPermission(true));
    });

    // The columns are the permission held, the answer to a request and whether a request is
    // expected. In the last row both are refused, so the camera stays closed, no picture is stored
    // and the dialog comes once.
    it.each([
      ['already held', true, true, false],
      ['granted when asked', false, true, true],
      ['refused when asked', false, false, true],
    ])('with the permission %s', async (_case, held, answer, asked) => {
      heldPermission.mockResolvedValue(mockPermission(held));
      requestPermission.mockResolvedValue(mockPermission(answer));
      camera.mockResolvedValue({ canceled: false, assets: [photo('c.jpg')] });
      const dialog = jest.spyOn(dialogs, 'showDialog').mockImplementation(() => {});
      const store = await renderScreen();
      await pick('Camera');
      expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      const granted = held || answer;
      expect(camera).toHaveBeenCalledTimes(granted ? 1 : 0);
      if (asked && granted) {
        // invocationCallOrder is counted across all mocks, so a lower number means an earlier
        // call.
        expect(requestPermission.mock.invocationCallOrder[0]).toBeLessThan(camera.mock.invocationCallOrder[0]);
      }
      expect(store.getState().images.groups[0].images).toHaveLength(granted ? 1 : 0);
      expect(dialog).toHaveBeenCalledTimes(granted ? 0 : 1);
    });

    it('after a refusal shows the way to the system settings', async () => {
      heldPermission.mockResolvedValue(mockPermission(false));
      requestPermission.mockResolvedValue(mockPermission(false));
      const dialog = jest.spyOn(dialogs, 'showDialog').mockImplementation(() => {});
      await renderScreen();
      await pick('Camera');
      expect(camera).not.toHaveBeenCalled();
      const [{ title, message, buttons = [] }] = dialog.mock.calls[0];
      expect(title).toBe('The app does not have access to the camera');
      expect(message).toMatch(/settings/);
      expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open settings']);
      // Spied on before the press, so that the second button reaches the double rather than the
      // system.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      buttons[1].onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    });
  });

  it('one delete tap removes exactly the tapped one of several shots with the same file name', async () => {
    // Every shot comes back as image.jpg; the stored names become image.jpg, image (2).jpg and
    // image (3).jpg, which is what lets the delete button name a single one.
    camera
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c/1.jpg', fileName: 'image.jpg' }] })
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c/2.jpg', fileName: 'image.jpg' }] })
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c/3.jpg', fileName: 'image.jpg' }] });
    const store = await renderScreen();
    await pick('Camera');
    await pick('Camera');
    await pick('Camera');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete picture image (2).jpg' }));
    expect(store.getState().images.groups[0].images.map((image) => image.fileName)).toEqual([
      'image.jpg',
      'image (3).jpg',
    ]);
    expect(screen.getByText('Selected images: 2')).toBeOnTheScreen();
  });

  // Showing a group is not selecting it: with the id 42 the first group's picture is visible, yet
  // adding stays disabled until a group is chosen.
  it('shows the first group when the selection names no group, and asks for a group', async () => {
    const store = await renderScreen();
    await act(() => {
      store.dispatch(addImagesToImagesGroup({ groupId: 1, images: [photo('a.jpg')] }));
      store.dispatch(selectImagesGroup({ groupId: 42 }));
    });
    expect(screen.getByText('Selected images: 1')).toBeOnTheScreen();
    expect(screen.getByText('Please, select the group before attach images')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add pictures' })).toBeDisabled();
  });

  it('with no groups at all only asks for a group to be added', async () => {
    const store = await renderScreen();
    // Removes the only group, so there is none to fall back on and a request to select one would
    // make no sense.
    await act(() => {
      store.dispatch(deleteImagesGroup({ groupId: 1 }));
    });
    expect(screen.getByText(/^You need to add a new group/)).toBeOnTheScreen();
    expect(screen.queryByText('Please, select the group before attach images')).toBeNull();
  });

  it('keeps each group its own drawn picture and empties it on clear', async () => {
    const store = await renderScreen();
    await act(() => {
      store.dispatch(addImagesToImagesGroup({ groupId: 1, images: [photo('a.jpg'), photo('b.jpg')] }));
      store.dispatch(addImagesGroup({ groupId: 2, name: 'Cats' }));
    });
    // With two pictures 0.9 falls in the upper half, which is the second one, b.jpg.
    setRandomSource(createSequenceSource([0.9]));
    await fireEvent.press(screen.getByRole('button', { name: 'Get random image' }));
    expect(screen.getByTestId('images-result').props.source).toEqual({ uri: 'file:///b.jpg' });

    // Cats is empty, so it has neither a result nor anything to draw.
    await fireEvent.press(screen.getByRole('button', { name: 'Cats' }));
    expect(screen.queryByTestId('images-result')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get random image' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'New' }));
    // Back in the first group its result is still there without a new draw.
    expect(screen.getByTestId('images-result').props.source).toEqual({ uri: 'file:///b.jpg' });

    await fireEvent.press(screen.getByRole('button', { name: 'Delete all pictures of the group' }));
    expect(store.getState().images.groups[0].images).toEqual([]);
    expect(screen.queryByTestId('images-result')).toBeNull();
  });
});

describe('picture files on phones', () => {
  // Records hold a place inside the documents that starts with pictures/; this gives the address
  // the double lists it under.
  const inDocuments = (place: string) => `file:///document/${place}`;
  const stored = (store: Awaited<ReturnType<typeof renderScreen>>, group = 0) =>
    store.getState().images.groups[group].images.map((image) => image.uri);

  it('keeps a copy of each picked picture in the app documents, safe from the cache being cleared', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('a.jpg'), photo('b.jpg')] });
    const store = await renderScreen();
    await pick('Gallery');
    const uris = stored(store);
    expect(uris).toHaveLength(2);
    // Each picture needs a file name of its own, or the second copy would replace the first.
    expect(new Set(uris).size).toBe(2);
    // The place inside the documents, whose own address changes at each iOS update.
    uris.forEach((uri) => expect(uri).toMatch(/^pictures\/[^/]+\.jpg$/));
    expect(files.documents()).toEqual(uris.map(inDocuments).sort());
    // The system clears its cache; the pictures are still there.
    files.remove('file:///a.jpg');
    files.remove('file:///b.jpg');
    expect(screen.getAllByLabelText(/^Picture [ab]\.jpg$/)).toHaveLength(2);
    expect(screen.queryAllByLabelText(/^Picture not found/)).toHaveLength(0);
  });

  it('keeps the pictures it can and says which could not be kept, and why', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')] });
    // b.jpg is gone before it can be read and c.jpg meets a full disk, so only a.jpg is kept and
    // each failure has its own reason.
    files.remove('file:///b.jpg');
    files.failCopiesOf('file:///c.jpg', new Error('ENOSPC (No space left on device)'));
    const store = await renderScreen();
    await pick('Gallery');
    expect(store.getState().images.groups[0].images.map((image) => image.fileName)).toEqual(['a.jpg']);
    // One toast carries both reasons, a line each, with the count taken out of the three picked.
    expect(Toast).toHaveBeenCalledTimes(1);
    expect(Toast).toHaveBeenCalledWith(
      '1 picture out of 3 could not be stored: the file could not be read (b.jpg)\n' +
        "1 picture out of 3 could not be stored: the phone's storage is full (c.jpg)",
      'LONG',
    );
  });

  it('deletes the copy with the last record that points at it', async () => {
    // One library asset picked into two groups shares one copy.
    library.mockResolvedValue({ canceled: false, assets: [{ ...photo('a.jpg'), assetId: 'asset-a' }] });
    const store = await renderScreen();
    await pick('Gallery');
    await act(() => {
      store.dispatch(addImagesGroup({ groupId: 2, name: 'Cats' }));
      store.dispatch(selectImagesGroup({ groupId: 2 }));
    });
    // The same assetId gives the second group a record with the same address, so the documents
    // still hold one file.
    await pick('Gallery');
    expect(stored(store, 1)).toEqual(stored(store, 0));
    expect(files.documents()).toEqual(stored(store, 0).map(inDocuments));

    // Cats is shown, so its record goes; the file stays because the record in New still points at
    // it.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete picture a.jpg' }));
    expect(files.documents()).toEqual(stored(store, 0).map(inDocuments));
    await fireEvent.press(screen.getByRole('button', { name: 'New' }));
    // Taken before the clear, since afterwards no record is left to read the addresses from.
    const copies = stored(store, 0).map(inDocuments);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete all pictures of the group' }));
    // The second delete lets the first stand, but its own undo still needs the copy.
    await waitUntilUndoOpen();
    expect(files.documents()).toEqual(copies);
    await act(() => endUndoWindow());
    expect(files.documents()).toEqual([]);
  });

  it('deletes the copies of a deleted group but keeps the picker files of older records', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('a.jpg')] });
    // Both parts share one store: pictures are added on the screen and the group is deleted in the
    // settings.
    const store = await renderWithStore(
      <>
        <ImagesScreen />
        <ImageGroupsSettings />
      </>,
    );
    await act(() => {
      // Put straight into the store, so its address is the picker's and no copy is made.
      store.dispatch(addImagesToImagesGroup({ groupId: 1, images: [photo('old.jpg')] }));
    });
    await pick('Gallery');
    expect(files.documents()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete group New' }));
    expect(store.getState().images.groups).toEqual([]);
    await waitUntilUndoOpen();
    // The group's record is gone, but its undo would need the file, so the copy stays until the
    // window closes.
    expect(files.documents()).toHaveLength(1);
    await act(() => endUndoWindow());
    expect(files.documents()).toEqual([]);
    // An address from an earlier version is not the app's own file and stays untouched.
    expect(files.exists('file:///old.jpg')).toBe(true);
  });

  it('shows a placeholder for a stored picture whose file is gone and never draws it', async () => {
    const store = await renderScreen();
    // Removed first, so the file is already missing when the record is first shown.
    files.remove('file:///gone.jpg');
    await act(() => {
      store.dispatch(addImagesToImagesGroup({ groupId: 1, images: [photo('gone.jpg'), photo('kept.jpg')] }));
    });
    expect(screen.getByRole('image', { name: 'Picture not found gone.jpg' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture kept.jpg')).toBeOnTheScreen();
    // The values reach the start, the end and the middle of the range. gone.jpg is first in the
    // group, so 0 would pick it if it were still counted.
    setRandomSource(createSequenceSource([0, 0.99, 0.5]));
    for (let draw = 0; draw < 3; draw += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Get random image' }));
      expect(screen.getByTestId('images-result').props.source).toEqual({ uri: 'file:///kept.jpg' });
    }
    // Only gone.jpg is left, and a group without a drawable picture disables the draw.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete picture kept.jpg' }));
    expect(screen.getByRole('button', { name: 'Get random image' })).toBeDisabled();
  });

  it('a picture that fails to load shows the placeholder too', async () => {
    const store = await renderScreen();
    await act(() => {
      store.dispatch(addImagesToImagesGroup({ groupId: 1, images: [photo('broken.jpg')] }));
    });
    await act(() => {
      // The file is not removed in the double, so only the error event, called here by hand, tells
      // the screen that it cannot be shown.
      screen.getByLabelText('Picture broken.jpg').props.onError?.({ nativeEvent: { error: 'gone' } });
    });
    expect(screen.getByRole('image', { name: 'Picture not found broken.jpg' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get random image' })).toBeDisabled();
  });
});

describe('pictures after an iOS update', () => {
  // An iOS documents address with a container folder that is not today's.
  const OLD = 'file:///var/mobile/Containers/Data/Application/0C3A9E52-7B1D-4E8F-9A21-5D6C7B8E9F01/Documents';

  it("finds the pictures of an earlier install's documents in today's, shows them and deletes their files", async () => {
    // The files lie in today's documents while the records below still name the old folder.
    files.put('file:///document/pictures/a.jpg');
    files.put('file:///document/pictures/b.jpg');
    const before = ['a.jpg', 'b.jpg'].map((name) => ({ ...photo(name), uri: `${OLD}/pictures/${name}` }));
    const images = { groups: [{ id: 1, name: 'New', images: before }], selectedGroupId: 1 };
    // The saved state is put in storage before the store is made, so it comes in through the
    // normal restore.
    const storage = createMemoryStorage({ [STORAGE_KEY]: envelope({ images, _persist: { version: 5 } }) });
    const app = createAppStore(storage);
    await restored(app);
    // Restoring cuts the address down to the place inside the documents: OLD followed by
    // /pictures/a.jpg becomes pictures/a.jpg.
    expect(app.store.getState().images.groups[0].images).toEqual(
      before.map((image) => ({ ...image, uri: `pictures/${image.fileName}` })),
    );

    await renderWithStore(<ImagesScreen />, app.store);
    expect(screen.queryAllByLabelText(/^Picture not found/)).toHaveLength(0);
    // For display the place is joined to today's documents folder.
    expect(screen.getByLabelText('Picture a.jpg').props.source).toEqual({ uri: 'file:///document/pictures/a.jpg' });
    setRandomSource(createSequenceSource([0.9]));
    await fireEvent.press(screen.getByRole('button', { name: 'Get random image' }));
    expect(screen.getByTestId('images-result').props.source).toEqual({ uri: 'file:///document/pictures/b.jpg' });

    await fireEvent.press(screen.getByRole('button', { name: 'Delete picture a.jpg' }));
    await waitUntilUndoOpen();
    await act(() => endUndoWindow());
    // The undo window has closed, so a.jpg is deleted from today's folder and b.jpg stays.
    expect(files.documents()).toEqual(['file:///document/pictures/b.jpg']);
  });
});
