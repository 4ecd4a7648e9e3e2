/*
 * Strokes a handset through SvgIcon as one closed path, in the contact text colour and a 20-unit
 * box unless the caller passes others.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Telephone handset. */
export function IconProfilePhone(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.contactText} defaultSize={20} {...props}>
      <Path d="M5.2 3.5h3.1l1.6 4.2-2.1 1.3a11.5 11.5 0 0 0 7.2 7.2l1.3-2.1 4.2 1.6v3.1a2 2 0 0 1-2.1 2A16.8 16.8 0 0 1 3.2 5.6a2 2 0 0 1 2-2.1Z" />
    </SvgIcon>
  );
}
