import type { Page } from "@playwright/test";

/** What is still registered on the page: listeners on window and document, timers not yet run. */
export interface LiveCounts {
  listeners: number;
  timeouts: number;
  intervals: number;
}

declare global {
  interface Window {
    korvaneLiveCounts?: () => LiveCounts;
  }
}

/**
 * Counts, from before the app's first script, the listeners added to window and
 * document and not removed, the timeouts neither run nor cleared, and the intervals
 * not cleared. A listener added with `once` or a signal is counted until it goes.
 */
export async function countLiveHandles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const listeners = new Map<EventTarget, Map<string, Set<unknown>>>([
      [window, new Map()],
      [document, new Map()],
    ]);
    const keyOf = (type: string, options?: boolean | AddEventListenerOptions) =>
      `${type}|${typeof options === "boolean" ? options : Boolean(options?.capture)}`;
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    const forget = (target: EventTarget, key: string, listener: unknown) =>
      listeners.get(target)?.get(key)?.delete(listener);
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      const own = listeners.get(this);
      if (own && listener) {
        const key = keyOf(type, options);
        const set = own.get(key) ?? new Set();
        own.set(key, set);
        set.add(listener);
        if (typeof options === "object" && options.once) {
          // A once listener goes after its first call; a listener of its own sees that call.
          add.call(this, type, () => forget(this, key, listener), { once: true });
        }
        if (typeof options === "object" && options.signal)
          options.signal.addEventListener("abort", () => forget(this, key, listener));
      }
      return add.call(this, type, listener, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      if (listeners.has(this)) forget(this, keyOf(type, options), listener);
      return remove.call(this, type, listener, options);
    };

    const timeouts = new Set<number>();
    const intervals = new Set<number>();
    const { setTimeout: later, clearTimeout: unlater } = window;
    const { setInterval: every, clearInterval: unevery } = window;
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
      const id: number = later(
        (...given: unknown[]) => {
          timeouts.delete(id);
          if (typeof handler === "function") handler(...given);
        },
        delay,
        ...args,
      );
      timeouts.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) timeouts.delete(id);
      unlater(id);
    }) as typeof window.clearTimeout;
    window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
      const id: number = every(handler, delay, ...args);
      intervals.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) {
        intervals.delete(id);
        // Browsers share one list of ids: either clear ends either kind.
        timeouts.delete(id);
      }
      unevery(id);
    }) as typeof window.clearInterval;
    window.korvaneLiveCounts = () => ({
      listeners: [...listeners.values()].reduce(
        (sum, byKey) => sum + [...byKey.values()].reduce((n, set) => n + set.size, 0),
        0,
      ),
      timeouts: timeouts.size,
      intervals: intervals.size,
    });
  });
}

export const liveCounts = (page: Page) =>
  page.evaluate(() => {
    const counts = window.korvaneLiveCounts;
    if (!counts) throw new Error("the page was opened without countLiveHandles");
    return counts();
  });

/** The JS heap in use, in MB, after a full garbage collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    // Twice: objects freed by the first collection's finalizers go in the second.
    await session.send("HeapProfiler.collectGarbage");
    await session.send("HeapProfiler.collectGarbage");
    const { usedSize } = await session.send("Runtime.getHeapUsage");
    return Math.round((usedSize / 1024 / 1024) * 100) / 100;
  } finally {
    await session.detach();
  }
}

/** A heap snapshot's sizes, in MB, split by what a leak grows and what it does not. */
export interface SnapshotSizes {
  /** Objects, closures, strings and the like: where a leak shows. */
  objectsMb: number;
  /** Compiled code and bytecode, which V8 adds to as a repeated path gets hot. */
  codeMb: number;
}

/**
 * Sizes from a heap snapshot after a full garbage collection, without the browser's own
 * (native) objects. Their split shows what the whole heap's growth is made of.
 */
export async function snapshotAfterGc(page: Page): Promise<SnapshotSizes> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("HeapProfiler.collectGarbage");
    await session.send("HeapProfiler.collectGarbage");
    const chunks: string[] = [];
    session.on("HeapProfiler.addHeapSnapshotChunk", ({ chunk }) => chunks.push(chunk));
    await session.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    const snapshot = JSON.parse(chunks.join("")) as HeapSnapshot;
    const fields = snapshot.snapshot.meta.node_fields;
    const typeNames = snapshot.snapshot.meta.node_types[0] as string[];
    const [typeAt, sizeAt] = [fields.indexOf("type"), fields.indexOf("self_size")];
    let objects = 0;
    let code = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      const type = typeNames[snapshot.nodes[i + typeAt] as number];
      const size = snapshot.nodes[i + sizeAt] as number;
      if (type === "code") code += size;
      else if (type !== "native" && type !== "synthetic") objects += size;
    }
    const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 100) / 100;
    return { objectsMb: mb(objects), codeMb: mb(code) };
  } finally {
    await session.detach();
  }
}

/** The parts of V8's heap snapshot format read here. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}
