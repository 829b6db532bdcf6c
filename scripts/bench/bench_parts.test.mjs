/*
 * Checks the parts of the bench that need no browser: its statistics, its arguments, its printed
 * table and the matching of start scripts between two builds. Literal inputs go straight into the
 * imported functions, and the results are compared with figures worked out by hand. The tests
 * share only constant fixtures, so they can run in any order. The table tests also depend on the
 * statistics, since the medians, quartiles and ratios they expect follow the same rules.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_CPU_SLOWDOWN, DEFAULT_RUNS, parseBenchArgs, REFERENCE_DIST } from "./args.mjs";
import { comparisonTable } from "./report.mjs";
import { releaseStartFilesOf, scriptsNamedBy } from "./start_bundle.mjs";
import { abbaOrder, blockingTime, formatRatio, summarise, timeToInteractive } from "./stats.mjs";

describe("the bench's arithmetic", () => {
  // Quartiles are interpolated between sorted neighbours: for 1, 2, 3, 4 the first quartile sits
  // at position 0.25 × 3 = 0.75, which gives 1.75, and the third at 2.25, which gives 3.25.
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
      of: values.length,
    });
  });

  it("leaves the input's order alone and gives NaN for no runs", () => {
    // Unsorted on purpose: a summary that sorted its argument in place would reorder the caller's
    // runs.
    const values = [3, 1, 2];
    summarise(values);
    expect(values).toEqual([3, 1, 2]);
    expect(summarise([]).median).toBeNaN();
  });

  it.each([
    { values: [Number.NaN, 4, null, 2, 9], median: 4, min: 2, runs: 3 },
    { values: [undefined, Number.NaN], median: Number.NaN, min: Number.NaN, runs: 0 },
  ])("leaves out the runs without the figure: $values", ({ values, median, min, runs }) => {
    // `of` counts every value given, `runs` only the usable ones: 3 of 5 in the first case. The
    // null has to be dropped rather than read as 0, or the minimum would be 0 instead of 2.
    expect(summarise(values)).toMatchObject({ median, min, runs, of: values.length });
  });

  it("alternates A B B A, each app first in every other round", () => {
    // The argument counts rounds of two starts, so 4 rounds give 8 letters. With an odd count, A
    // goes first once more than B.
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
    // A zero or missing first figure gives an empty string, so neither Infinity nor NaN reaches
    // the table.
    expect(formatRatio(a, b)).toBe(shown);
  });

  it("counts only what a long task blocks past 50 ms inside the window", () => {
    const tasks = [
      { start: 0, duration: 120 }, // straddles the window's start: 20 ms inside, nothing blocked
      { start: 100, duration: 80 }, // 30 ms blocked
      { start: 300, duration: 50 }, // exactly 50: nothing
      { start: 900, duration: 200 }, // cut at 1,000: 100 ms inside, 50 blocked
    ];
    // Each task is cut to the window before its 50 ms allowance is taken off. Taking the allowance
    // from the task's real start would count 20 ms for the first task and make the sum 100.
    expect(blockingTime(tasks, 100, 1000)).toBe(80);
    // From navigation start, the task before the first paint blocks too.
    expect(blockingTime(tasks, 0, 1000)).toBe(70 + 30 + 50);
  });
});

describe("time to interactive", () => {
  const task = (start, duration) => ({ start, duration });
  // A request given no end is still in flight, the same form `watchRequests` in measure.mjs
  // produces.
  const request = (start, end = Number.POSITIVE_INFINITY) => ({ start, end });
  // A quiet window lasts five seconds and must have been watched whole. In the first case it runs
  // from 1000 to 6000, exactly `seenUntil`, which is enough; a task ending at 2100 needs watching
  // until 7100, so 7000 gives null. The two results can differ: `quietFrom` waits for requests to
  // drop to two, while `interactiveMs` is the end of the last long task before that, or the first
  // paint if there is none. Hence 1560 and 3000 in the third case.
  const cases = [
    {
      name: "the first contentful paint when nothing runs after it",
      longTasks: [task(100, 400)], // before the paint: not counted
      requests: [request(0, 900)],
      seenUntil: 6000,
      expected: { interactiveMs: 1000, quietFrom: 1000 },
    },
    {
      name: "the end of the last long task before the quiet window",
      longTasks: [task(1200, 100), task(2000, 300), task(8000, 80)],
      requests: [],
      seenUntil: 8000,
      expected: { interactiveMs: 2300, quietFrom: 2300 },
    },
    {
      name: "the window opening only once at most two requests are in flight",
      longTasks: [task(1500, 60)],
      requests: [request(900, 3000), request(900, 4000), request(1000, 3500)],
      seenUntil: 9000,
      expected: { interactiveMs: 1560, quietFrom: 3000 },
    },
    {
      name: "a third request starting inside a window spoiling it",
      longTasks: [],
      requests: [request(500, 4000), request(500, 4000), request(3000, 3100)],
      seenUntil: 9000,
      expected: { interactiveMs: 1000, quietFrom: 3100 },
    },
    {
      name: "none when the quiet window was not watched to its end",
      longTasks: [task(2000, 100)],
      requests: [],
      seenUntil: 7000,
      expected: null,
    },
    {
      name: "none while three requests hang",
      longTasks: [],
      requests: [request(500), request(600), request(700)],
      seenUntil: 60_000,
      expected: null,
    },
  ];
  for (const { name, longTasks, requests, seenUntil, expected } of cases) {
    it(`is ${name}`, () => {
      expect(timeToInteractive({ fcp: 1000, longTasks, requests, seenUntil })).toEqual(expected);
    });
  }

  it("is none without a first contentful paint", () => {
    // `pageSoFar` reports null when the page has no paint entry, and even a very long watch must
    // not turn that into a time.
    expect(timeToInteractive({ fcp: null, longTasks: [], requests: [], seenUntil: 1e6 })).toBe(
      null,
    );
  });
});

describe("the bench's arguments", () => {
  it("defaults to 15 runs against the reference app's folder", () => {
    const settings = parseBenchArgs([]);
    // A floor, not an exact value: the default may be raised freely, but lowering it below 15
    // fails here.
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
    // An address loses its trailing slash because start paths such as "/tabs/schedule" are
    // appended to it. A folder is kept as typed, not resolved.
    expect(parseBenchArgs(args).second).toEqual(second);
  });

  it("takes run counts, the CPU slowdown and turns scrolling off", () => {
    expect(parseBenchArgs(["--runs", "21", "--scroll-runs", "0", "--cpu", "1"])).toMatchObject({
      runs: 21,
      scrollRuns: 0,
      cpuSlowdown: 1,
    });
    // The flag wins over the count, which is then not even parsed.
    expect(parseBenchArgs(["--no-scroll"]).scrollRuns).toBe(0);
    expect(parseBenchArgs(["--slow-runs", "2"]).slowRuns).toBe(2);
    expect(parseBenchArgs(["--no-slow"]).slowRuns).toBe(0);
  });

  it.each([
    [["--runs", "0"], "--runs takes a whole number of 1 or more"],
    [["--runs", "2.5"], "--runs takes a whole number"],
    [["--scroll-runs=x"], "--scroll-runs takes a whole number of 0 or more"],
    [["--slow-runs=few"], "--slow-runs takes a whole number of 0 or more"],
    [["--cpu", "0"], "--cpu takes a whole number of 1 or more"],
    [["--reference", "a", "--against", "b"], "not both"],
    [["--bogus"], "Unknown option"],
  ])("refuses %j", (args, message) => {
    // A string given to `toThrow` matches any part of the message. "Unknown option" comes from
    // Node's strict `parseArgs`; the other messages are the bench's own.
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
    // A cell reads median (first quartile–third quartile; minimum–maximum). The ratio is taken
    // from the medians, 600 / 2000 = 0.30, and ends the row.
    const row = table.split("\n")[1];
    expect(row).toContain("2000 (1500–2500; 1000–3000)");
    expect(row).toContain("600 (550–1300; 500–2000)");
    expect(row).toMatch(/0\.30×$/);
  });

  it("says how many runs a figure has when some lack it, and leaves the ratio blank without any", () => {
    const figures = [
      { key: "a", label: "a", show: (v) => String(v) },
      { key: "b", label: "b", show: (v) => String(v) },
    ];
    const table = comparisonTable({
      title: "start",
      baselineName: "reference",
      mineName: "Korvane",
      baseline: [
        { a: 10, b: Number.NaN },
        { a: Number.NaN, b: Number.NaN },
      ],
      mine: [
        { a: 5, b: 1 },
        { a: 5, b: 3 },
      ],
      figures,
    });
    const [, a, b] = table.split("\n");
    expect(a).toContain("10 (10–10; 10–10) (1 of 2 runs)");
    // The note on runs appears only where some lack the figure; both of this build's runs have
    // `a`.
    expect(a).not.toMatch(/5 \(5–5; 5–5\) \(/);
    expect(a).toMatch(/0\.50×$/);
    expect(b).toContain("none of 2 runs");
    // The row must end at the spread, which shows that no ratio follows it.
    expect(b).toMatch(/2 \(1\.5–2\.5; 1–3\)$/);
  });
});

describe("the start files index.html names", () => {
  it("takes module scripts and preloads, not styles, other sites or inline scripts", () => {
    const html = `<script type="module" crossorigin src="/bundle/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/bundle/react-b2.js">
      <link rel="stylesheet" href="/bundle/index-c3.css">
      <script src="https://cdn.example/x.js"></script>
      <script>window.x = 1</script>`;
    // Paths come back without their leading slash, the form of `file` in the build manifests.
    expect([...scriptsNamedBy(html)]).toEqual(["bundle/index-a1.js", "bundle/react-b2.js"]);
  });
});

describe("the release build's start JS", () => {
  // Two builds of the same modules, chunked and hashed differently.
  const testManifest = {
    "index.html": { file: "bundle/index-t1.js", isEntry: true, imports: ["_i18n-t2.js"] },
    "_i18n-t2.js": { file: "bundle/i18n-t2.js", name: "i18n" },
    "src/home/home.tsx": { file: "bundle/home-t3.js", isDynamicEntry: true },
    "src/platform/stand_ins.ts": { file: "bundle/stand_ins-t4.js", isDynamicEntry: true },
    "_zod-t5.js": { file: "bundle/zod-t5.js", name: "zod" },
    "_definitions-t6.js": { file: "bundle/definitions-t6.js", name: "definitions" },
  };
  // Source modules keep their key in both builds, while shared chunks have a hash in theirs and
  // can be paired only by `name`. Here "definitions" names two chunks, so it points to neither.
  const releaseManifest = {
    "index.html": { file: "bundle/index-r1.js", isEntry: true, imports: ["_runtime-r0.js"] },
    "_runtime-r0.js": { file: "bundle/runtime-r0.js", name: "runtime" },
    "src/home/home.tsx": { file: "bundle/home-r3.js", imports: ["_card-r7.js"] },
    "_card-r7.js": { file: "bundle/card-r7.js", name: "card" },
    "_zod-r5.js": { file: "bundle/zod-r5.js", name: "zod" },
    "_definitions-r6.js": { file: "bundle/definitions-r6.js", name: "definitions" },
    "_definitions-r8.js": { file: "bundle/definitions-r8.js", name: "definitions" },
  };
  const pageFiles = ["bundle/index-r1.js", "bundle/runtime-r0.js"];

  const cases = [
    { name: "the page's own files for the entry alone", test: ["/bundle/index-t1.js"], adds: [] },
    {
      name: "a lazily loaded module's release chunk with its static imports",
      test: ["/bundle/index-t1.js", "/bundle/home-t3.js"],
      adds: ["bundle/card-r7.js", "bundle/home-r3.js"],
    },
    {
      name: "a shared chunk by its name, not its hash",
      test: ["/bundle/zod-t5.js"],
      adds: ["bundle/zod-r5.js"],
    },
    {
      name: "nothing for stand-ins, code the release merged, or a name two chunks share",
      test: ["/bundle/stand_ins-t4.js", "/bundle/i18n-t2.js", "/bundle/definitions-t6.js"],
      adds: [],
    },
  ];
  for (const { name, test, adds } of cases) {
    it(`is ${name}`, () => {
      // The page's own files are in the result even when the test build's list lacks the entry, as
      // in the zod case. The function must return a sorted list, so the expected one is sorted
      // too.
      expect(
        releaseStartFilesOf({ testManifest, releaseManifest, pageFiles, testFiles: test }),
      ).toEqual([...pageFiles, ...adds].sort());
    });
  }
});
