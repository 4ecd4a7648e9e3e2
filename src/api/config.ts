import { PixelRatio, Platform } from 'react-native';

import { pictureWidth } from './pictureWidths';

// EXPO_PUBLIC_* values are inlined into the bundle at build time. On the web an unset server URL
// means "this page's own server", so the demo server can serve the app and answer it from one address.
const configuredUrl = (process.env.EXPO_PUBLIC_SERVER_URL ?? '').trim().replace(/\/+$/, '');

// Static rendering has no window; a browser always does.
const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? window.location.origin
    : null;

/** The server base URL, without a trailing slash. */
export const host: string = configuredUrl || pageOrigin || '';
export const SERVER_URL = host;
export const GRAPHQL_URL = `${host}/graphql`;
export const UPLOAD_API_URL = `${host}/api/upload`;

/**
 * Address of a picture the server stores; the stored name is appended as it is. Given the layout
 * width the picture is drawn at, it asks for a copy that wide on this screen, not the original.
 */
export function uploadUrl(name: string, drawnWidth?: number): string {
  const address = `${host}/uploads/${name}`;
  const width = drawnWidth === undefined ? undefined : pictureWidth(drawnWidth, PixelRatio.get());
  return width === undefined ? address : `${address}?w=${width}`;
}

/** OneSignal application id; empty when the build has none. */
export const ONESIGNAL_APP_ID = (process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '').trim();
