import { Capacitor } from "@capacitor/core";
import { capacitorPreferences } from "./capacitor_preferences";
import { clearedAfterReinstall } from "./install_marker";
import { secureStorage } from "./secure_storage";
import type { PreferenceBackends } from "./types";

let override: PreferenceBackends | null = null;
let onDevice: PreferenceBackends | null = null;

/**
 * On a phone the token goes to the Keychain / Keystore, cleared on the first start
 * after an install. A browser offers nothing safer than its own storage, so there
 * both kinds share the plain store (and vanish together).
 */
export function preferenceBackends(): PreferenceBackends {
  if (override) return override;
  if (!Capacitor.isNativePlatform())
    return { plain: capacitorPreferences, secret: capacitorPreferences };
  onDevice ??= {
    plain: capacitorPreferences,
    secret: clearedAfterReinstall(secureStorage, capacitorPreferences),
  };
  return onDevice;
}

/** Tests (and Node, which has no browser storage) put their own stores in place. */
export function setPreferenceBackends(backends: PreferenceBackends | null): void {
  override = backends;
}
