/** A persistent text store on the device: one backend per place values can live. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Deletes the key, so nothing of its value stays on the device. */
  remove(key: string): Promise<void>;
}

/** A store that can also drop everything the app put in it. */
export interface ClearableStore extends KeyValueStore {
  clear(): Promise<void>;
}

/** Where each preference lives: the secret one (the token) may sit elsewhere. */
export interface PreferenceBackends {
  plain: KeyValueStore;
  secret: KeyValueStore;
}
