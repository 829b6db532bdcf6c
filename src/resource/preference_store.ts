import { preferenceBackends } from "../platform/preferences/registry";
import type { KeyValueStore, PreferenceBackends } from "../platform/preferences/types";
import { debugLog } from "../utils/debug_log";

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

function isKind(value: unknown, kind: PreferenceKind): boolean {
  if (kind === "int") return Number.isInteger(value);
  return typeof value === (kind === "text" ? "string" : "boolean");
}

/**
 * The loaded copy of the preferences. It is read once per run; a write changes
 * the copy at once and persists in the background, so a read right after an
 * unawaited write already sees the new value.
 */
export class PreferenceStore {
  private static shared: Promise<PreferenceStore> | null = null;

  private constructor(
    private readonly backends: PreferenceBackends,
    private readonly values: Map<PreferenceKey, unknown>,
  ) {}

  static getInstance(): Promise<PreferenceStore> {
    if (!PreferenceStore.shared) {
      const loading = PreferenceStore.load(preferenceBackends());
      // A failed load is not kept: the next operation tries the device store again.
      loading.catch(() => {
        if (PreferenceStore.shared === loading) PreferenceStore.shared = null;
      });
      PreferenceStore.shared = loading;
    }
    return PreferenceStore.shared;
  }

  /** Drops the loaded copy, as a restart of the app does. */
  static forget(): void {
    PreferenceStore.shared = null;
  }

  private static async load(backends: PreferenceBackends): Promise<PreferenceStore> {
    const values = new Map<PreferenceKey, unknown>();
    const keys = Object.keys(PREFERENCE_KEYS) as PreferenceKey[];
    const stored = await Promise.all(
      keys.map((key) => PreferenceStore.backendFor(backends, key).get(key)),
    );
    keys.forEach((key, i) => {
      const text = stored[i];
      if (text == null) return;
      try {
        values.set(key, JSON.parse(text));
      } catch {
        // Not written by this app: keep the raw text so a read reports the wrong kind.
        values.set(key, text);
      }
    });
    return new PreferenceStore(backends, values);
  }

  private static backendFor(backends: PreferenceBackends, key: PreferenceKey): KeyValueStore {
    return key === "token" ? backends.secret : backends.plain;
  }

  /** The stored value, or null when absent; a value of another kind is a TypeError. */
  read<K extends PreferenceKey>(key: K): ValueOf<K> | null {
    if (!this.values.has(key)) return null;
    const value = this.values.get(key);
    if (!isKind(value, PREFERENCE_KEYS[key])) {
      throw new TypeError(`The stored "${key}" is not of kind ${PREFERENCE_KEYS[key]}`);
    }
    return value as ValueOf<K>;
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
    const previous = this.values.get(key);
    const hadPrevious = this.values.has(key);
    this.values.set(key, value);
    const backend = PreferenceStore.backendFor(this.backends, key);
    return backend.set(key, JSON.stringify(value)).then(
      () => true,
      (error: unknown) => {
        // The device kept the old value, so the loaded copy goes back to it.
        if (this.values.get(key) === value) {
          if (hadPrevious) this.values.set(key, previous);
          else this.values.delete(key);
        }
        throw error;
      },
    );
  }

  /** Starts a write without waiting for it; a failure is only logged. */
  writeInBackground<K extends PreferenceKey>(key: K, value: ValueOf<K> | null | undefined): void {
    this.write(key, value).catch((error: unknown) => {
      debugLog(`saving "${key}" failed`, error instanceof Error ? error.message : error);
    });
  }
}
