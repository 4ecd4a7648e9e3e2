/**
 * The widths the server keeps pictures at (the server's own list is the same): asking one of
 * these hits a copy that is already made.
 */
export const PICTURE_WIDTHS = [64, 96, 128, 192, 256, 384, 512, 640, 768, 1080] as const;

/**
 * The width to ask a picture at: the layout width it is drawn at in device pixels, rounded up to a
 * kept width (the largest when it is wider). Undefined while the layout width is not known yet.
 */
export function pictureWidth(drawnWidth: number, pixelRatio: number): number | undefined {
  if (!(drawnWidth > 0) || !Number.isFinite(drawnWidth)) return undefined;
  const ratio = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
  const pixels = Math.ceil(drawnWidth * ratio);
  return PICTURE_WIDTHS.find((w) => w >= pixels) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}
