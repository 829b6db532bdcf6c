import { describe, expect, it } from "vitest";
import { webAddress } from "./web_address";

describe("which links leave the app", () => {
  it.each([
    ["https://shop.example/item?id=1", "https://shop.example/item?id=1"],
    ["  https://shop.example  ", "https://shop.example/"],
    ["http://shop.example/item", null],
    ["https://user:pass@shop.example/item", null],
    ["https://user@shop.example/item", null],
    ["https://:pass@shop.example/item", null],
    ["//shop.example/item", null],
    ["HTTPS://Shop.Example/a", "https://shop.example/a"],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["file:///etc/passwd", null],
    ["shop.example/item", null],
    ["", null],
    ["   ", null],
    [null, null],
    [42, null],
  ])("%j → %j", (raw, expected) => {
    expect(webAddress(raw)).toBe(expected);
  });
});
