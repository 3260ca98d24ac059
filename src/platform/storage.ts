import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store of texts; the library serves phones and the browser
// (localStorage) alike, so there is no web twin.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
