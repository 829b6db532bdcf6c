// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./safe_html";

/**
 * Sanitizes first, then lets jsdom parse the result in a detached div, so the assertions query
 * real elements and attributes instead of comparing strings.
 */
const parse = (html: string) => {
  const box = document.createElement("div");
  box.innerHTML = sanitizeHtml(html);
  return box;
};

describe("sanitizeHtml", () => {
  it("keeps headings, lists, emphasis, links and images", () => {
    const box = parse(
      '<h2>Title</h2><p><strong>Bold</strong> text</p><ul><li>one</li></ul><a href="https://example.com/a">site</a><img src="/assets/icon.png" alt="icon">',
    );
    expect(box.querySelector("h2")?.textContent).toBe("Title");
    expect(box.querySelector("strong")?.textContent).toBe("Bold");
    expect(box.querySelector("li")?.textContent).toBe("one");
    // getAttribute gives the address as written; the href and src properties would resolve a path
    // such as /assets/icon.png against the document's own address.
    expect(box.querySelector("a")?.getAttribute("href")).toBe("https://example.com/a");
    expect(box.querySelector("img")?.getAttribute("src")).toBe("/assets/icon.png");
  });

  it.each([
    ["a script", "<script>alert(1)</script><p>x</p>", "script"],
    ["a frame", '<iframe src="https://example.com"></iframe>', "iframe"],
    ["an object", '<object data="x.swf"></object><embed src="x.swf">', "object, embed"],
    ["a style sheet", "<style>body{display:none}</style>", "style"],
    ["an event attribute", '<img src="/a.png" onerror="alert(1)">', "[onerror]"],
    ["an inline style", '<p style="position:fixed">x</p>', "[style]"],
    ["a script address", '<a href="javascript:alert(1)">x</a>', "[href]"],
    ["a data address", '<a href="data:text/html,<script>1</script>">x</a>', "[href]"],
    ["a data image", '<img src="data:image/svg+xml,<svg onload=alert(1)>">', "[src]"],
  ])("removes %s", (_, html, selector) => {
    // The selector names what must be gone, not the whole input. For the address rows it is the
    // attribute, so a link that keeps its text x but has lost its href passes.
    expect(parse(html).querySelectorAll(selector)).toHaveLength(0);
  });
});
