import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** A person with a check mark: the customer receives the order. */
export function IconRecipientMe(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.textColor} {...props}>
      <Circle cx="10" cy="7.8" r="3.8" />
      <Path d="M3 20.5a7 7 0 0 1 11.3-5.5" />
      <Path d="M15.5 18.3l2 2 4-4.3" />
    </SvgIcon>
  );
}
