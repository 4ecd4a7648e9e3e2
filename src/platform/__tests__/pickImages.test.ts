/*
 * Replaces the system picker with a mock and checks both directions: the options pickImages sends,
 * and how it reshapes the assets that come back. No real photo library or file dialog is opened.
 */
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { pickImages } from '../pickImages';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = launchImageLibraryAsync as jest.Mock;

/**
 * A complete picker asset numbered n; extra is spread last, so a case can override any field, even
 * with undefined.
 */
const asset = (n: number, extra: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: `blob:http://app/${n}`,
  width: 10,
  height: 10,
  type: 'image',
  mimeType: 'image/png',
  fileName: `${n}.png`,
  ...extra,
});

describe('pickImages', () => {
  it('asks for photos only, several at once, and hands out the MIME type as the upload needs it', async () => {
    const file = new Blob(['x'], { type: 'image/webp' });
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        asset(1, { mimeType: 'image/webp', file: file as File }),
        asset(2, { fileName: null, mimeType: undefined }),
      ],
    });
    // The type handed out is the MIME type, not the picker's own 'image'. A missing MIME type or
    // file comes out as null, and width and height are dropped.
    await expect(pickImages({ limit: 5, quality: 0.3 })).resolves.toEqual([
      { uri: 'blob:http://app/1', fileName: '1.png', type: 'image/webp', file },
      { uri: 'blob:http://app/2', fileName: null, type: null, file: null },
    ]);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 5,
      quality: 0.3,
    });
  });

  it('keeps the first five of a browser pick, which knows no limit; a cancel gives null', async () => {
    // Seven assets against a limit of 5: the cut happens after the pick, keeping 1 to 5 in order.
    launch.mockResolvedValue({
      canceled: false,
      assets: [1, 2, 3, 4, 5, 6, 7].map((n) => asset(n)),
    });
    const picked = await pickImages({ limit: 5, quality: 0.3 });
    expect(picked?.map((p) => p.fileName)).toEqual(['1.png', '2.png', '3.png', '4.png', '5.png']);

    // A cancel gives null and not an empty list, so callers can tell it apart.
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImages({ limit: 5, quality: 0.3 })).resolves.toBeNull();
  });
});
