import { describe, expect, it } from "vitest";
import { DEFAULT_CPU_SLOWDOWN, DEFAULT_RUNS, parseBenchArgs, REFERENCE_DIST } from "./args.mjs";
import { comparisonTable } from "./report.mjs";
import { scriptsNamedBy } from "./start_bundle.mjs";
import { abbaOrder, blockingTime, formatRatio, summarise } from "./stats.mjs";

describe("the bench's arithmetic", () => {
  it.each([
    { values: [5], median: 5, q1: 5, q3: 5 },
    { values: [4, 1, 3, 2], median: 2.5, q1: 1.75, q3: 3.25 },
    { values: [9, 1, 5, 3, 7], median: 5, q1: 3, q3: 7 },
  ])("summarises $values", ({ values, median, q1, q3 }) => {
    expect(summarise(values)).toEqual({
      median,
      q1,
      q3,
      min: Math.min(...values),
      max: Math.max(...values),
      runs: values.length,
    });
  });

  it("leaves the input's order alone and gives NaN for no runs", () => {
    const values = [3, 1, 2];
    summarise(values);
    expect(values).toEqual([3, 1, 2]);
    expect(summarise([]).median).toBeNaN();
  });

  it("alternates A B B A, each app first in every other round", () => {
    expect(abbaOrder(4).join("")).toBe("ABBAABBA");
    expect(abbaOrder(3).join("")).toBe("ABBAAB");
    expect(abbaOrder(0)).toEqual([]);
  });

  it.each([
    [200, 100, "0.50×"],
    [100, 123.4, "1.23×"],
    [0, 5, ""],
    [Number.NaN, 5, ""],
    [5, Number.NaN, ""],
  ])("gives the ratio of %s to %s as B over A", (a, b, shown) => {
    expect(formatRatio(a, b)).toBe(shown);
  });

  it("counts only what a long task blocks past 50 ms inside the window", () => {
    const tasks = [
      { start: 0, duration: 120 }, // straddles the window's start: 20 ms inside, nothing blocked
      { start: 100, duration: 80 }, // 30 ms blocked
      { start: 300, duration: 50 }, // exactly 50: nothing
      { start: 900, duration: 200 }, // cut at 1,000: 100 ms inside, 50 blocked
    ];
    expect(blockingTime(tasks, 100, 1000)).toBe(80);
  });
});

describe("the bench's arguments", () => {
  it("defaults to 15 runs against the reference app's folder", () => {
    const settings = parseBenchArgs([]);
    expect(DEFAULT_RUNS).toBeGreaterThanOrEqual(15);
    expect(settings.runs).toBe(DEFAULT_RUNS);
    expect(settings.cpuSlowdown).toBe(DEFAULT_CPU_SLOWDOWN);
    expect(settings.second).toEqual({ kind: "reference", dir: REFERENCE_DIST });
  });

  it.each([
    [
      ["--reference", "http://127.0.0.1:9000/"],
      { kind: "reference", url: "http://127.0.0.1:9000" },
    ],
    [["--reference", "../conf/dist"], { kind: "reference", dir: "../conf/dist" }],
    [
      ["--against", "https://build.example/app"],
      { kind: "korvane", url: "https://build.example/app" },
    ],
    [["--against", "/tmp/other-dist"], { kind: "korvane", dir: "/tmp/other-dist" }],
  ])("takes %j as a folder or an address", (args, second) => {
    expect(parseBenchArgs(args).second).toEqual(second);
  });

  it("takes run counts, the CPU slowdown and turns scrolling off", () => {
    expect(parseBenchArgs(["--runs", "21", "--scroll-runs", "0", "--cpu", "1"])).toMatchObject({
      runs: 21,
      scrollRuns: 0,
      cpuSlowdown: 1,
    });
    expect(parseBenchArgs(["--no-scroll"]).scrollRuns).toBe(0);
  });

  it.each([
    [["--runs", "0"], "--runs takes a whole number of 1 or more"],
    [["--runs", "2.5"], "--runs takes a whole number"],
    [["--scroll-runs=x"], "--scroll-runs takes a whole number of 0 or more"],
    [["--cpu", "0"], "--cpu takes a whole number of 1 or more"],
    [["--reference", "a", "--against", "b"], "not both"],
    [["--bogus"], "Unknown option"],
  ])("refuses %j", (args, message) => {
    expect(() => parseBenchArgs(args)).toThrow(message);
  });
});

describe("the bench's report", () => {
  it("prints medians with their spread and this build over the baseline", () => {
    const table = comparisonTable({
      title: "start",
      baselineName: "reference",
      mineName: "Korvane",
      baseline: [{ readyMs: 1000 }, { readyMs: 2000 }, { readyMs: 3000 }],
      mine: [{ readyMs: 500 }, { readyMs: 600 }, { readyMs: 2000 }],
      figures: [{ key: "readyMs", label: "ready, ms", show: (v) => String(Math.round(v)) }],
    });
    const row = table.split("\n")[1];
    expect(row).toContain("2000 (1500–2500; 1000–3000)");
    expect(row).toContain("600 (550–1300; 500–2000)");
    expect(row).toMatch(/0\.30×$/);
  });
});

describe("the start files index.html names", () => {
  it("takes module scripts and preloads, not styles, other sites or inline scripts", () => {
    const html = `<script type="module" crossorigin src="/bundle/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/bundle/react-b2.js">
      <link rel="stylesheet" href="/bundle/index-c3.css">
      <script src="https://cdn.example/x.js"></script>
      <script>window.x = 1</script>`;
    expect([...scriptsNamedBy(html)]).toEqual(["bundle/index-a1.js", "bundle/react-b2.js"]);
  });
});
