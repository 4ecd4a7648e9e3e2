import { launchImageLibraryAsync } from 'expo-image-picker';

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
 * picked photos in the picker's order, at most `limit`, or null when the customer cancelled.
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
    quality,
  });
  if (result.canceled || !result.assets?.length) return null;
  // The browser's chooser knows no limit, so the rest is dropped here.
  return result.assets.slice(0, limit).map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    // The asset's own `type` is only "image" or "video"; the upload needs the MIME type.
    type: asset.mimeType ?? null,
    file: asset.file ?? null,
  }));
}
