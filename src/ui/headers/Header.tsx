/*
 * Draws a screen header from two independent parts stacked vertically: a back bar when `onBack` is
 * given, and a title row when `title` isn't empty. Navigation is left to the caller, whose
 * `onBack` runs on a press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconArrowLeft } from '../icons/IconArrowLeft';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';

export type HeaderProps = {
  title?: string;
  onBack?: () => void;
  /**
   * Replaces the default arrow inside the back button; without `onBack` there is no button and
   * this has no effect.
   */
  backIcon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  backBar: { height: aligned(48), justifyContent: 'center', paddingHorizontal: aligned(16) },
  back: { alignSelf: 'flex-start', paddingVertical: aligned(8), paddingRight: aligned(8) },
  // At least the designed 60: a title that grew with the system font pushes the screen down
  // instead of running into it.
  titleRow: { minHeight: aligned(60), justifyContent: 'center', paddingHorizontal: aligned(16) },
});

export function Header({ title = '', onBack, backIcon, style, testID = 'header' }: HeaderProps) {
  // With neither part to show, the outer View is dropped too, so spacing passed in `style` doesn't
  // leave an empty gap.
  if (!onBack && !title) return null;
  return (
    <View testID={testID} style={style}>
      {onBack ? (
        <View style={styles.backBar}>
          <TouchableOpacity
            testID={`${testID}-back`}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={8}
            style={styles.back}
          >
            {backIcon ?? <IconArrowLeft color="#111111" />}
          </TouchableOpacity>
        </View>
      ) : null}
      {title ? (
        <View style={styles.titleRow}>
          <Text fontSize={24} fontWeight="700" numberOfLines={2} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
