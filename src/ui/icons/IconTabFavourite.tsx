import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import { heartShapes } from './heartShapes';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Heart: the favourites tab and the favourite toggle (filled when set). */
export function IconTabFavourite({ fill, ...props }: IconProps) {
  return (
    <SvgIcon defaultColor={colors.iconGrey} {...props}>
      {heartShapes(fill || 'none').map((shape, i) =>
        'd' in shape ? <Path key={i} d={shape.d} fill={shape.fill} /> : null,
      )}
    </SvgIcon>
  );
}
