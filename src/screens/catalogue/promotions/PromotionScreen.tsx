/*
 * Takes the promotion and the starting sort from the route's parameters and hands them to the
 * page; when the parameters or the promotion are absent, it draws an empty background instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Screens } from '../../../navigation/Screens';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { colors } from '../../../ui/theme/colors';
import { PromotionPage } from './PromotionPage';

export function PromotionScreen() {
  const { promotion, sort } = useAppRoute<typeof Screens.Promotion>().params ?? {};
  if (!promotion) return <View style={styles.blank} />;
  return <PromotionPage promotion={promotion} initialSort={sort} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.backgroundColor },
});
