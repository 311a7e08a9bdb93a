import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from '../types';

/** The plain key-value store of texts (the async storage of the screen kit, IndexedDB on the web). */
export function createWebKeyValueStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    getItems: async (keys) => {
      const found = await AsyncStorage.getMany([...keys]);
      return keys.map((key) => found[key] ?? null);
    },
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    clear: () => AsyncStorage.clear(),
  };
}
