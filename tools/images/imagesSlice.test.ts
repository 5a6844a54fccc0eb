/*
 * Runs the pictures reducer through its real actions to pin down two linked behaviours: the unique
 * name a picture gets when added, and which records a delete removes. Deleting matches on name and
 * address together, so the cases cover both records named on arrival and records that still share
 * one name. Most states are built by adding batches to group 1, which the initial state already
 * holds.
 */
import {
  addImagesToImagesGroup,
  deleteImageFromImagesGroup,
  type ImageRecord,
  imagesReducer,
  initialImagesState,
  type ImagesState,
} from './imagesSlice';

/**
 * A picture without an `assetId` still carries the key with the value undefined.
 */
const shot = (uri: string, fileName?: string | null, assetId?: string): ImageRecord => ({ uri, fileName, assetId });

/**
 * Each batch is an action of its own, so later batches are named against pictures already in the
 * group, while pictures inside one batch must also be told apart from each other.
 */
function added(...batches: ImageRecord[][]): ImagesState {
  return batches.reduce(
    (state, images) => imagesReducer(state, addImagesToImagesGroup({ groupId: 1, images })),
    initialImagesState,
  );
}

const names = (state: ImagesState) => state.groups[0].images.map((image) => image.fileName);
const uris = (state: ImagesState) => state.groups[0].images.map((image) => image.uri);

describe('a picture gets a name of its own when it is added', () => {
  // In the last case data:1 already holds "image (2).jpg" and data:2 takes the free "image.jpg",
  // so data:3 finds both taken and becomes "image (3).jpg". A repeated address or asset id marks
  // the same picture, which is why those two cases expect no number.
  it.each([
    [
      'three web camera shots',
      [[shot('data:1', 'image.jpg')], [shot('data:2', 'image.jpg')], [shot('data:3', 'image.jpg')]],
      ['image.jpg', 'image (2).jpg', 'image (3).jpg'],
    ],
    [
      'two files of one name in one pick',
      [[shot('file:///a/IMG.JPG', 'IMG.JPG'), shot('file:///b/IMG.JPG', 'IMG.JPG')]],
      ['IMG.JPG', 'IMG (2).JPG'],
    ],
    ['a name without an extension', [[shot('file:///a', 'shot'), shot('file:///b', 'shot')]], ['shot', 'shot (2)']],
    [
      'no name: the address gives one',
      [[shot('file:///cache/IMG%201.jpg', null), shot('data:x', '')]],
      ['IMG 1.jpg', 'picture'],
    ],
    [
      'the same address twice keeps one name',
      [[shot('file:///a.jpg', 'a.jpg')], [shot('file:///a.jpg', 'a.jpg')]],
      ['a.jpg', 'a.jpg'],
    ],
    [
      'one library asset picked twice keeps one name',
      [[shot('file:///c/1.jpg', 'x.jpg', 'asset-1')], [shot('file:///c/2.jpg', 'x.jpg', 'asset-1')]],
      ['x.jpg', 'x.jpg'],
    ],
    [
      'a numbered name already taken is skipped',
      [[shot('data:1', 'image (2).jpg'), shot('data:2', 'image.jpg'), shot('data:3', 'image.jpg')]],
      ['image (2).jpg', 'image.jpg', 'image (3).jpg'],
    ],
  ])('%s', (_case, batches, expected) => {
    const state = added(...batches);
    // Order matters in this comparison: new pictures go to the end of the group in the order they
    // were picked.
    expect(names(state)).toEqual(expected);
    // Every other field of the picker's record is kept as it came.
    expect(uris(state)).toEqual(batches.flat().map((image) => image.uri));
  });
});

describe('deleting one picture', () => {
  const three = () =>
    added([shot('data:1', 'image.jpg')], [shot('data:2', 'image.jpg')], [shot('data:3', 'image.jpg')]);

  it('removes exactly the tapped one of several shots with one browser name', () => {
    const state = three();
    // By now this record is called "image (2).jpg", so the action has to carry the stored name,
    // not the one the browser gave.
    const tapped = state.groups[0].images[1];
    const after = imagesReducer(
      state,
      deleteImageFromImagesGroup({ groupId: 1, fileName: tapped.fileName ?? '', uri: tapped.uri }),
    );
    expect(uris(after)).toEqual(['data:1', 'data:3']);
  });

  // Both records share name and address and count as one picture, so one delete takes both; b.jpg
  // already fails the name check.
  it('removes both records of a picture added twice', () => {
    const state = added(
      [shot('file:///a.jpg', 'a.jpg'), shot('file:///b.jpg', 'b.jpg')],
      [shot('file:///a.jpg', 'a.jpg')],
    );
    const after = imagesReducer(
      state,
      deleteImageFromImagesGroup({ groupId: 1, fileName: 'a.jpg', uri: 'file:///a.jpg' }),
    );
    expect(uris(after)).toEqual(['file:///b.jpg']);
  });

  // The state is written by hand because adding these shots through the reducer would number the
  // second and third.
  it('keeps the other pictures of records stored with one shared name', () => {
    // Stored before names were made unique: three different shots under one name.
    const stored: ImagesState = {
      ...initialImagesState,
      groups: [
        {
          id: 1,
          name: 'New',
          images: [shot('data:1', 'image.jpg'), shot('data:2', 'image.jpg'), shot('data:3', 'image.jpg')],
        },
      ],
    };
    const after = imagesReducer(
      stored,
      deleteImageFromImagesGroup({ groupId: 1, fileName: 'image.jpg', uri: 'data:3' }),
    );
    expect(uris(after)).toEqual(['data:1', 'data:2']);
    // Without an address the name alone still decides, as before.
    expect(uris(imagesReducer(stored, deleteImageFromImagesGroup({ groupId: 1, fileName: 'image.jpg' })))).toEqual([]);
  });
});
