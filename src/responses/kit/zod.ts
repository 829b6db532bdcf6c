import type { z as Zod } from "./zod_library";

// Zod is about a tenth of the start bundle, and nothing reads an answer before the first
// backend call ends. So it sits in a chunk of its own, fetched alongside the first request
// (`loadSchemaLibrary`), and the schemas, all built on first read, find it loaded.

let library: typeof Zod | undefined;
let loading: Promise<void> | undefined;

/** Fetches zod once; a failed fetch is tried again by the next call. */
export function loadSchemaLibrary(): Promise<void> {
  loading ??= import("./zod_library").then(
    (module) => {
      library = module.z;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loaded(): typeof Zod {
  if (!library) throw new Error("An answer was read before the schema library loaded");
  return library;
}

/** Zod's namespace, usable once `loadSchemaLibrary` has settled. */
export const z: typeof Zod = new Proxy({} as typeof Zod, {
  get: (_target, key) => Reflect.get(loaded(), key),
});
