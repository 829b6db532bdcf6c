import { KeychainAccess, SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { ClearableStore } from "./types";

/**
 * The iOS Keychain or the Android Keystore, for values that must not sit in plain files.
 * iOS items stay on this device: never in a backup restored onto another one, never
 * synced through iCloud. They are readable once the device was unlocked after a
 * restart, so a start in the background (a push message) can still read the token.
 * Android ignores the setting; its items are encrypted by a key that never leaves
 * the device.
 */
const THIS_DEVICE_ONLY = KeychainAccess.afterFirstUnlockThisDeviceOnly;

export const secureStorage = {
  async get(key: string) {
    return SecureStorage.getItem(key);
  },
  async set(key: string, value: string) {
    await SecureStorage.setDefaultKeychainAccess(THIS_DEVICE_ONLY);
    await SecureStorage.setItem(key, value);
  },
  async remove(key: string) {
    await SecureStorage.removeItem(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
} satisfies ClearableStore;
