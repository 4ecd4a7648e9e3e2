import type { ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Ellipse as NativeEllipse,
  Path as NativePath,
  Rect as NativeRect,
  type CircleProps,
  type EllipseProps,
  type PathProps,
  type RectProps,
  type SvgProps,
} from 'react-native-svg';

import type {
  CircleShapeProps,
  EllipseShapeProps,
  PathShapeProps,
  RectShapeProps,
  SvgShapeProps,
} from './svgShapes.types';

export type * from './svgShapes.types';

/**
 * The library's component, typed by the props the icon set may give it. The constraint makes every
 * prop those list one the library takes, with a type it takes.
 */
function shape<Listed extends Taken, Taken extends object>(
  component: ComponentType<Taken>,
): ComponentType<Listed> {
  return component as ComponentType<Listed>;
}

// Phones draw the icon set with react-native-svg; the web draws the same shapes as DOM elements
// (svgShapes.web.tsx), so the browser's first load does without the library's web layer.
export const Svg = shape<SvgShapeProps, SvgProps>(NativeSvg);
export const Path = shape<PathShapeProps, PathProps>(NativePath);
export const Circle = shape<CircleShapeProps, CircleProps>(NativeCircle);
export const Ellipse = shape<EllipseShapeProps, EllipseProps>(NativeEllipse);
export const Rect = shape<RectShapeProps, RectProps>(NativeRect);
