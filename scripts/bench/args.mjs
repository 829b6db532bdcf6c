// The bench's command line. Pure, so its rules are tested without a browser.
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

/** The reference app's build, in the shared folder beside the repository (`../shared/perf-reference`). */
export const REFERENCE_DIST = fileURLToPath(
  new URL("../../../shared/perf-reference/ionic-conference-dist", import.meta.url),
);
export const DEFAULT_RUNS = 15;
export const DEFAULT_SCROLL_RUNS = 3;
/** Slow-network starts are long (the network's wait, then watching for a quiet page): fewer. */
export const DEFAULT_SLOW_RUNS = 3;
/** What the reference README measures with: a phone's CPU, four times slower than this machine's. */
export const DEFAULT_CPU_SLOWDOWN = 4;

export const USAGE = `npm run bench -- [--runs N] [--slow-runs N] [--scroll-runs N] [--reference DIR|URL] [--against DIR|URL] [--no-slow] [--no-scroll] [--cpu N]
  --runs N          fresh starts of each app per kind of start (default ${DEFAULT_RUNS})
  --slow-runs N     fresh starts of each kind on a slow network (default ${DEFAULT_SLOW_RUNS}; 0 or --no-slow skips them)
  --scroll-runs N   scroll runs over each big list (default ${DEFAULT_SCROLL_RUNS}; 0 or --no-scroll skips them)
  --reference X     the other framework's app to compare with: its built folder or its address
                    (default ${REFERENCE_DIST})
  --cpu N           CPU slowdown the browser emulates (default ${DEFAULT_CPU_SLOWDOWN}; 1 runs at full speed)
  --against X       compare with another Korvane test build instead: its built folder
                    (vite build --mode test) or the address of one served with its fake backend`;

/** A folder or an address: an address is anything that parses as an http(s) URL. */
export function appSource(text) {
  try {
    const url = new URL(text);
    if (url.protocol === "http:" || url.protocol === "https:") {
      return { url: url.href.replace(/\/$/, "") };
    }
  } catch {}
  return { dir: text };
}

function wholeNumber(text, name, least) {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < least) {
    throw new Error(`${name} takes a whole number of ${least} or more, not "${text}".`);
  }
  return value;
}

/**
 * The bench's settings from its arguments. `second` is the baseline this checkout's build is
 * compared with: the reference app unless another Korvane build is given.
 */
export function parseBenchArgs(args) {
  const { values } = parseArgs({
    args,
    options: {
      runs: { type: "string", default: String(DEFAULT_RUNS) },
      "scroll-runs": { type: "string", default: String(DEFAULT_SCROLL_RUNS) },
      "slow-runs": { type: "string", default: String(DEFAULT_SLOW_RUNS) },
      reference: { type: "string" },
      against: { type: "string" },
      "no-scroll": { type: "boolean", default: false },
      "no-slow": { type: "boolean", default: false },
      cpu: { type: "string", default: String(DEFAULT_CPU_SLOWDOWN) },
      help: { type: "boolean", short: "h", default: false },
    },
    strict: true,
  });
  if (values.reference !== undefined && values.against !== undefined) {
    throw new Error("Give --reference or --against, not both: the bench compares two apps.");
  }
  const second =
    values.against !== undefined
      ? { kind: "korvane", ...appSource(values.against) }
      : { kind: "reference", ...appSource(values.reference ?? REFERENCE_DIST) };
  return {
    help: values.help,
    runs: wholeNumber(values.runs, "--runs", 1),
    scrollRuns: values["no-scroll"] ? 0 : wholeNumber(values["scroll-runs"], "--scroll-runs", 0),
    slowRuns: values["no-slow"] ? 0 : wholeNumber(values["slow-runs"], "--slow-runs", 0),
    cpuSlowdown: wholeNumber(values.cpu, "--cpu", 1),
    second,
  };
}
