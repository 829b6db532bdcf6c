import type { ClearableStore } from "./types";

/** A store that lives in memory: for tests, which can also make its reads or writes fail. */
export class MemoryStore implements ClearableStore {
  readonly values = new Map<string, string>();
  failReads: Error | null = null;
  failWrites: Error | null = null;

  async get(key: string) {
    if (this.failReads) throw this.failReads;
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string) {
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, value);
  }

  async remove(key: string) {
    if (this.failWrites) throw this.failWrites;
    this.values.delete(key);
  }

  async clear() {
    if (this.failWrites) throw this.failWrites;
    this.values.clear();
  }
}
