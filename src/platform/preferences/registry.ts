import { Capacitor } from "@capacitor/core";
import { capacitorPreferences } from "./capacitor_preferences";
import { secureStorage } from "./secure_storage";
import type { PreferenceBackends } from "./types";

let override: PreferenceBackends | null = null;

/**
 * On a phone the token goes to the Keychain / Keystore. A browser offers nothing
 * safer than its own storage, so there both kinds share the plain store.
 */
export function preferenceBackends(): PreferenceBackends {
  if (override) return override;
  const secret = Capacitor.isNativePlatform() ? secureStorage : capacitorPreferences;
  return { plain: capacitorPreferences, secret };
}

/** Tests (and Node, which has no browser storage) put their own stores in place. */
export function setPreferenceBackends(backends: PreferenceBackends | null): void {
  override = backends;
}
