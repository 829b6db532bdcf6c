// `npm run bench [-- --runs N]`: how big and how fast Korvane's start is, against the reference
// app of the same framework (/work/shared/perf-reference), in one alternating run on this machine.
// Absolute times swing with the machine's load; only the ratios of one run compare.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { getRequestListener } from "@hono/node-server";
import { chromium, devices } from "@playwright/test";
import { runnerImport } from "vite";
import { findChromium, quietChromiumArgs } from "./chromium.mjs";
import { serveStatic } from "./static_server.mjs";

const project = new URL("..", import.meta.url).pathname;
const REFERENCE_DIST = "/work/shared/perf-reference/ionic-conference-dist";

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "5" },
    reference: { type: "string", default: REFERENCE_DIST },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error("--runs takes a whole number of 1 or more.");
  process.exit(1);
}
if (!existsSync(join(options.reference, "index.html"))) {
  console.error(
    `No reference app at ${options.reference} (give its built folder with --reference).`,
  );
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error(
    "The bench needs Chromium: install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to its binary.",
  );
  process.exit(1);
}

// Settings that satisfy a production build's checks; that bundle is only weighed, never run.
const PLACEHOLDER_RELEASE_SETTINGS = {
  VITE_BACKEND_URL: "https://api.korvane.invalid",
  VITE_COUNTRIES_URL: "https://geo.korvane.invalid",
  VITE_APPSFLYER_DEV_KEY: "placeholder-dev-key",
  VITE_APPSFLYER_APP_ID: "placeholder-app-id",
  VITE_PLACES_URL: "https://maps.korvane.invalid",
  VITE_PLACES_API_KEY: "placeholder-places-key",
  VITE_GOOGLE_MAPS_API_KEY: "placeholder-maps-key",
};

// What the reference README measures with: a mid-size phone, a 4× slower CPU, a fresh profile.
const PHONE = {
  ...devices["Pixel 7"],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
};
const CPU_SLOWDOWN = 4;

function viteBuild(outDir, mode, env = {}) {
  const args = ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--manifest"];
  args.push("--logLevel", "error");
  if (mode) args.push("--mode", mode);
  const done = spawnSync("npx", args, {
    cwd: project,
    encoding: "utf8",
    env: { ...process.env, ...env },
  });
  if (done.status !== 0) {
    console.error(`${done.stdout}${done.stderr}`);
    throw new Error(`vite build ${mode ? `--mode ${mode}` : "(production)"} failed`);
  }
}

const gzipSizes = new Map();
/** The file's size after gzip -9, the figure the reference's README gives. */
function gzipSize(path) {
  if (!gzipSizes.has(path)) gzipSizes.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
  return gzipSizes.get(path);
}

const bytesOf = (dist, files) => files.reduce((sum, file) => sum + gzipSize(join(dist, file)), 0);

const readManifest = (dist) => JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8"));

/** The chunk files a manifest entry needs before it runs: itself and its static imports. */
function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/**
 * The production build's start JS: what its page loads before any code runs, plus the production
 * chunks of the lazily loaded modules the test build's start fetched. Modules only a production
 * start would load lazily (real vendor SDKs) cannot be seen without running it and are left out.
 */
function productionStartFiles(testDist, prodDist, testStartFiles) {
  const testManifest = readManifest(testDist);
  const prodManifest = readManifest(prodDist);
  const keyOfTestFile = new Map(
    Object.entries(testManifest).map(([key, c]) => [`/${c.file}`, key]),
  );
  const files = new Set();
  for (const [key, chunk] of Object.entries(prodManifest)) {
    if (chunk.isEntry) staticClosure(prodManifest, key, files);
  }
  for (const file of testStartFiles) {
    const key = keyOfTestFile.get(file);
    // Shared chunks are named by their content's hash; they arrive through their importers.
    if (key && !key.startsWith("_")) staticClosure(prodManifest, key, files);
  }
  return [...files].map((file) => `/${file}`);
}

/** Resolves to performance.now() once an element is on screen (Playwright's "visible"). */
function readyAt({ selector, text }) {
  for (const element of document.querySelectorAll(selector)) {
    if (text !== undefined && element.textContent?.trim() !== text) continue;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === "visible") {
      return performance.now();
    }
  }
  return false;
}

