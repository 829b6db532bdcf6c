// `npm run bench`: how big and how fast Korvane's start and its long lists are, against a
// baseline (the reference app of the same framework, or another Korvane build) in one
// alternating run on this machine. Absolute times swing with the machine's load; only the
// ratios of one run compare. The arguments are in scripts/bench/args.mjs.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { runnerImport } from "vite";
import { serveApps } from "./bench/apps.mjs";
import { parseBenchArgs, USAGE } from "./bench/args.mjs";
import {
  FLING,
  measureScroll,
  measureSlowStart,
  measureStart,
  QUIET_LOOKOUT_MS,
  SLOW_NETWORK_TEXT,
} from "./bench/measure.mjs";
import {
  comparisonTable,
  SCROLL_FIGURES,
  SLOW_START_FIGURES,
  START_FIGURES,
} from "./bench/report.mjs";
import { gzipSizeOf, gzipSizeOfFiles, productionStartFiles } from "./bench/start_bundle.mjs";
import {
  abbaOrder,
  formatRatio,
  QUIET_REQUESTS,
  QUIET_WINDOW_MS,
  summarise,
} from "./bench/stats.mjs";
import { findChromium, quietChromiumArgs } from "./chromium.mjs";

/**
 * The directory above scripts/, found from this module's own URL so the bench does not depend on
 * the working directory.
 */
const project = new URL("..", import.meta.url).pathname;

/**
 * Settles the arguments before anything is built. Help goes to standard output with exit code 0; a
 * parsing error goes to standard error with the usage text and exit code 1, so a calling script
 * can tell them apart.
 */
function settingsOrExit() {
  try {
    const settings = parseBenchArgs(process.argv.slice(2));
    if (settings.help) {
      console.log(USAGE);
      process.exit(0);
    }
    return settings;
  } catch (error) {
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(1);
  }
}

const settings = settingsOrExit();
const executablePath = findChromium();
// Checked before the scratch directory and the two builds exist, so a missing browser ends the run
// at once with nothing to clean up.
if (!executablePath) {
  console.error(
    "The bench needs Chromium: install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to its binary.",
  );
  process.exit(1);
}

/**
 * Decimal kilobytes, not units of 1024: 123456 bytes print as 123.5 kB.
 */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Throws instead of exiting, so that main's finally block still removes the scratch directory. The
 * build's own output is printed only when it failed.
 */
function buildOrThrow(viteBuild, outDir, env, mode) {
  const built = viteBuild(outDir, env, mode);
  if (!built.ok) {
    console.error(built.output);
    throw new Error(`vite build ${mode ? `--mode ${mode}` : "(production)"} failed`);
  }
}

/**
 * Runs `measure(app, what)` for both apps in A B B A order, `rounds` times, and gathers the
 * results by app and by what was measured.
 */
async function alternate({ baseline, mine }, rounds, whatOf, measure) {
  const apps = { A: baseline, B: mine };
  // Keyed by the app objects themselves, so callers look results up with the same baseline and
  // mine they passed in.
  const results = new Map([
    [baseline, {}],
    [mine, {}],
  ]);
  // In A B B A each app's places add up to the same sum (1 + 4 and 2 + 3), so a steady drift in
  // the machine's speed weighs equally on both.
  for (const slot of abbaOrder(rounds)) {
    const app = apps[slot];
    // Asked for each app separately, because the two may offer different keys, such as the
    // reference's single start beside several of Korvane's.
    for (const [key, what] of Object.entries(whatOf(app))) {
      // Awaited one at a time, so that measurements do not compete with each other for the
      // machine.
      const result = await measure(app, what);
      const byKey = results.get(app);
      byKey[key] = [...(byKey[key] ?? []), result];
      console.log(`  ${app.name.padEnd(11)} ${what.label.padEnd(12)} ${result.summary}`);
    }
  }
  return results;
}

/**
 * Builds both versions, serves the test one beside the baseline, takes the measurements, then
 * prints the tables. Results are held until the end, so the report can draw on more than one set:
 * the heap comparison needs starts as well as scrolls.
 */
