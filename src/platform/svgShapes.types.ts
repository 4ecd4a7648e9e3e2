import type { ComponentType, ReactNode } from 'react';

import type { DecorativeProps } from './decorative.types';

// What the icon set draws with, declared here rather than taken from react-native-svg: the web
// draws these shapes as plain SVG elements and carries over only what is listed (react-native-svg's
// web declarations lack its prop types anyway). The phone variant assigns the library's components
// to these types, so the compiler checks there that every prop listed is one the library takes.

type Length = number | string;

/** Plain colours and line style: the web passes on nothing else. */
export type ShapePaint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'square' | 'round';
  strokeLinejoin?: 'miter' | 'bevel' | 'round';
  strokeOpacity?: Length;
  fillOpacity?: Length;
  fillRule?: 'evenodd' | 'nonzero';
  opacity?: Length;
};

export type SvgShapeProps = ShapePaint &
  DecorativeProps & {
    width?: Length;
    height?: Length;
    viewBox?: string;
    testID?: string;
    children?: ReactNode;
  };

export type PathShapeProps = ShapePaint & { d: string };
export type CircleShapeProps = ShapePaint & { cx?: Length; cy?: Length; r?: Length };
export type EllipseShapeProps = ShapePaint & {
  cx?: Length;
  cy?: Length;
  rx?: Length;
  ry?: Length;
};
export type RectShapeProps = ShapePaint & {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
};

export type SvgShape = ComponentType<SvgShapeProps>;
export type PathShape = ComponentType<PathShapeProps>;
export type CircleShape = ComponentType<CircleShapeProps>;
export type EllipseShape = ComponentType<EllipseShapeProps>;
export type RectShape = ComponentType<RectShapeProps>;
