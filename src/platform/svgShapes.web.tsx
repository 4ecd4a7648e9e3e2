import type {
  CircleShape,
  EllipseShape,
  PathShape,
  RectShape,
  ShapePaint,
  SvgShape,
} from './svgShapes.types';

export type * from './svgShapes.types';

// The icon set draws with a handful of shapes and flat colours. react-native-svg's web layer
// (with its colour parser and transform maths) weighs more than the rest of the kit, so the web
// draws the same shapes as plain SVG elements. Only the props the icons use are carried over.

// Carried over as they are, beside fill and stroke.
const PASSED = [
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeOpacity',
  'fillOpacity',
  'fillRule',
  'opacity',
] as const;
type Passed = Pick<ShapePaint, (typeof PASSED)[number]>;

function paint(props: ShapePaint) {
  const passed = Object.fromEntries(PASSED.map((key) => [key, props[key]])) as Passed;
  return { ...passed, fill: props.fill, stroke: props.stroke };
}

export const Svg: SvgShape = function Svg({ width, height, viewBox, testID, children, ...rest }) {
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
      {children}
    </svg>
  );
};

export const Path: PathShape = function Path({ d, ...rest }) {
  return <path d={d} {...paint(rest)} />;
};

export const Circle: CircleShape = function Circle({ cx, cy, r, ...rest }) {
  return <circle cx={cx} cy={cy} r={r} {...paint(rest)} />;
};

export const Ellipse: EllipseShape = function Ellipse({ cx, cy, rx, ry, ...rest }) {
  return <ellipse cx={cx} cy={cy} rx={rx} ry={ry} {...paint(rest)} />;
};

export const Rect: RectShape = function Rect({ x, y, width, height, rx, ry, ...rest }) {
  return <rect x={x} y={y} width={width} height={height} rx={rx} ry={ry} {...paint(rest)} />;
};