async function main() {
  const scratch = mkdtempSync(join(tmpdir(), "korvane-bench-"));
  // Declared outside the try block so that finally can reach them. Either stays undefined when an
  // earlier step fails.
  let served;
  let browser;
  try {
    // Loads the TypeScript build module through Vite, which lets this plain JavaScript script
    // share the build code.
    const { module: kit } = await runnerImport(join(project, "build/vite_build.ts"));
    const testDist = join(scratch, "test");
    const prodDist = join(scratch, "production");
    console.log("Building Korvane (test mode, which runs on the fake backend)…");
    buildOrThrow(kit.viteBuild, testDist, {}, "test");
    console.log("Building Korvane (production, placeholder settings, for its sizes only)…");
    // Passes no mode, which buildOrThrow reports as "(production)". This output is never served;
    // productionStartReport only reads its files.
    buildOrThrow(kit.viteBuild, prodDist, kit.PLACEHOLDER_RELEASE_SETTINGS);

    served = await serveApps(testDist, settings.second);
    const { mine, baseline } = served;
    browser = await chromium.launch({ executablePath, args: quietChromiumArgs });

    // Number.isFinite does not convert its argument, so a missing figure, null included, prints as
    // "none" and not as 0 ms.
    const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : "none");
    // This wrapper and the two after it add a one-line summary for alternate to print as each run
    // ends; the other fields stay for the tables.
    const start = async (app, what) => {
      const result = await measureStart(browser, app, what, settings.cpuSlowdown);
      result.summary = `${ms(result.readyMs)}, ${result.longTasks} long tasks`;
      return result;
    };
    const slowStart = async (app, what) => {
      const result = await measureSlowStart(browser, app, what, settings.cpuSlowdown);
      result.summary = `${ms(result.readyMs)}, largest paint ${ms(result.largestContentfulPaintMs)}, interactive ${ms(result.interactiveMs)}`;
      return result;
    };
    const scroll = async (app, what) => {
      const result = await measureScroll(browser, app, what, settings.cpuSlowdown);
      result.summary = `${ms(result.msPerFrame)} a frame, longest task ${ms(result.longestTaskMs)}${result.stuck ? " (the list did not move)" : ""}`;
      return result;
    };

    // Puts both apps on the ordinary data before any start is measured. An app without a reset
    // method is left as it is.
    for (const app of [mine, baseline]) await app.reset?.(false);
    // One start of each first, unmeasured: the browser's own first-use costs would fall on one side.
    for (const app of [baseline, mine])
      await measureStart(browser, app, Object.values(app.starts)[0], settings.cpuSlowdown);

    console.log(
      `\nMeasuring ${settings.runs} fresh starts of each kind, alternating ${baseline.name} and ${mine.name} (A B B A; ${settings.cpuSlowdown}× CPU slowdown, 390×844)…`,
    );
    const starts = await alternate(served, settings.runs, (app) => app.starts, start);

    // Stays undefined when no slow runs were asked for, and the report then leaves out that
    // section. The scroll results work the same way.
    let slowStarts;
    if (settings.slowRuns > 0) {
      console.log(
        `\nMeasuring ${settings.slowRuns} fresh starts of each kind on a slow network (${SLOW_NETWORK_TEXT}; ${settings.cpuSlowdown}× CPU slowdown, cache empty), alternating…`,
      );
      slowStarts = await alternate(served, settings.slowRuns, (app) => app.starts, slowStart);
    }

    let scrolls;
    if (settings.scrollRuns > 0) {
      // Switches to the big lists only after the start measurements are done, so their extra
      // records do not weigh on the starts. The ordinary data comes back once the scrolls end.
      for (const app of [mine, baseline]) await app.reset?.(true);
      console.log(
        `\nFlinging the big lists (1,000 reviews; a category of 500) at their top, middle and end${baseline.kind === "korvane" ? "" : ", and the reference's schedule"}, ${settings.scrollRuns} run(s) each…`,
      );
      scrolls = await alternate(served, settings.scrollRuns, (app) => app.scrolls, scroll);
      for (const app of [mine, baseline]) await app.reset?.(false);
    }

    console.log(`
median (interquartile range; min–max) over the runs that have the figure, and how many those
were when fewer than all; the ratio is of the medians.
  first usable screen: its element seen by a user (a box on screen, visible, opaque, its page
    shown); total blocking time: what long tasks took past 50 ms each, from navigation start
    until then.
`);
    // Against the reference app every Korvane start is set beside its one start.
    const baselineKeyOf = (key) => (baseline.kind === "korvane" ? key : "start");
    // Against another Korvane build, newUser is set beside newUser; against the reference app,
    // each key is set beside "start".
    const startTables = (title, byApp, figures) => {
      for (const [key, what] of Object.entries(mine.starts)) {
        console.log(
          comparisonTable({
            title: `${title}: ${what.label}`,
            baselineName: baseline.name,
            mineName: mine.name,
            baseline: byApp.get(baseline)[baselineKeyOf(key)],
            mine: byApp.get(mine)[key],
            figures,
          }),
          "\n",
        );
      }
    };
    startTables("start", starts, START_FIGURES);
    if (slowStarts) {
      console.log(`slow network: ${SLOW_NETWORK_TEXT}, ${settings.cpuSlowdown}× CPU, cache empty.
  largest contentful paint: the last candidate before the page went quiet; time to interactive
    (Lighthouse's): the end of the last long task before the first ${QUIET_WINDOW_MS / 1000} s with no long task and
    at most ${QUIET_REQUESTS} requests in flight, or the first contentful paint if none; a start not quiet within
    ${QUIET_LOOKOUT_MS / 1000} s of its usable screen has none.
`);
      startTables("slow network", slowStarts, SLOW_START_FIGURES);
    }
    if (scrolls) {
      const againstKorvane = baseline.kind === "korvane";
      console.log(`fling: wheel swipes at ${FLING.speedPxPerS.toLocaleString("en")} px/s, ${FLING.lengthPx.toLocaleString("en")} px a fling (or to the list's end); ${mine.name}'s
  lists flung from their top, middle and end; ${
    againstKorvane
      ? ""
      : `${baseline.name}'s schedule, shorter than a fling, swiped top
  to end and back until a fling's length is covered. `
  }ms a frame: the flings' time over the
  frames the page drew; long tasks and blocking time are a fling's share.
`);
      // Kept for the heap line below, which sets the reference's start runs against Korvane's
      // flings.
      const baselineStarts = starts.get(baseline);
      for (const [key, what] of Object.entries(mine.scrolls)) {
        const flung = scrolls.get(mine)[key];
        // The reference has no list matching each of Korvane's, so its one "schedule" result
        // serves as the baseline in each of these tables.
        console.log(
          comparisonTable({
            title: `fling: ${what.label}`,
            baselineName: againstKorvane ? baseline.name : `${baseline.name} (schedule)`,
            mineName: mine.name,
            baseline: scrolls.get(baseline)[againstKorvane ? key : "schedule"],
            mine: flung,
            figures: SCROLL_FIGURES,
          }),
        );
        // Compares unlike moments on purpose, as the printed label says: Korvane's median heap
        // after flinging against the reference's after merely starting. Between two Korvane builds
        // the line is left out.
        if (!againstKorvane) {
          const heap = (runs) => summarise(runs.map((run) => run.heapMb)).median;
          console.log(
            `  JS heap after flinging / ${baseline.name}'s after its start: ${formatRatio(heap(baselineStarts.start), heap(flung))}`,
          );
        }
        console.log("");
      }
    }

    // Has to run before the finally block, since it reads files from both builds in the scratch
    // directory.
    productionStartReport(testDist, prodDist, mine, starts.get(mine));
  } finally {
    // Runs after a failure too, when the browser or the servers may never have started, hence the
    // optional calls. The builds are deleted last, once nothing is serving them.
    await browser?.close();
    await served?.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * The release build's start JS for each of Korvane's starts, and what the test build it was
 * measured as adds. The figure comes from the two builds' manifests: the release page's own start
 * files, plus the release chunks (with their static imports) of every source module that any
 * measured test start of that kind fetched before its screen was usable. Taking every run, not
 * one, keeps a chunk that only sometimes arrives before the screen from making the figure swing;
 * when single runs would have given other figures, their range is said too.
 */
function productionStartReport(testDist, prodDist, mine, mineStarts) {
  const lines = [];
  for (const [key, runs] of Object.entries(mineStarts)) {
    // The union over the runs: if one fetched a and b and another a and c, the figure covers a, b
    // and c.
    const all = [...new Set(runs.flatMap((run) => run.scripts))];
    const files = productionStartFiles(testDist, prodDist, all);
    // The size each run would have given by itself, used only for the range printed beside the
    // main figure.
    const alone = runs.map((run) =>
      gzipSizeOfFiles(prodDist, productionStartFiles(testDist, prodDist, run.scripts)),
    );
    const low = Math.min(...alone);
    const high = Math.max(...alone);
    // Left out when the runs agree. With 100000 and 103400 bytes it reads "(a run alone: 100.0
    // kB–103.4 kB)".
    const range = low === high ? "" : ` (a run alone: ${kB(low)}–${kB(high)})`;
    lines.push(
      `  ${mine.starts[key].label.padEnd(10)} ${kB(gzipSizeOfFiles(prodDist, files)).padStart(9)} in ${files.length} files${range}`,
    );
  }
  // Relies on mine.starts having a newUser key; renaming that start means changing this line too.
  const newUser = [...new Set(mineStarts.newUser.flatMap((run) => run.scripts))];
  console.log(`production start JS, gzip -9, from the release build's manifest:
${lines.join("\n")}
  the release page's own start files (index.html's scripts and module preloads, the entry and its
  static imports), plus the release chunks and their static imports of each source module whose
  chunk any measured test start of that kind fetched before its screen was usable (the builds
  chunk differently; a module names the same code in both). Sizes only; the release build is
  not run, so modules only it loads lazily (real vendor SDKs) are left out.
Korvane is measured as the test build, whose start-up code also holds the stand-ins for the
device and vendor services, and which talks to the fake backend.
Largest Korvane start files (new user, test build):`);
  // Sizes come from the test build, unlike the totals above, because these are the files the
  // browser really fetched. Sorting is largest first, and five are kept.
  const largest = newUser
    .map((file) => [file, gzipSizeOf(join(testDist, file))])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5);
  for (const [file, size] of largest) console.log(`  ${kB(size).padStart(9)}  ${file}`);
}

// A failure in main rejects this top-level await, so Node prints the error and exits with a
// failing code after the clean-up has run.
await main();
