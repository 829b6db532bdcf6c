// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { applyTheme, cssColor, Styles } from "./styles";

describe.each([false, true])("Styles.themeData(%s)", (isDarkTheme) => {
  const theme = Styles.themeData(isDarkTheme);

  it("is equal for two builds, frozen, and selects text in the reverse of the primary colour", () => {
    // Each call builds a new object, so the comparison is by value, not identity.
    expect(Styles.themeData(isDarkTheme)).toEqual(theme);
    expect(Object.isFrozen(theme) && Object.isFrozen(theme.buttonColorScheme)).toBe(true);
    // The mask drops the alpha byte, so the subtraction inverts the colour and stays opaque: white
    // 0xffffffff gives 0xff000000, and black 0xff000000 gives 0xffffffff.
    expect(theme.textSelectionColor).toBe(0xffffffff - (theme.primaryColor & 0x00ffffff));
  });
});

describe("cssColor", () => {
  it.each([
    ["#f44336", 0xfff44336],
    ["#000000", 0xff000000],
    ["rgba(40, 49, 67, 0.502)", 0x80283143],
    ["rgba(255, 255, 255, 0)", 0x00ffffff],
  ])("writes %s", (css, argb) => {
    // Opaque colours come out as hex, others as rgba with alpha over 255: 0x80 is 128, and 128 /
    // 255 rounds to 0.502.
    expect(cssColor(argb)).toBe(css);
  });
});

describe("applyTheme", () => {
  it("switches the root between the dark and the light palette", () => {
    const root = document.createElement("html");
    applyTheme(Styles.themeData(true), root);
    expect(root.classList.contains("ion-palette-dark")).toBe(true);
    expect(root.dataset.theme).toBe("dark");
    expect(root.style.getPropertyValue("--app-page-background")).toBe("#020916");
    expect(root.style.getPropertyValue("--app-action-label")).toBe("#020916");

    // The same root is used again, so the light theme must also undo the class and the data
    // attribute the dark one set.
    applyTheme(Styles.themeData(false), root);
    expect(root.classList.contains("ion-palette-dark")).toBe(false);
    expect(root.dataset.theme).toBeUndefined();
    expect(root.style.getPropertyValue("--app-page-background")).toBe("#f0f2f6");
    expect(root.style.getPropertyValue("--ion-color-primary")).toBe("#f44336");
  });
});
