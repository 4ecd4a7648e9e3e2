import type { ReactNode } from 'react';
import type { CircleProps, EllipseProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// The icon set draws with a handful of shapes and flat colours. react-native-svg's web layer
// (with its colour parser and transform maths) weighs more than the rest of the kit, so the web
// draws the same shapes as plain SVG elements. Only the props the icons use are carried over.

// Carried over as they are; fill and stroke only when they are plain colours.
const PASSED = [
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeOpacity',
  'fillOpacity',
  'fillRule',
  'opacity',
] as const;
type Passed = Pick<SvgProps, (typeof PASSED)[number]>;
type Paint = Passed & Pick<SvgProps, 'fill' | 'stroke'>;

const colour = (value: Paint['fill']) => (typeof value === 'string' ? value : undefined);

function paint(props: Paint) {
  const passed = Object.fromEntries(PASSED.map((key) => [key, props[key]])) as Passed;
  return { ...passed, fill: colour(props.fill), stroke: colour(props.stroke) };
}

export function Svg({ width, height, viewBox, testID, children, ...rest }: SvgProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={viewBox}
      data-testid={testID}
      aria-hidden={rest['aria-hidden']}
      {...paint(rest)}
    >
      {children as ReactNode}
    </svg>
  );
}

export function Path({ d, ...rest }: PathProps) {
  return <path d={d} {...paint(rest)} />;
}

export function Circle({ cx, cy, r, ...rest }: CircleProps) {
  return <circle cx={cx} cy={cy} r={r} {...paint(rest)} />;
}

export function Ellipse({ cx, cy, rx, ry, ...rest }: EllipseProps) {
  return <ellipse cx={cx} cy={cy} rx={rx} ry={ry} {...paint(rest)} />;
}

export function Rect({ x, y, width, height, rx, ry, ...rest }: RectProps) {
  return <rect x={x} y={y} width={width} height={height} rx={rx} ry={ry} {...paint(rest)} />;
}
