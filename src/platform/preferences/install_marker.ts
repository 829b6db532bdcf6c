import type { ClearableStore, KeyValueStore } from "./types";

/** Written to the plain store on the first start after an install. */
export const INSTALLED_KEY = "installed";

/**
 * The iOS Keychain keeps an app's items after the app is deleted, while the plain
 * preferences go with it (and are kept out of Android backups). So a start that
 * finds no marker in the plain store is the first after an install, and whatever
 * the secret store holds was left by an earlier install: it is cleared before its
 * first use, and the app starts as a new user, as a fresh install does.
 */
export function clearedAfterReinstall(secret: ClearableStore, plain: KeyValueStore): KeyValueStore {
  let checked: Promise<void> | null = null;

  function check(): Promise<void> {
    if (!checked) {
      const checking = (async () => {
        if ((await plain.get(INSTALLED_KEY)) !== null) return;
        // Cleared first: a marker without the clearing would keep the old token for good.
        await secret.clear();
        await plain.set(INSTALLED_KEY, "1");
      })();
      // A check that failed is made again by the next use.
      checking.catch(() => {
        if (checked === checking) checked = null;
      });
      checked = checking;
    }
    return checked;
  }

  return {
    async get(key) {
      await check();
      return secret.get(key);
    },
    async set(key, value) {
      await check();
      await secret.set(key, value);
    },
    async remove(key) {
      await check();
      await secret.remove(key);
    },
  };
}