/** One fresh start: ms from navigation to the first usable screen, and the JS fetched by then. */
async function measure(browser, app) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    await page.goto(app.origin + app.path, { waitUntil: "commit" });
    const ready = await page.waitForFunction(readyAt, app.ready, {
      polling: "raf",
      timeout: 90_000,
    });
    const ms = await ready.jsonValue();
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.responseEnd <= until)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.endsWith(".js"))
          .map((url) => url.pathname),
      ms,
    );
    const files = [...new Set(scripts)];
    return { ms, bytes: bytesOf(app.dist, files), files };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), "korvane-bench-"));
  const servers = [];
  let browser;
  try {
    const testDist = join(scratch, "test");
    const prodDist = join(scratch, "production");
    console.log("Building Korvane (test mode, which runs on the fake backend)…");
    viteBuild(testDist, "test");
    console.log("Building Korvane (production, placeholder settings, for its sizes only)…");
    viteBuild(prodDist, undefined, PLACEHOLDER_RELEASE_SETTINGS);

    // The fake backend answers on the app's own origin, where the test build looks for it.
    const { module: fake } = await runnerImport(join(project, "fake-backend/app.ts"));
    const { module: paths } = await runnerImport(join(project, "fake-backend/paths.ts"));
    const backend = getRequestListener(fake.createFakeBackend().app.fetch);
    const backendPrefixes = [paths.BACKEND_BASE, paths.COUNTRIES_BASE].map((base) => `${base}/`);
    const korvaneServer = await serveStatic(testDist, {
      handle: async (req, res) => {
        if (!backendPrefixes.some((prefix) => req.url?.startsWith(prefix))) return false;
        await backend(req, res);
        return true;
      },
    });
    servers.push(korvaneServer);
    const referenceServer = await serveStatic(options.reference);
    servers.push(referenceServer);

    const apps = {
      korvane: {
        name: "Korvane",
        origin: korvaneServer.origin,
        path: "/",
        dist: testDist,
        ready: { selector: "h1, h2, h3, [role=heading]", text: "Choose your preferred language" },
      },
      reference: {
        name: "reference",
        origin: referenceServer.origin,
        path: "/tabs/schedule",
        dist: options.reference,
        ready: { selector: "ion-list ion-item" },
      },
    };

    browser = await chromium.launch({ executablePath, args: quietChromiumArgs });
    console.log(`Measuring ${runs} fresh starts of each, alternating (4× CPU slowdown, 390×844)…`);
    // One start of each first, unmeasured: the browser's own first-use costs would fall on one side.
    await measure(browser, apps.korvane);
    await measure(browser, apps.reference);
    const results = { korvane: [], reference: [] };
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? ["reference", "korvane"] : ["korvane", "reference"];
      for (const which of order) {
        const result = await measure(browser, apps[which]);
        results[which].push(result);
        console.log(`  ${apps[which].name.padEnd(9)} ${Math.round(result.ms)} ms`);
      }
    }

    const summary = (list) => ({
      ms: median(list.map((r) => r.ms)),
      bytes: median(list.map((r) => r.bytes)),
      files: list[list.length - 1].files,
    });
    const korvane = summary(results.korvane);
    const reference = summary(results.reference);
    const prodFiles = productionStartFiles(testDist, prodDist, korvane.files);
    const prodBytes = bytesOf(prodDist, prodFiles);
    const standInFiles = korvane.files.filter((file) => /stand_?in/i.test(file));

    const rows = [
      ["", "Korvane", "reference", "ratio"],
      [
        "first screen, median",
        `${Math.round(korvane.ms)} ms`,
        `${Math.round(reference.ms)} ms`,
        (korvane.ms / reference.ms).toFixed(2),
      ],
      [
        "JS at start, gzip -9",
        kB(korvane.bytes),
        kB(reference.bytes),
        (korvane.bytes / reference.bytes).toFixed(2),
      ],
      ["JS files at start", String(korvane.files.length), String(reference.files.length), ""],
      ["production start JS", kB(prodBytes), "", (prodBytes / reference.bytes).toFixed(2)],
    ];
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    console.log("");
    for (const row of rows) {
      console.log(
        row
          .map((cell, column) => cell.padStart(column ? widths[column] : 0).padEnd(widths[column]))
          .join("  "),
      );
    }
    console.log(`
Korvane is measured as the test build, which holds the stand-ins for the device and vendor
services (${kB(bytesOf(testDist, standInFiles))} of its start JS in ${standInFiles.length} stand-in chunk(s)) and talks to the fake backend.
"production start JS" is the release bundle's: what its page loads before any code runs, plus the
production chunks of the modules the test start loaded lazily (sizes only; it is not run).
Largest Korvane start files:`);
    const largest = [...korvane.files]
      .map((file) => [file, gzipSize(join(testDist, file))])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5);
    for (const [file, size] of largest) console.log(`  ${kB(size).padStart(9)}  ${file}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
