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

/** Median, quartiles and extremes of one figure over the runs. */
export function summarise(values) {
  return {
    median: quantile(values, 0.5),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    min: values.length ? Math.min(...values) : Number.NaN,
    max: values.length ? Math.max(...values) : Number.NaN,
    runs: values.length,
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
 * between `from` (the first contentful paint) and `until` (the screen being usable).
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
