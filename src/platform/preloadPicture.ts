/**
 * Fetches and decodes a picture ahead of the layer that shows it, so that the layer can open with
 * its picture already drawn. Settles once the picture is ready, has failed, or `giveUpMs` has
 * passed, whichever comes first; it never rejects. Phones draw a dialog's picture as it comes:
 * nothing to wait for there.
 */
export function preloadPicture(_uri: string, _giveUpMs: number): Promise<void> {
  return Promise.resolve();
}
