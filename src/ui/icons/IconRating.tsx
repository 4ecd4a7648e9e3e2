import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { RATING_SIZE, ratingShapes } from './ratingShapes';
import { SvgIcon } from './SvgIcon';

/** Solid star of a rating. */
export function IconRating(props: IconProps) {
  return (
    <SvgIcon
      defaultColor={colors.productRatingIcon}
      defaultSize={RATING_SIZE}
      variant="fill"
      {...props}
    >
      {ratingShapes.map((shape, i) => ('d' in shape ? <Path key={i} d={shape.d} /> : null))}
    </SvgIcon>
  );
}
