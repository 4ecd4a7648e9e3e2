import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageComponent } from './WebPage.types';

export type * from './WebPage.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// react-native-webview has no web build: the page goes into an iframe, with the same spinner the
// phones show until it has loaded.
export const WebPage: WebPageComponent = function WebPage({ url, testID }) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: url,
        title: url,
        'data-testid': testID,
        style: frameStyle,
        onLoad: () => setLoadedUrl(url),
      })}
      {loadedUrl !== url ? (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
