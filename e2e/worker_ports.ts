/**
 * Each Playwright worker owns a block of ports, chosen by its parallel index: the app's preview
 * server asks for the block's first port, a journey file's test-page server for the next. A
 * port found taken (another program, a worker still closing) moves the server up to a free one,
 * and every caller reads the address its server really listens on.
 */
const FIRST_PORT = Number(process.env.E2E_PORT ?? 4173);
const PORTS_PER_WORKER = 10;

const SLOTS = { app: 0, page: 1 } as const;

/** The worker's index among those running at once (0 outside a worker, e.g. in global set-up). */
export const workerIndex = (): number => Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export function workerPort(slot: keyof typeof SLOTS): number {
  return FIRST_PORT + workerIndex() * PORTS_PER_WORKER + SLOTS[slot];
}
