/*
 * Fills the space its parent gives it with a centred spinner, labelled for screen readers and
 * findable by test ID.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function PageLoading({ testID = 'page-loading' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.fill} accessibilityLabel="Загрузка">
      <ActivityIndicator />
    </View>
  );
}
