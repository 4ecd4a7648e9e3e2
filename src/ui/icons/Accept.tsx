import { decorativeProps } from '../../platform/decorative';
import { Path, Rect, Svg } from '../../platform/svgShapes';
import type { SvgShapeProps } from '../../platform/svgShapes.types';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export type AcceptProps = Omit<SvgShapeProps, 'width' | 'height' | 'viewBox' | 'children'> & {
  width?: number;
  height?: number;
  /** Fill colour of the square; a missing or false value gives the success green. */
  color?: string | false | null;
  /** Accepted and ignored: the mark always keeps its own canvas. */
  viewBox?: string;
};

/** Filled rounded square with a white check mark: an entry that went well. */
export function Accept({ width, height, color, viewBox: _viewBox, ...rest }: AcceptProps) {
  const side = aligned(24);
  return (
    <Svg
      {...decorativeProps}
      {...rest}
      width={width ?? height ?? side}
      height={height ?? width ?? side}
      viewBox="0 0 24 24"
    >
      <Rect x="2" y="2" width="20" height="20" rx="5" fill={color || colors.success} />
      <Path
        d="M7.2 12.4l3.2 3.1 6.4-6.6"
        fill="none"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
