/*
 * Checks where the phone's access token is kept and what a full wipe does to it. The tests write
 * through the token functions, then read back through them and from the stores underneath. These
 * stores are shared, so a wipe runs before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAllStorage, getAccessToken, setAccessToken } from '../accessToken';
import { storage } from '../storage';

// Jest runs the phone variant: the token must never reach the unencrypted key-value storage.
describe('access token on the phone', () => {
  beforeEach(() => clearAllStorage());

  it('keeps the token in the secure store, exactly as given', async () => {
    await setAccessToken('Bearer abc.def');

    expect(await getAccessToken()).toBe('Bearer abc.def');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('Bearer abc.def');
    // An empty key list also rules out a copy of the token under some other name.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads null when nobody has signed in', async () => {
    expect(await getAccessToken()).toBeNull();
  });

  it('clearing the storage removes the token and every other key', async () => {
    await setAccessToken('t1');
    await storage.setItem('addedProducts', '[]');

    await clearAllStorage();

    expect(await getAccessToken()).toBeNull();
    expect(await storage.getItem('addedProducts')).toBeNull();
  });

  it('a failed wipe of the storage keeps the token: the device stays signed in whole', async () => {
    await setAccessToken('t1');
    // Only the next call to clear fails. Were the token deleted before the wipe had succeeded, the
    // read below would give null.
    const clear = jest.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('disk'));

    await expect(clearAllStorage()).rejects.toThrow('disk');

    expect(await getAccessToken()).toBe('t1');
    clear.mockRestore();
  });
});
