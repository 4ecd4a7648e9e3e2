import { Dimensions, PixelRatio } from 'react-native';

const REFERENCE_WIDTH = 360;

function computeScaleFactor(): number {
  const { width } = Dimensions.get('window');
  return width > 0 && width < REFERENCE_WIDTH ? width / REFERENCE_WIDTH : 1;
}

// Read once at load: layouts must not jump when the window is later resized or rotated.
export const scaleFactor = computeScaleFactor();

/** Scales a reference-width size to this phone and snaps it to whole physical pixels. */
export function aligned(size: number): number {
  return PixelRatio.roundToNearestPixel(size * scaleFactor);
}
