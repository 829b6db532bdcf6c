import { describe, expect, it, vi } from "vitest";

describe("the schema library's holder", () => {
  it("refuses to build a schema before zod has loaded, and builds them after", async () => {
    // A module graph of its own: the test setup has loaded zod into the shared one.
    vi.resetModules();
    const { loadSchemaLibrary, z } = await import("./zod");
    expect(() => z.string()).toThrow("before the schema library loaded");
    await Promise.all([loadSchemaLibrary(), loadSchemaLibrary()]);
    expect(z.array(z.number()).parse([1, 2])).toEqual([1, 2]);
  });
});
