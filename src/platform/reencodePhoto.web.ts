import type { PickedPhoto } from './pickImages';
import type { SizedPhoto } from './reencodePhoto';

export const LONGEST_SIDE = 2048;

export type { SizedPhoto };

/**
 * The browser's file goes as it was chosen: the server takes what browsers can show (JPEG, PNG,
 * WebP) and says in Russian why it refuses anything else. No image library comes to the web.
 */
export async function reencodePhoto(photo: SizedPhoto): Promise<PickedPhoto> {
  return { uri: photo.uri, fileName: photo.fileName, type: photo.type, file: photo.file ?? null };
}
