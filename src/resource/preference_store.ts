import { preferenceBackends } from "@/platform/preferences/registry";
import type { KeyValueStore, PreferenceBackends } from "@/platform/preferences/types";
import { debugLog } from "@/utils/debug_log";

export type PreferenceKind = "text" | "int" | "bool";
type KindValue = { text: string; int: number; bool: boolean };

/** Every key the app persists, with its kind; the token is the one secret. */
export const PREFERENCE_KEYS = {
  token: "text",
  language: "text",
  userId: "int",
  userName: "text",
  notification: "int",
  THEMESTATUS: "bool",
} as const satisfies Record<string, PreferenceKind>;

export type PreferenceKey = keyof typeof PREFERENCE_KEYS;
type ValueOf<K extends PreferenceKey> = KindValue[(typeof PREFERENCE_KEYS)[K]];

/** One key's entry in the loaded copy. */
type Entry = { stored: false } | { stored: true; value: unknown };

function isKind(value: unknown, kind: PreferenceKind): boolean {
  if (kind === "int") return Number.isInteger(value);
  return typeof value === (kind === "text" ? "string" : "boolean");
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The loaded copy of the preferences. Each key is read once per run, on its own:
 * a store that cannot be read fails only the keys it holds, and a key whose read
 * failed is read again the next time it is asked for. A write changes the copy
 * at once and persists in the background, so a read right after an unawaited
 * write already sees the new value.
 */
export class PreferenceStore {
  private static shared: PreferenceStore | null = null;
  private readonly entries = new Map<PreferenceKey, Promise<Entry>>();

  private constructor(private readonly backends: PreferenceBackends) {
    for (const key of Object.keys(PREFERENCE_KEYS) as PreferenceKey[]) this.load(key);
  }

  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.shared ??= new PreferenceStore(preferenceBackends());
    return Promise.resolve(PreferenceStore.shared);
  }

  /** Drops the loaded copy, as a restart of the app does. */
  static forget(): void {
    PreferenceStore.shared = null;
  }

  private backendFor(key: PreferenceKey): KeyValueStore {
    return key === "token" ? this.backends.secret : this.backends.plain;
  }

  private load(key: PreferenceKey): Promise<Entry> {
    const loading = this.backendFor(key)
      .get(key)
      .then((text): Entry => {
        if (text == null) return { stored: false };
        try {
          return { stored: true, value: JSON.parse(text) };
        } catch {
          // Not written by this app: keep the raw text so a read reports the wrong kind.
          return { stored: true, value: text };
        }
      });
    this.entries.set(key, loading);
    // A failed read is not kept: the next read of this key asks the device again.
    loading.catch((error: unknown) => {
      debugLog(`reading "${key}" failed`, errorText(error));
      if (this.entries.get(key) === loading) this.entries.delete(key);
    });
    return loading;
  }

  /** The stored value, or null when absent; a value of another kind is a TypeError. */
  async read<K extends PreferenceKey>(key: K): Promise<ValueOf<K> | null> {
    const entry = await (this.entries.get(key) ?? this.load(key));
    if (!entry.stored) return null;
    if (!isKind(entry.value, PREFERENCE_KEYS[key])) {
      throw new TypeError(`The stored "${key}" is not of kind ${PREFERENCE_KEYS[key]}`);
    }
    return entry.value as ValueOf<K>;
  }

  /**
   * Sets the value in the loaded copy and resolves once the device store has it.
   * A null value is refused before anything changes.
   */
  write<K extends PreferenceKey>(key: K, value: ValueOf<K> | null | undefined): Promise<boolean> {
    if (value == null) throw new TypeError(`"${key}" cannot be stored without a value`);
    if (!isKind(value, PREFERENCE_KEYS[key])) {
      throw new TypeError(`"${key}" takes a value of kind ${PREFERENCE_KEYS[key]}`);
    }
    const previous = this.entries.get(key);
    const written = Promise.resolve<Entry>({ stored: true, value });
    this.entries.set(key, written);
    return this.backendFor(key)
      .set(key, JSON.stringify(value))
      .then(
        () => true,
        (error: unknown) => {
          // The device kept the old value, so the loaded copy goes back to it.
          if (this.entries.get(key) === written) {
            if (previous) this.entries.set(key, previous);
            else this.entries.delete(key);
          }
          throw error;
        },
      );
  }

  /** Deletes the key on the device; the loaded copy has it absent at once. */
  remove(key: PreferenceKey): Promise<void> {
    this.entries.set(key, Promise.resolve<Entry>({ stored: false }));
    return this.backendFor(key).remove(key);
  }

  /** Starts a write without waiting for it; a failure is only logged. */
  writeInBackground<K extends PreferenceKey>(key: K, value: ValueOf<K> | null | undefined): void {
    this.write(key, value).catch((error: unknown) => {
      debugLog(`saving "${key}" failed`, errorText(error));
    });
  }
}
