// Medians, spreads, ratios and the A B B A order: the arithmetic of the bench's report.

/** The value below which `share` (0–1) of the sorted values lie, interpolating between neighbours. */
export function quantile(values, share) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/**
 * Median, quartiles and extremes of one figure over the runs that have it: a run that could not
 * give the figure (null, NaN) is left out rather than spoiling the median. `runs` is how many
 * runs had it, `of` how many there were.
 */
export function summarise(values) {
  const had = values.filter((value) => typeof value === "number" && Number.isFinite(value));
  return {
    median: quantile(had, 0.5),
    q1: quantile(had, 0.25),
    q3: quantile(had, 0.75),
    min: had.length ? Math.min(...had) : Number.NaN,
    max: had.length ? Math.max(...had) : Number.NaN,
    runs: had.length,
    of: values.length,
  };
}

/**
 * Which app goes when: A B, B A, A B, … so that in every pair of rounds each app runs first
 * once, and a machine growing busier or quieter weighs on both alike.
 */
export function abbaOrder(rounds) {
  const order = [];
  for (let round = 0; round < rounds; round++) {
    order.push(...(round % 2 === 0 ? ["A", "B"] : ["B", "A"]));
  }
  return order;
}

/** B's figure over A's, as "1.23×"; blank when either is missing or A is zero. */
export function formatRatio(a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === 0) return "";
  return `${(b / a).toFixed(2)}×`;
}

/** The lines of a table whose first column is left-aligned and the others right-aligned. */
export function formatTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row
      .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join("  ")
      .trimEnd(),
  );
}

/**
 * Total blocking time: how much of each long task went past 50 ms, counting only its part
 * between `from` and `until` (for a start, navigation start and the screen being usable: a
 * task that holds the page before its first paint keeps the user waiting as much as one after).
 */
export function blockingTime(tasks, from, until) {
  let total = 0;
  for (const { start, duration } of tasks) {
    const begins = Math.max(start, from);
    const ends = Math.min(start + duration, until);
    if (ends - begins > 50) total += ends - begins - 50;
  }
  return total;
}

/** What a page counts as quiet: no long task and at most this many requests in flight… */
export const QUIET_REQUESTS = 2;
/** …for this long. */
export const QUIET_WINDOW_MS = 5000;

/** How many of `requests` ({ start, end }, end Infinity while in flight) are in flight at `at`. */
const inFlightAt = (requests, at) =>
  requests.filter((request) => request.start <= at && at < request.end).length;

/**
 * Time to interactive as Lighthouse defines it: after the first contentful paint, find the
 * first window of QUIET_WINDOW_MS with no long task and at most QUIET_REQUESTS requests in
 * flight; the page became interactive when the last long task before that window ended, or at
 * the first contentful paint when there was none. Only a window that ended by `seenUntil` (how
 * far the page was watched) counts. Returns { interactiveMs, quietFrom }, or null when no
 * window was seen (or there was no first contentful paint). Times are the page's, in ms.
 */
export function timeToInteractive({ fcp, longTasks, requests, seenUntil }) {
  if (typeof fcp !== "number" || !Number.isFinite(fcp)) return null;
  const tasks = longTasks.map(({ start, duration }) => ({ start, end: start + duration }));
  // A quiet window can only open at the paint, when a long task ends or when a request ends.
  const openings = [fcp, ...tasks.map((task) => task.end), ...requests.map((r) => r.end)]
    .filter((at) => Number.isFinite(at) && at >= fcp)
    .sort((a, b) => a - b);
  for (const from of openings) {
    const until = from + QUIET_WINDOW_MS;
    if (until > seenUntil) return null;
    if (tasks.some((task) => task.start < until && task.end > from)) continue;
    // The most in flight inside the window: at its opening, or just as a request begins.
    const starts = requests.filter((r) => r.start > from && r.start < until).map((r) => r.start);
    if ([from, ...starts].some((at) => inFlightAt(requests, at) > QUIET_REQUESTS)) continue;
    const before = tasks.filter((task) => task.end <= from).map((task) => task.end);
    return { interactiveMs: Math.max(fcp, ...before), quietFrom: from };
  }
  return null;
}
