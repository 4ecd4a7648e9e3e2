import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { ReencodePhoto } from './reencodePhoto.types';

export type * from './reencodePhoto.types';

/** Longest side, in pixels, of a photo as it leaves the phone. */
export const LONGEST_SIDE = 2048;

/** "IMG_0042.HEIC" becomes "IMG_0042.jpg": the name tells the server what the bytes are. */
function jpegName(fileName: string | null): string {
  const base = (fileName ?? '').replace(/\.[^./]*$/, '');
  return `${base || 'photo'}.jpg`;
}

/**
 * The photo as a JPEG of the given quality, no longer than LONGEST_SIDE on its long side. Every
 * gallery photo goes through here: an iPhone's HEIC, a WebP or a 50-megapixel shot all leave the
 * phone in the one format every server takes, and small.
 */
export const reencodePhoto: ReencodePhoto = async (photo, quality) => {
  const context = ImageManipulator.manipulate(photo.uri);
  let image: ImageRef | undefined;
  try {
    if (Math.max(photo.width, photo.height) > LONGEST_SIDE) {
      context.resize(
        photo.width >= photo.height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE },
      );
    }
    image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, fileName: jpegName(photo.fileName), type: 'image/jpeg' };
  } finally {
    // The decoded pictures are large; they go as soon as the file is written.
    image?.release();
    context.release();
  }
};
