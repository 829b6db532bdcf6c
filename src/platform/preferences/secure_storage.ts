import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { KeyValueStore } from "./types";

/** The iOS Keychain or the Android Keystore, for values that must not sit in plain files. */
export const secureStorage = {
  async get(key: string) {
    return SecureStorage.getItem(key);
  },
  async set(key: string, value: string) {
    await SecureStorage.setItem(key, value);
  },
} satisfies KeyValueStore;
