import type { SvgProps } from 'react-native-svg';

export type IconProps = Omit<SvgProps, 'color' | 'fill' | 'width' | 'height'> & {
  /** Stroke colour (or shape colour of filled icons); a missing or false value gives the default. */
  color?: string | false | null;
  /** Interior of an outline icon that can be shown filled; no fill when missing or false. */
  fill?: string | false | null;
  width?: number;
  height?: number;
  /** Shorthand for a square box; `width` and `height` win over it. */
  size?: number;
};
