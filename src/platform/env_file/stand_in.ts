import type { EnvFile } from "./types";

/** An env file a unit test writes in place: its values, or the failure to load it. */
export function envFileStandIn(contents: Record<string, string> | Error) {
  const service = {
    async load() {
      if (contents instanceof Error) throw contents;
      return { ...contents };
    },
  } satisfies EnvFile;

  return { service };
}
