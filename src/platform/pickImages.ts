import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';

import { reencodePhoto } from './reencodePhoto';

/** A photo picked from the gallery, as the upload takes it. */
export type PickedPhoto = {
  /** Local address: a file on the phone, a blob: address in the browser. */
  uri: string;
  fileName: string | null;
  /** MIME type, e.g. "image/png". */
  type: string | null;
  /** The browser's File; phones read the picture from `uri` instead. */
  file?: Blob | null;
};

/**
 * Opens the gallery (the browser's file chooser on the web) for photos only. Resolves with the
 * picked photos in the picker's order, at most `limit`, or null when the customer cancelled. On a
 * phone each comes back re-encoded as a JPEG of the given quality (see reencodePhoto).
 */
export async function pickImages({
  limit,
  quality,
}: {
  limit: number;
  quality: number;
}): Promise<PickedPhoto[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    // The picker keeps the photo whole: compressing it here as well would lose detail twice.
    quality: 1,
    // iOS then hands a gallery HEIC over as a JPEG instead of the raw file.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  if (result.canceled || !result.assets?.length) return null;
  const photos: PickedPhoto[] = [];
  // The browser's chooser knows no limit, so the rest is dropped here. One photo at a time: five
  // decoded camera photos at once would crowd a small phone's memory.
  for (const asset of result.assets.slice(0, limit)) {
    const picked = {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      // The asset's own `type` is only "image" or "video"; the upload needs the MIME type.
      type: asset.mimeType ?? null,
      file: asset.file ?? null,
      width: asset.width,
      height: asset.height,
    };
    photos.push(await reencodePhoto(picked, quality));
  }
  return photos;
}
