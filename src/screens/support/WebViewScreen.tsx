/*
 * Shows the web page named by the route parameters under a header with a back control.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { WebPage } from '../../platform/WebPage';
import { Header } from '../../ui/headers/Header';
import { colors } from '../../ui/theme/colors';

export function WebViewScreen() {
  const navigation = useAppNavigation();
  // The route may carry no parameters, and destructuring undefined would throw, hence the empty
  // object. A missing or empty url leaves only the background, without even the header.
  const { url, title } = useAppRoute<typeof Screens.WebView>().params ?? {};
  return (
    <View style={styles.screen} testID={Screens.WebView}>
      {url ? (
        <>
          <Header title={title} onBack={navigation.goBack} />
          <WebPage url={url} testID="web-page" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
