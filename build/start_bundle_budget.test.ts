/*
 * Builds a release with placeholder settings into a scratch folder, adds up the gzipped size of
 * the files a start fetches and fails when the sum is over the budget. The size is printed before
 * it is checked, so a failing run shows it too.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { gzipSizeOfFiles, startFiles } from "../scripts/bench/start_bundle.mjs";
import { START_JS_BUDGET_GZIP_BYTES } from "./start_bundle_budget";
import { PLACEHOLDER_RELEASE_SETTINGS, viteBuild } from "./vite_build";

const scratch = mkdtempSync(join(tmpdir(), "korvane-budget-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe("the release build's start bundle", { timeout: 180_000 }, () => {
  it("stays within its byte budget", () => {
    const release = join(scratch, "release");
    const built = viteBuild(release, PLACEHOLDER_RELEASE_SETTINGS);
    expect(built.output).toBe("");
    // The output is compared first, so a failed build shows its error text rather than a bare
    // false.
    expect(built.ok).toBe(true);

    const files = startFiles(release);
    // An entry that is not there would weigh nothing and pass any budget.
    expect(files.some((file) => file.endsWith(".js"))).toBe(true);
    const bytes = gzipSizeOfFiles(release, files);
    // For example, 199,671 B against a budget of 202,000 B prints 98.8%.
    const share = ((bytes / START_JS_BUDGET_GZIP_BYTES) * 100).toFixed(1);
    console.log(
      `start JS: ${bytes} B gzip -9 in ${files.length} files, ${share}% of the budget of ${START_JS_BUDGET_GZIP_BYTES} B`,
    );
    expect(bytes).toBeLessThanOrEqual(START_JS_BUDGET_GZIP_BYTES);
  });
});
