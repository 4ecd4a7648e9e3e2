import type { ComponentType } from 'react';
// The five elements the icon set draws, each from its own module: the library's entry brings every
// other element, its filters, text and XML parser, which the phone bundle would carry unused.
import NativeCircle, { type CircleProps } from 'react-native-svg/src/elements/Circle';
import NativeEllipse, { type EllipseProps } from 'react-native-svg/src/elements/Ellipse';
import NativePath, { type PathProps } from 'react-native-svg/src/elements/Path';
import NativeRect, { type RectProps } from 'react-native-svg/src/elements/Rect';
import NativeSvg, { type SvgProps } from 'react-native-svg/src/elements/Svg';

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
