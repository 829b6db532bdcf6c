// The bench's tables: each figure's median and spread for both apps, and this build over the baseline.
import { formatRatio, formatTable, summarise } from "./stats.mjs";

const ms = (value) => `${Math.round(value)}`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)}`;
const mb = (value) => value.toFixed(1);
const count = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

export const START_FIGURES = [
  { key: "firstContentfulPaintMs", label: "first contentful paint, ms", show: ms },
  { key: "readyMs", label: "first usable screen, ms", show: ms },
  { key: "longTasks", label: "long tasks", show: count },
  { key: "longestTaskMs", label: "longest task, ms", show: ms },
  { key: "blockingMs", label: "total blocking time, ms", show: ms },
  { key: "jsBytes", label: "JS at start, kB gzip -9", show: kB },
  { key: "heapMb", label: "JS heap after GC, MB", show: mb },
];

export const SLOW_START_FIGURES = [
  { key: "firstContentfulPaintMs", label: "first contentful paint, ms", show: ms },
  { key: "readyMs", label: "first usable screen, ms", show: ms },
  { key: "largestContentfulPaintMs", label: "largest contentful paint, ms", show: ms },
  { key: "interactiveMs", label: "time to interactive, ms", show: ms },
];

export const SCROLL_FIGURES = [
  { key: "msPerFrame", label: "ms a frame", show: ms },
  { key: "longestTaskMs", label: "longest task, ms", show: ms },
  { key: "longTasks", label: "long tasks a fling", show: count },
  { key: "blockingMs", label: "blocking time a fling, ms", show: ms },
  { key: "mostRows", label: "most rows drawn", show: count },
  { key: "heapMb", label: "JS heap after GC, MB", show: mb },
];

/**
 * "median (q1–q3; min–max)" of one figure over the runs that have it, saying how many those
 * were when some runs could not give it.
 */
function cell(runs, figure) {
  if (!runs?.length) return { text: "", median: Number.NaN };
  const s = summarise(runs.map((run) => run[figure.key]));
  if (s.runs === 0) return { text: `none of ${s.of} runs`, median: Number.NaN };
  const { show } = figure;
  const some = s.runs < s.of ? ` (${s.runs} of ${s.of} runs)` : "";
  return {
    text: `${show(s.median)} (${show(s.q1)}–${show(s.q3)}; ${show(s.min)}–${show(s.max)})${some}`,
    median: s.median,
  };
}

/**
 * One comparison's table: a row per figure, the baseline's runs and this build's, and the
 * ratio of their medians (this build over the baseline). Without a baseline, this build's alone.
 */
export function comparisonTable({ title, baselineName, mineName, baseline, mine, figures }) {
  const rows = [
    baseline ? [title, baselineName, mineName, `${mineName} / ${baselineName}`] : [title, mineName],
  ];
  for (const figure of figures) {
    const a = cell(baseline, figure);
    const b = cell(mine, figure);
    rows.push(
      baseline
        ? [`  ${figure.label}`, a.text, b.text, formatRatio(a.median, b.median)]
        : [`  ${figure.label}`, b.text],
    );
  }
  return formatTable(rows).join("\n");
}
