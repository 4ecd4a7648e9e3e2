/*
 * Large outline picture on SvgIcon, 96 in size by default.
 */
import { Circle, Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** A person with a padlock: not signed in. */
export function IconNotAuthorized(props: IconProps) {
  // strokeWidth stands before the spread, so a caller's value wins. The shackle ends at y = 15.2,
  // the lock's top edge.
  return (
    <SvgIcon defaultColor={colors.emptyText} defaultSize={96} strokeWidth={1.2} {...props}>
      <Circle cx="10.5" cy="7.8" r="4" />
      <Path d="M3 20.8a7.5 7.5 0 0 1 10.4-6.9" />
      <Rect x="14.6" y="15.2" width="6.6" height="5.6" rx="1.2" />
      <Path d="M16 15.2v-1.6a1.9 1.9 0 0 1 3.8 0v1.6" />
    </SvgIcon>
  );
}
