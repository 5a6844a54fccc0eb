import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { setRandomSource } from '../../random/randomSource';
import { createSequenceSource } from '../../random/seededSource';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { ImagesScreen, getShownGroup } from './ImagesScreen';
import { addImagesGroup, addImagesToImagesGroup, deleteImagesGroup, type ImagesGroup, selectImagesGroup } from './imagesSlice';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const photo = (name: string) => ({ uri: `file:///${name}`, fileName: name, width: 10, height: 10 });

afterEach(() => {
  setRandomSource();
  jest.clearAllMocks();
});

async function renderScreen() {
  return renderWithStore(<ImagesScreen />);
}

async function pick(source: 'Gallery' | 'Camera') {
  await fireEvent.press(screen.getByRole('button', { name: 'Add pictures' }));
  await fireEvent.press(screen.getByRole('button', { name: source }));
  await act(async () => {});
}

describe('getShownGroup', () => {
  const groups: ImagesGroup[] = [
    { id: 1, name: 'New', images: [] },
    { id: 2, name: 'Cats', images: [] },
  ];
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
    expect(store.getState().images.groups[0].images.map((image) => image.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(camera.mock.calls[0][0]).not.toHaveProperty('allowsMultipleSelection', true);
    expect(screen.getByText('Selected images: 3')).toBeOnTheScreen();
  });

  it('one delete tap removes exactly the tapped one of several shots with the same file name', async () => {
    camera
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c/1.jpg', fileName: 'image.jpg' }] })
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c/2.jpg', fileName: 'image.jpg' }] })
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c/3.jpg', fileName: 'image.jpg' }] });
    const store = await renderScreen();
    await pick('Camera');
    await pick('Camera');
    await pick('Camera');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete picture image (2).jpg' }));
    expect(store.getState().images.groups[0].images.map((image) => image.uri)).toEqual(['file:///c/1.jpg', 'file:///c/3.jpg']);
    expect(screen.getByText('Selected images: 2')).toBeOnTheScreen();
  });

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
    setRandomSource(createSequenceSource([0.9]));
    await fireEvent.press(screen.getByRole('button', { name: 'Get random image' }));
    expect(screen.getByTestId('images-result').props.source).toEqual({ uri: 'file:///b.jpg' });

    await fireEvent.press(screen.getByRole('button', { name: 'Cats' }));
    expect(screen.queryByTestId('images-result')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get random image' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'New' }));
    expect(screen.getByTestId('images-result').props.source).toEqual({ uri: 'file:///b.jpg' });

    await fireEvent.press(screen.getByRole('button', { name: 'Delete all pictures of the group' }));
    expect(store.getState().images.groups[0].images).toEqual([]);
    expect(screen.queryByTestId('images-result')).toBeNull();
  });
});
