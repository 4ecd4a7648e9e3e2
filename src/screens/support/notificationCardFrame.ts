import type { ViewStyle } from 'react-native';

import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';

/**
 * The frame both kinds of notification card share: a tinted row, an icon, then the texts. A plain
 * style each card's own sheet spreads (a sheet's entries are not for spreading on the web).
 */
export const notificationCardFrame: ViewStyle = {
  width: '100%',
  borderRadius: 5,
  backgroundColor: colors.profileAvatarBackground,
  marginBottom: 10,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: aligned(15),
};
