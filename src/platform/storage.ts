/*
 * Reads and writes text by key in AsyncStorage; a key never written reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storage = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, text: string) => AsyncStorage.setItem(key, text),
};
