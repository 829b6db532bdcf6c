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
import { measureScroll, measureStart } from "./bench/measure.mjs";
import { comparisonTable, SCROLL_FIGURES, START_FIGURES } from "./bench/report.mjs";
import { gzipSizeOf, gzipSizeOfFiles, productionStartFiles } from "./bench/start_bundle.mjs";
import { abbaOrder, formatRatio, summarise } from "./bench/stats.mjs";
import { findChromium, quietChromiumArgs } from "./chromium.mjs";

const project = new URL("..", import.meta.url).pathname;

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
if (!executablePath) {
  console.error(
    "The bench needs Chromium: install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to its binary.",
  );
  process.exit(1);
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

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
  const results = new Map([
    [baseline, {}],
    [mine, {}],
  ]);
  for (const slot of abbaOrder(rounds)) {
    const app = apps[slot];
    for (const [key, what] of Object.entries(whatOf(app))) {
      const result = await measure(app, what);
      const byKey = results.get(app);
      byKey[key] = [...(byKey[key] ?? []), result];
      console.log(`  ${app.name.padEnd(11)} ${what.label.padEnd(12)} ${result.summary}`);
    }
  }
  return results;
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), "korvane-bench-"));
  let served;
  let browser;
  try {
    const { module: kit } = await runnerImport(join(project, "build/vite_build.ts"));
    const testDist = join(scratch, "test");
    const prodDist = join(scratch, "production");
    console.log("Building Korvane (test mode, which runs on the fake backend)…");
    buildOrThrow(kit.viteBuild, testDist, {}, "test");
    console.log("Building Korvane (production, placeholder settings, for its sizes only)…");
    buildOrThrow(kit.viteBuild, prodDist, kit.PLACEHOLDER_RELEASE_SETTINGS);

    served = await serveApps(testDist, settings.second);
    const { mine, baseline } = served;
    browser = await chromium.launch({ executablePath, args: quietChromiumArgs });

    const start = async (app, what) => {
      const result = await measureStart(browser, app, what, settings.cpuSlowdown);
      result.summary = `${Math.round(result.readyMs)} ms, ${result.longTasks} long tasks`;
      return result;
    };
    const scroll = async (app, what) => {
      const result = await measureScroll(browser, app, what, settings.cpuSlowdown);
      result.summary = `longest task ${Math.round(result.longestTaskMs)} ms${result.reachedEnd ? "" : " (did not reach the end)"}`;
      return result;
    };

    for (const app of [mine, baseline]) await app.reset?.(false);
    // One start of each first, unmeasured: the browser's own first-use costs would fall on one side.
    for (const app of [baseline, mine])
      await measureStart(browser, app, Object.values(app.starts)[0], settings.cpuSlowdown);

    console.log(
      `\nMeasuring ${settings.runs} fresh starts of each kind, alternating ${baseline.name} and ${mine.name} (A B B A; ${settings.cpuSlowdown}× CPU slowdown, 390×844)…`,
    );
    const starts = await alternate(served, settings.runs, (app) => app.starts, start);

    let scrolls;
    if (settings.scrollRuns > 0) {
      for (const app of [mine, baseline]) await app.reset?.(true);
      console.log(
        `\nFlinging the big lists (1,000 reviews; a category of 500) at their top, middle and end, ${settings.scrollRuns} run(s) each…`,
      );
      scrolls = await alternate(served, settings.scrollRuns, (app) => app.scrolls, scroll);
      for (const app of [mine, baseline]) await app.reset?.(false);
    }

    console.log(
      "\nmedian (interquartile range; min–max) over the runs; the ratio is of the medians\n",
    );
    const mineStarts = starts.get(mine);
    const baselineStarts = starts.get(baseline);
    for (const [key, what] of Object.entries(mine.starts)) {
      // Against the reference app every Korvane start is set beside its one start.
      const baselineKey = baseline.kind === "korvane" ? key : "start";
      console.log(
        comparisonTable({
          title: `start: ${what.label}`,
          baselineName: baseline.name,
          mineName: mine.name,
          baseline: baselineStarts[baselineKey],
          mine: mineStarts[key],
          figures: START_FIGURES,
        }),
        "\n",
      );
    }
    if (scrolls) {
      const againstKorvane = baseline.kind === "korvane";
      for (const [key, what] of Object.entries(mine.scrolls)) {
        const flung = scrolls.get(mine)[key];
        console.log(
          comparisonTable({
            title: `fling: ${what.label}`,
            baselineName: baseline.name,
            mineName: mine.name,
            // The reference app has no such list; only its heap after start is set beside.
            baseline: againstKorvane ? scrolls.get(baseline)[key] : undefined,
            mine: flung,
            figures: SCROLL_FIGURES,
          }),
        );
        if (!againstKorvane) {
          const heap = (runs) => summarise(runs.map((run) => run.heapMb)).median;
          console.log(
            `  JS heap after flinging / ${baseline.name}'s after its start: ${formatRatio(heap(baselineStarts.start), heap(flung))}`,
          );
        }
        console.log("");
      }
    }

    const lastFiles = mineStarts.newUser.at(-1).scripts;
    const prodFiles = productionStartFiles(testDist, prodDist, lastFiles);
    const standInFiles = lastFiles.filter((file) => /stand_?in/i.test(file));
    console.log(`production start JS (new user): ${kB(gzipSizeOfFiles(prodDist, prodFiles))} gzip -9 in ${prodFiles.length} files
Korvane is measured as the test build, which holds the stand-ins for the device and vendor
services (${kB(gzipSizeOfFiles(testDist, standInFiles))} of its new-user start JS in ${standInFiles.length} stand-in chunk(s)) and talks to the fake backend.
"production start JS" is the release bundle's: what its page loads before any code runs, plus the
production chunks of the modules the test start loaded lazily (sizes only; it is not run).
Largest Korvane start files (new user):`);
    const largest = lastFiles
      .map((file) => [file, gzipSizeOf(join(testDist, file))])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5);
    for (const [file, size] of largest) console.log(`  ${kB(size).padStart(9)}  ${file}`);
  } finally {
    await browser?.close();
    await served?.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
