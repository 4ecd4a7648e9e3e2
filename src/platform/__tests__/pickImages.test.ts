/*
 * Checks how pickImages turns a gallery pick into JPEG files, with the gallery and the image
 * manipulator both replaced by mocks. Each test sets what the gallery answers, runs the pick, and
 * reads back either the returned list or the manipulations recorded in `made`. The record is
 * refilled by the manipulate mock and emptied before each test, and its length also names the
 * saved files, so the expected addresses depend on the order of work.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { pickImages } from '../pickImages';

// Only the call that would open the gallery is replaced; the module's other exports stay real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));
// The manipulator's own shape: a context that schedules work, renders to an image, saves a file.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));
const launch = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** Each manipulation, by the address it started from: what it was asked to do. */
const made: { uri: string; resize: jest.Mock; save: jest.Mock; released: jest.Mock }[] = [];
beforeEach(() => {
  // Emptied in place, so file numbers start at 1 again in each test.
  made.length = 0;
  manipulate.mockImplementation((uri: string) => {
    const released = jest.fn();
    // The number is read when the save runs, not when the manipulation starts: the first photo
    // gets 1.jpg only if it is saved before the second one is begun.
    const save = jest.fn(async () => ({
      uri: `file:///cache/${made.length}.jpg`,
      width: 1,
      height: 1,
    }));
    // Typed by hand because `resize` returns the context itself, as the chained calls need. The
    // context and the rendered image share one `release` mock, so a call on either counts.
    const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
      resize: jest.fn(() => context),
      renderAsync: jest.fn(async () => ({ saveAsync: save, release: released })),
      release: released,
    };
    made.push({ uri, resize: context.resize, save, released });
    return context;
  });
});

const asset = (
  name: string,
  width: number,
  height: number,
  mimeType: string,
): ImagePickerAsset => ({
  uri: `file:///gallery/${name}`,
  width,
  height,
  type: 'image',
  mimeType,
  fileName: name,
});

describe('pickImages on a phone', () => {
  it('asks iOS for the compatible form and re-encodes every photo as a JPEG of at most 2048 px', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        asset('IMG_0042.HEIC', 4032, 3024, 'image/heic'),
        asset('tall.jpg', 3000, 6000, 'image/jpeg'),
        asset('small.webp', 800, 600, 'image/webp'),
        { ...asset('x', 100, 100, 'image/png'), fileName: null },
      ],
    });
    const picked = await pickImages({ limit: 5, quality: 0.3 });

    // The picker is asked for full quality; the caller's 0.3 is expected only at the save, so the
    // loss is taken once.
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 5,
      quality: 1,
      preferredAssetRepresentationMode: 'compatible',
    });
    // Only the longer side is given and the other follows in proportion: 4032 x 3024 becomes 2048
    // x 1536, and 3000 x 6000 becomes 1024 x 2048. Photos already within 2048 are never resized,
    // so none is enlarged.
    expect(made.map((m) => [m.uri, m.resize.mock.calls])).toEqual([
      ['file:///gallery/IMG_0042.HEIC', [[{ width: 2048 }]]],
      ['file:///gallery/tall.jpg', [[{ height: 2048 }]]],
      ['file:///gallery/small.webp', []],
      ['file:///gallery/x', []],
    ]);
    for (const m of made) {
      expect(m.save.mock.calls).toEqual([[{ compress: 0.3, format: 'jpeg' }]]);
      expect(m.released).toHaveBeenCalled();
    }
    // The name keeps its stem and takes the new extension; a photo without a name becomes
    // photo.jpg.
    expect(picked).toEqual([
      { uri: 'file:///cache/1.jpg', fileName: 'IMG_0042.jpg', type: 'image/jpeg' },
      { uri: 'file:///cache/2.jpg', fileName: 'tall.jpg', type: 'image/jpeg' },
      { uri: 'file:///cache/3.jpg', fileName: 'small.jpg', type: 'image/jpeg' },
      { uri: 'file:///cache/4.jpg', fileName: 'photo.jpg', type: 'image/jpeg' },
    ]);
  });

  it('keeps the first five of a pick that knows no limit; a cancel gives null', async () => {
    // Seven photos come back despite the limit of 5, so the cut has to happen after the picker
    // answers.
    launch.mockResolvedValue({
      canceled: false,
      assets: [1, 2, 3, 4, 5, 6, 7].map((n) => asset(`${n}.png`, 10, 10, 'image/png')),
    });
    const picked = await pickImages({ limit: 5, quality: 0.3 });
    expect(picked?.map((p) => p.fileName)).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);

    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImages({ limit: 5, quality: 0.3 })).resolves.toBeNull();
  });
});
