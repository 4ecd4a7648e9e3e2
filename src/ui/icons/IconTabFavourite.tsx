import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconComponent } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Heart: the favourites tab and the favourite toggle (filled when set). */
export const IconTabFavourite: IconComponent = function IconTabFavourite({ fill, ...props }) {
  return (
    <SvgIcon defaultColor={colors.iconGrey} {...props}>
      <Path
        d="M12 20.2C11.6 20.2 3.2 15.3 3.2 9.4A4.7 4.7 0 0 1 12 7.2a4.7 4.7 0 0 1 8.8 2.2c0 5.9-8.4 10.8-8.8 10.8Z"
        fill={fill || 'none'}
      />
    </SvgIcon>
  );
};
