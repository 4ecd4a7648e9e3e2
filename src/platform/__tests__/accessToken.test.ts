/*
 * Stores, reads and clears the access token, looking into both underlying stores to see where it
 * ended up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAllStorage, getAccessToken, setAccessToken } from '../accessToken';
import { storage } from '../storage';

// Jest runs the phone variant: the token must never reach the unencrypted key-value storage.
describe('access token on the phone', () => {
  // The stores outlive a single test, so each one starts from a cleared state.
  beforeEach(() => clearAllStorage());

  it('keeps the token in the secure store, exactly as given', async () => {
    await setAccessToken('Bearer abc.def');

    expect(await getAccessToken()).toBe('Bearer abc.def');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('Bearer abc.def');
    // The full key list is compared, so a copy of the token under any other name fails too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads null when nobody has signed in', async () => {
    expect(await getAccessToken()).toBeNull();
  });

  it('clearing the storage removes the token and every other key', async () => {
    await setAccessToken('t1');
    // A second key, so that a clear removing the token alone would fail.
    await storage.setItem('addedProducts', '[]');

    await clearAllStorage();

    expect(await getAccessToken()).toBeNull();
    expect(await storage.getItem('addedProducts')).toBeNull();
  });
});
