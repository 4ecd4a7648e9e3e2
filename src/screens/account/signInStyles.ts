/*
 * Defines flex layout styles in which `fields` takes the free height and so pushes `bottom` to the
 * lower edge.
 */
import { StyleSheet } from 'react-native';

import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';

export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  fields: { flex: 1, paddingTop: aligned(8) },
  bottom: { paddingBottom: aligned(24) },
  centered: { textAlign: 'center' },
});
