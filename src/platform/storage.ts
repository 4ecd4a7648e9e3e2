import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage serves both platforms (localStorage on the web), so one file is enough.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
  keys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  removeItems: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};
