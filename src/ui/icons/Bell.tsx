import { Path, Svg } from '../../platform/svgShapes';

import { decorativeProps } from '../../platform/decorative';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export type BellProps = {
  width?: number;
  height?: number;
  /** Fill colour; a missing or false value gives the accent colour. */
  color?: string | false | null;
  /** Accepted for callers that pass one; the bell always keeps its own canvas. */
  viewBox?: string;
};

/** Filled notification bell with a highlight on its upper left. */
export function Bell({ width, height, color }: BellProps) {
  const side = aligned(24);
  return (
    <Svg
      width={width ?? height ?? side}
      height={height ?? width ?? side}
      viewBox="0 0 24 24"
      {...decorativeProps}
    >
      <Path
        d="M12 2.2a1.6 1.6 0 0 1 1.6 1.6v.5a6.7 6.7 0 0 1 5.1 6.5v3.9l1.7 2.4a1.1 1.1 0 0 1-.9 1.7H4.5a1.1 1.1 0 0 1-.9-1.7l1.7-2.4v-3.9a6.7 6.7 0 0 1 5.1-6.5v-.5A1.6 1.6 0 0 1 12 2.2Z"
        fill={color || colors.categoryIconColor}
      />
      <Path d="M9.4 20.1a2.6 2.6 0 0 0 5.2 0Z" fill={color || colors.categoryIconColor} />
      <Path
        d="M8.2 11.2a4 4 0 0 1 2.6-3.6"
        fill="none"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeOpacity={0.75}
      />
    </Svg>
  );
}
