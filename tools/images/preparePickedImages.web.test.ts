/*
 * Checks how picked pictures are made ready for storing on the web: small ones unchanged, large
 * ones scaled down and encoded as JPEG, unreadable ones refused. Image loading and the canvas are
 * replaced, so the tests decide each picture's size and see whether an encoding was asked for.
 */
import { MAX_SIDE, preparePickedImages } from './preparePickedImages.web';

// jsdom decodes no pictures and has no canvas: the picture's size is given by its address, and the
// canvas records how it was asked to encode.
const sizes = new Map<string, [number, number]>();
class SizedImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(uri: string) {
    const size = sizes.get(uri);
    // Answers later, as a browser does; an address without a registered size counts as a picture
    // that cannot be read.
    setTimeout(() => {
      if (!size) return this.onerror?.();
      [this.naturalWidth, this.naturalHeight] = size;
      this.onload?.();
    });
  }
}
/**
 * The arguments of each toDataURL call; an empty list proves that no picture was encoded again.
 */
const encodings: unknown[][] = [];

beforeAll(() => {
  Object.assign(globalThis, { Image: SizedImage });
  // Called for each blob: address once its picture has been prepared, so it has to exist here.
  URL.revokeObjectURL = jest.fn();
  const context = { fillRect: jest.fn(), drawImage: jest.fn() } as unknown as CanvasRenderingContext2D;
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((...args: unknown[]) => {
    encodings.push(args);
    return 'data:image/jpeg;base64,/9j/AAAA';
  });
});
beforeEach(() => {
  // Emptied in place, because the canvas spy keeps pushing into this same array.
  encodings.length = 0;
});

// The first bytes of a PNG and some of its body; their content does not matter here.
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 250, 251, 252, 253]);

/**
 * The record carries its File, so the bytes are taken from there and the made-up blob: address is
 * never fetched.
 */
function picked(name: string, width: number, height: number) {
  const uri = `blob:http://localhost/${name}`;
  sizes.set(uri, [width, height]);
  const file = new File([PNG_BYTES], name, { type: 'image/png' });
  return { uri, fileName: name, width, height, mimeType: 'image/png', file };
}

function bytesOf(dataAddress: string) {
  const text = atob(dataAddress.slice(dataAddress.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

describe('preparePickedImages on the web', () => {
  // The second case is the boundary: with a longer side of exactly MAX_SIDE the scale is 1, which
  // still counts as fitting.
  it.each([
    ['a small PNG', 400, 300],
    ['a PNG as large as the limit', MAX_SIDE, MAX_SIDE / 2],
  ])('keeps %s as it was picked, byte for byte and of its own type', async (_what, width, height) => {
    const { kept, refused } = await preparePickedImages([picked('drawing.png', width, height)]);
    expect(refused).toEqual([]);
    expect(kept).toHaveLength(1);
    const [record] = kept;
    expect(record.uri).toMatch(/^data:image\/png;base64,/);
    expect(bytesOf(record.uri)).toEqual(PNG_BYTES);
    expect(record).toMatchObject({ mimeType: 'image/png', fileSize: PNG_BYTES.length, width, height });
    expect(record).not.toHaveProperty('file');
    expect(encodings).toEqual([]);
  });

  it('scales a larger picture down to the limit at a quality of at least 0.9', async () => {
    // With MAX_SIDE at 800 this is 3200 by 1600, so the scale is 0.25 and the result 800 by 400.
    const { kept } = await preparePickedImages([picked('photo.png', 4 * MAX_SIDE, 2 * MAX_SIDE)]);
    expect(kept[0]).toMatchObject({ width: MAX_SIDE, height: MAX_SIDE / 2, mimeType: 'image/jpeg' });
    expect(encodings).toHaveLength(1);
    const [type, quality] = encodings[0] as [string, number];
    expect(type).toBe('image/jpeg');
    expect(quality).toBeGreaterThanOrEqual(0.9);
  });

  it('refuses a picture the browser cannot read, and keeps the others', async () => {
    // Its address is not in the size table, so loading it fails.
    const unreadable = { uri: 'blob:http://localhost/broken', fileName: 'broken.heic' };
    const { kept, refused } = await preparePickedImages([unreadable, picked('fine.png', 10, 10)]);
    expect(kept.map((record) => record.fileName)).toEqual(['fine.png']);
    // The refusal holds the record as it was picked, not a partly prepared one.
    expect(refused).toEqual([{ record: unreadable, reason: 'unreadable' }]);
  });
});
