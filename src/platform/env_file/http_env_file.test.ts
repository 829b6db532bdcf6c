/*
 * Runs the env file's load against a stubbed global fetch, so the status check, the content-type
 * check, the parsing and the build's overrides are tested together without a server. A case has to
 * call serve before load, because load looks up fetch when it runs. Stubbed globals and settings
 * are undone after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ENV_FILE_URL, httpEnvFile } from "./http_env_file";

/** Serves `body` as the env file, the way the app's web server would. */
function serve(body: string, init: ResponseInit = { status: 200 }) {
  // Builds a new Response per call, because a body can be read only once.
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, init));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe("the asset env file", () => {
  // Quotes come off only as a matching pair, so the unclosed one stays in the value. The line "<a
  // href=x>" does hold a "=", but its key "<a href" fails the key pattern and is skipped.
  it.each([
    ["plain lines", "DEV_KEY=abc\nAPP_ID=123", { DEV_KEY: "abc", APP_ID: "123" }],
    [
      "comments and blank lines",
      "# vendor ids\n\nDEV_KEY=abc\n   \n  # APP_ID=no\n",
      { DEV_KEY: "abc" },
    ],
    ["spaces around key and value", "  DEV_KEY =  abc  ", { DEV_KEY: "abc" }],
    [
      "double and single quotes",
      `A="x y"\nB='z'\nC="unclosed`,
      { A: "x y", B: "z", C: '"unclosed' },
    ],
    ["'=' inside the value", "URL=https://h/p?a=1&b=2", { URL: "https://h/p?a=1&b=2" }],
    ["an empty value", "DEV_KEY=", { DEV_KEY: "" }],
    ["Windows line ends", "A=1\r\nB=2\r\n", { A: "1", B: "2" }],
    ["lines that name no key", "just text\n=value\n<a href=x>\nA=1", { A: "1" }],
    ["a later line wins", "A=1\nA=2", { A: "2" }],
  ])("reads %s", async (_name, body, expected) => {
    serve(body);
    await expect(httpEnvFile.load()).resolves.toEqual(expected);
  });

  it("asks the server for a fresh copy of /assets/.env", async () => {
    const fetch = serve("A=1");
    await httpEnvFile.load();
    expect(fetch).toHaveBeenCalledWith(ENV_FILE_URL, { cache: "no-store" });
    expect(ENV_FILE_URL).toBe("/assets/.env");
  });

  // A 200 is not enough: the blank body trims down to nothing, and the page is refused by its
  // content type before its body is read.
  it.each([
    ["missing", "Not Found", { status: 404 }],
    ["refused by the server", "", { status: 500 }],
    ["empty", "", { status: 200 }],
    ["blank", " \n\n  \n", { status: 200 }],
    [
      "a page in its place",
      "<html lang=en>",
      { status: 200, headers: { "content-type": "text/html" } },
    ],
  ])("fails when the file is %s", async (_name, body, init) => {
    serve(body, init);
    await expect(httpEnvFile.load()).rejects.toBeInstanceOf(Error);
  });

  it("lets the build's settings replace the placeholder vendor ids", async () => {
    vi.stubEnv("VITE_APPSFLYER_DEV_KEY", "real-key");
    vi.stubEnv("VITE_APPSFLYER_APP_ID", "");
    serve("DEV_KEY=placeholder-dev-key\nAPP_ID=placeholder-app-id\nOTHER=kept");
    // Overrides are spread after the parsed values, so DEV_KEY comes from the stubbed setting,
    // while OTHER, which no setting names, passes through from the file.
    await expect(httpEnvFile.load()).resolves.toEqual({
      DEV_KEY: "real-key",
      APP_ID: "placeholder-app-id",
      OTHER: "kept",
    });
  });
});
