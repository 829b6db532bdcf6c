/*
 * Checks which addresses `imageAddress` accepts and in what form it returns them. The page's
 * address is passed in each time, so the `window.location` default is never read and no browser
 * environment is needed.
 */
import { describe, expect, it } from "vitest";
import { imageAddress } from "./image_address";

describe("imageAddress", () => {
  const page = "https://localhost/main";
  // Backslashes are read as slashes in web addresses, so that row is protocol-relative and names
  // no https itself. `//localhost` passes because its host is the page's own.
  it.each([
    ["https://cdn.test/a.png", "https://cdn.test/a.png"],
    ["  https://cdn.test/a b.png ", "https://cdn.test/a%20b.png"],
    ["http://cdn.test/a.png", null],
    ["//cdn.test/a.png", null],
    ["\\\\cdn.test/a.png", null],
    ["/assets/avatar_7.png", "https://localhost/assets/avatar_7.png"],
    ["//localhost/assets/a.png", "https://localhost/assets/a.png"],
    ["javascript:alert(1)", null],
    ["data:image/svg+xml,<svg onload=alert(1)>", null],
    ["file:///etc/passwd", null],
    ["", null],
    [null, null],
    [42, null],
    [{ url: "https://cdn.test/a.png" }, null],
  ])("%j gives %j", (raw, expected) => {
    expect(imageAddress(raw, page)).toBe(expected);
  });

  it("takes the app's own origin whatever its scheme, as the development server's http", () => {
    expect(imageAddress("http://127.0.0.1:5173/media/1.png", "http://127.0.0.1:5173/")).toBe(
      "http://127.0.0.1:5173/media/1.png",
    );
    // The host is compared with its port, so 9999 is another origin than 5173, and plain http is
    // refused there.
    expect(imageAddress("http://127.0.0.1:9999/media/1.png", "http://127.0.0.1:5173/")).toBeNull();
  });

  it("takes same-origin paths of a shell that is not served over http", () => {
    expect(imageAddress("/assets/a.png", "capacitor://localhost/")).toBe(
      "capacitor://localhost/assets/a.png",
    );
    // The scheme matches but the host does not, and only https may lead elsewhere.
    expect(imageAddress("capacitor://elsewhere/a.png", "capacitor://localhost/")).toBeNull();
    expect(imageAddress("//elsewhere/a.png", "capacitor://localhost/")).toBeNull();
  });
});
