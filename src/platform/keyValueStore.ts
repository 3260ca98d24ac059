import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's store of texts. The library keeps it in the system's storage on Android and
// iOS and in localStorage in the browser, so one module serves all three. Failures reach
// the caller as rejections; each caller decides whether a failure matters.

/** The stored text, or null when the key holds nothing. */
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Every key the store holds. */
export async function getAllKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}
