import { colors } from './colors';

// One direction for every primary fill, so buttons and selected segments read as one family.
export const primaryGradient = {
  colors: [colors.buttonPrimaryColor1, colors.buttonPrimaryColor2] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};
