import { Platform } from 'react-native';

import { getAccessToken } from '../platform/accessToken';
import { UPLOAD_API_URL } from './config';

/** A picture as the gallery picker describes it. */
export interface PhotoFile {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  /** The web picker also hands out the picked file itself. */
  file?: Blob | null;
}

export interface UploadAnswer {
  filename?: string;
  [field: string]: unknown;
}

interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

async function filePart(photo: PhotoFile, name: string, type: string): Promise<Blob | PhotoPart> {
  if (Platform.OS === 'web') {
    // The web picker hands out blob: or data: addresses; the form needs the bytes themselves.
    const blob = photo.file ?? (await (await fetch(photo.uri)).blob());
    return new File([blob], name, { type: type || blob.type });
  }
  // React Native's FormData reads the file from its local address itself.
  return { uri: photo.uri, name, type };
}

/**
 * Sends one picture to the upload endpoint and returns the server's JSON answer (whatever the
 * status). The multipart Content-Type is left to the platform, which adds the boundary.
 */
export async function uploadPhoto(photo: PhotoFile): Promise<UploadAnswer> {
  const name = photo.fileName || photo.uri.split('/').pop() || 'photo.jpg';
  const type = photo.type || 'image/jpeg';
  const form = new FormData();
  form.append('file', (await filePart(photo, name, type)) as Blob, name);
  const token = await getAccessToken();
  const response = await fetch(UPLOAD_API_URL, {
    method: 'POST',
    headers: { Authorization: token ?? '' },
    body: form,
  });
  return (await response.json()) as UploadAnswer;
}
