import type { ReactElement } from 'react';

import type { SvgShapeProps } from '../../platform/svgShapes.types';

export type IconProps = Omit<SvgShapeProps, 'fill' | 'width' | 'height' | 'children'> & {
  /** Stroke colour (or shape colour of filled icons); a missing or false value gives the default. */
  color?: string | false | null;
  /** Interior of an outline icon that can be shown filled; no fill when missing or false. */
  fill?: string | false | null;
  width?: number;
  height?: number;
  /** Shorthand for a square box; `width` and `height` win over it. */
  size?: number;
};

/** An icon of the set; an icon with a web twin has both files typed by it. */
export type IconComponent = (props: IconProps) => ReactElement;
