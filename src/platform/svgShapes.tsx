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

// Phones draw the icon set with react-native-svg; the web draws the same shapes as DOM elements
// (svgShapes.web.tsx), so the browser's first load does without the library's web layer.
export const Svg: ComponentType<SvgProps> = NativeSvg;
export const Path: ComponentType<PathProps> = NativePath;
export const Circle: ComponentType<CircleProps> = NativeCircle;
export const Ellipse: ComponentType<EllipseProps> = NativeEllipse;
export const Rect: ComponentType<RectProps> = NativeRect;
