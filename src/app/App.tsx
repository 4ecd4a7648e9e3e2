import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CartContext, useDiscountHolder } from '../api/CartContext';
import { cacheRestored, client, isCacheRestored, keptCache, serverReach } from '../api/client';
import { uploadUrl } from '../api/config';
import { Navigation } from './navigators/Navigation';
import { AlertHost } from '../platform/AlertHost';
import { PhoneColumn } from '../platform/PhoneColumn';
import { startSafeArea } from '../platform/startSafeArea';
import '../platform/splash';
import { ToastHost } from '../platform/ToastHost';
import { UploadUrlContext } from '../ui/images/UploadUrlContext';
import { popupPictureWidth } from '../ui/modals/popupPictureWidth';
import { ConnectionNotice } from './ConnectionNotice';
import { initOneSignal } from './initOneSignal';
import { PopupModal } from './PopupModal';
import { PushRegistration } from './PushRegistration';
import { earlyFeedAsked } from '../platform/earlyFeed';
import { preloadFirstRow } from '../screens/catalogue/home/firstRowPictures';
import { startHomeQueries } from '../screens/catalogue/home/homeQueries';
import { ScreenBoundary } from './ScreenBoundary';
import { SessionEndNotice } from './SessionEndNotice';
import { SessionSync } from './SessionSync';
import { startPopups } from './startPopups';

// The page opened on the home and asked for its data and the popups ahead: taken as the app's code
// runs, they are in hand at the first render, which then draws the whole home with the popup open
// over it, instead of a loading block and then the home in a second long task (see startPopups).
// They wait for the kept cache to be put back, which would replace what they wrote.
let firstScreenAsked: Promise<unknown> = cacheRestored;
if (earlyFeedAsked()) {
  const firstPage = new Promise<void>((resolve) => {
    void cacheRestored
      .then(() =>
        startHomeQueries(client, (products) => {
          preloadFirstRow(products);
          resolve();
        }),
      )
      .finally(resolve);
  });
  const popups = startPopups(client, (popup) =>
    popup.image_url
      ? uploadUrl(popup.image_url, popupPictureWidth(Dimensions.get('window').width))
      : undefined,
  );
  firstScreenAsked = Promise.all([firstPage, popups]);
}

/** How long the app waits for the first screen's answers before it is drawn without them. */
export const FIRST_SCREEN_WAIT_MS = 1000;

/**
 * Settles once the first screen's answers asked ahead are in the cache (or have failed), or after
 * FIRST_SCREEN_WAIT_MS. Mounted then, the app draws them in its first render: an answer written to
 * the cache while that render is under way would make React draw the whole tree again, at once.
 */
export const firstScreenData: Promise<void> = Promise.race([
  firstScreenAsked.then(
    () => undefined,
    () => undefined,
  ),
  new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
]);

export default function App() {
  const cart = useDiscountHolder(client);

  // The screens wait for the last start's answers, so that they show them in their first render
  // rather than asking the server for what the cache is about to hold.
  const [restored, setRestored] = useState(isCacheRestored);

  useEffect(() => {
    initOneSignal();
  }, []);

  useEffect(() => {
    if (restored) return;
    let mounted = true;
    void cacheRestored.then(() => {
      // Drawn in slices, as the first render is (the whole app appears with it).
      if (mounted) startTransition(() => setRestored(true));
    });
    return () => {
      mounted = false;
    };
  }, [restored]);

  return (
    <View style={styles.root}>
      <PhoneColumn>
        <SafeAreaProvider initialMetrics={safeAreaAtStart}>
          {/* The tab bar keeps clear of the home indicator itself; screens above it do so in the
              root stack. A bottom edge here would add that inset a second time. */}
          <SafeAreaView style={styles.root} edges={ROOT_EDGES}>
            <StatusBar style="dark" />
            <CartContext.Provider value={cart}>
              <UploadUrlContext.Provider value={uploadUrl}>
                {/* The last line of defence: whatever breaks, the page keeps a way to try again. */}
                <ScreenBoundary>
                  <ApolloProvider client={client}>
                    {restored ? (
                      <>
                        <PushRegistration />
                        <SessionSync keptCache={keptCache} reach={serverReach} />
                        <ConnectionNotice reach={serverReach} />
                        <SessionEndNotice />
                        <Navigation />
                        <PopupModal />
                      </>
                    ) : null}
                  </ApolloProvider>
                </ScreenBoundary>
              </UploadUrlContext.Provider>
              {/* Web draws alerts in-app; this host sits above every screen and popup. */}
              <AlertHost />
              <ToastHost />
            </CartContext.Provider>
          </SafeAreaView>
        </SafeAreaProvider>
      </PhoneColumn>
    </View>
  );
}

const ROOT_EDGES = ['top', 'left', 'right'] as const;
const safeAreaAtStart = startSafeArea();

const styles = StyleSheet.create({
  // White behind the dark status bar content and around the safe area.
  root: { flex: 1, backgroundColor: '#fff' },
});
