/** The width an announcement's picture is drawn at in a window of this width. */
export function popupPictureWidth(windowWidth: number): number {
  return windowWidth * 0.9;
}
