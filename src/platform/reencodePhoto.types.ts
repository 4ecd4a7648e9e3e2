import type { PickedPhoto } from './pickImages';

/** A picked photo with the size the picker reported. */
export type SizedPhoto = PickedPhoto & { width: number; height: number };

/** The photo as it leaves the device for the upload, at the given JPEG quality where it is re-encoded. */
export type ReencodePhoto = (photo: SizedPhoto, quality: number) => Promise<PickedPhoto>;
