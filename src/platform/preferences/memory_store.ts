import type { KeyValueStore } from "./types";

/** A store that lives in memory: for tests, which can also make its writes fail. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failWrites: Error | null = null;

  async get(key: string) {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string) {
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, value);
  }
}
