import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { client } from '../api/client';
import { Navigation } from '../navigation/Navigation';
import { AlertHost } from '../platform/AlertHost';
import '../platform/splash';
import { ToastHost } from '../platform/ToastHost';
import { CartContext, type CartContextValue } from './CartContext';
import { initOneSignal } from './initOneSignal';
import { PopupModal } from './PopupModal';

export default function App() {
  const [discount, setDiscount] = useState(0);
  const cart = useMemo<CartContextValue>(() => ({ discount, setDiscount }), [discount]);

  useEffect(() => {
    initOneSignal();
  }, []);

  return (
    // Carousels swipe through gesture handler, which needs its root view above every screen.
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.root}>
          <StatusBar style="dark" />
          <CartContext.Provider value={cart}>
            <ApolloProvider client={client}>
              <Navigation />
              <PopupModal />
            </ApolloProvider>
            {/* Web draws alerts in-app; this host sits above every screen and popup. */}
            <AlertHost />
            <ToastHost />
          </CartContext.Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // White behind the dark status bar content and around the safe area.
  root: { flex: 1, backgroundColor: '#fff' },
});
