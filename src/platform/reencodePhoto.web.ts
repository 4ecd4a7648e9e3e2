import type { ReencodePhoto } from './reencodePhoto.types';

export type * from './reencodePhoto.types';

/**
 * The browser's file goes as it was chosen: the server takes what browsers can show (JPEG, PNG,
 * WebP) and says in Russian why it refuses anything else. No image library comes to the web.
 */
export const reencodePhoto: ReencodePhoto = async (photo) => ({
  uri: photo.uri,
  fileName: photo.fileName,
  type: photo.type,
  file: photo.file ?? null,
});
