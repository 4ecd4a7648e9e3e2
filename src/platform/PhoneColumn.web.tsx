import { StyleSheet, View } from 'react-native';

import type { PhoneColumnComponent } from './PhoneColumn.types';
import { PHONE_COLUMN_WIDTH } from './phoneColumnWidth';

export type * from './PhoneColumn.types';

/**
 * On a window wider than a phone the app keeps a phone's proportions: it is laid out in a centred
 * column of phone width, on a neutral ground.
 */
export const PhoneColumn: PhoneColumnComponent = function PhoneColumn({ children }) {
  return (
    <View style={styles.ground}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: '#e9e9ec' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});
