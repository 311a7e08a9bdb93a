import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from '../types';

/** The plain key-value store of texts (localStorage on the web). */
export function createWebKeyValueStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    clear: () => AsyncStorage.clear(),
  };
}
