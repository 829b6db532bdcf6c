import { fileURLToPath } from "node:url";

/*
 * How the code a start needs is cut into files. Left to the bundler, the main view arrives
 * as some thirty small shared chunks: on a phone each one is a request, a preload entry
 * and an evaluation task of its own before the first card can show. So the start-up code
 * is one chunk, and each screen the splash opens is one more (with its style sheet),
 * fetched while the splash waits for the category list.
 */
const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));
const ENTRY = source("main.tsx");
const ENTRY_CHUNK = "app";
const START_SCREENS = [
  { chunk: "main_view_start", root: source("ui/global/main_view.tsx") },
  { chunk: "select_language_start", root: source("ui/signin/select_lang_view.tsx") },
];
/** What both start screens need and the start-up code does not hold. */
const SHARED_CHUNK = "start_shared";

/** The part of the bundler's module graph the naming reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module `root` imports statically, directly or through others, and `root` itself. */
function staticClosure(graph: ModuleGraph, root: string): Set<string> {
  const found = new Set<string>();
  const pending = [root];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * The chunk each module goes into, for the bundler's `codeSplitting` groups: the start-up
 * code's, a start screen's, theirs in common, or null (the bundler places it; every other
 * screen's code). Once groups are given the bundler no longer folds shared code into the
 * entry, so the start-up code is named too, lest it fall apart into a score of files.
 */
export function startChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | null = null;
  return (id, graph) => {
    if (!chunkOf) {
      const atStart = staticClosure(graph, ENTRY);
      const named = new Map([...atStart].map((member) => [member, ENTRY_CHUNK]));
      for (const { chunk, root } of START_SCREENS) {
        for (const member of staticClosure(graph, root)) {
          if (atStart.has(member)) continue;
          named.set(member, named.has(member) ? SHARED_CHUNK : chunk);
        }
      }
      chunkOf = named;
    }
    return chunkOf.get(id) ?? null;
  };
}
