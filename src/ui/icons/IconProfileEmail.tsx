/*
 * Strokes an envelope through SvgIcon; its colour and 20-unit size are only defaults, because the
 * caller's props are spread after them.
 */
import { Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Envelope: e-mail. */
export function IconProfileEmail(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.contactText} defaultSize={20} {...props}>
      <Rect x="2.8" y="5" width="18.4" height="14" rx="2.2" />
      <Path d="M3.5 6.8 12 13l8.5-6.2" />
    </SvgIcon>
  );
}
