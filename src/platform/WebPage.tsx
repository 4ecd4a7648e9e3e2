import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageComponent } from './WebPage.types';

export type * from './WebPage.types';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

export const WebPage: WebPageComponent = function WebPage({ url, testID }) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      startInLoadingState
      renderLoading={() => <Loading />}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
