// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { applyTheme, cssColor, Styles } from "./styles";

const table = [
  {
    isDarkTheme: false,
    brightness: "light",
    primaryColor: 0xffffffff,
    backgroundColor: 0xfff1f5fb,
    canvasColor: 0xfffafafa,
    cardColor: 0xffffffff,
    indicatorColor: 0xffcbdcf8,
    buttonColor: 0xfff1f5fb,
    hintColor: 0xffeeced3,
    highlightColor: 0xfffce192,
    hoverColor: 0xff4285f4,
    focusColor: 0xffa8dab5,
    disabledColor: 0xff9e9e9e,
    textSelectionColor: 0xff000000,
    appBarElevation: 0,
    pageBackground: 0xfff0f2f6,
    cardBackground: 0xffffffff,
    actionButton: 0xfff56711,
    actionLabel: 0xffffffff,
    schemePrimary: 0xff6200ee,
    schemeSurface: 0xffffffff,
  },
  {
    isDarkTheme: true,
    brightness: "dark",
    primaryColor: 0xff000000,
    backgroundColor: 0xff000000,
    canvasColor: 0xff000000,
    cardColor: 0xff151515,
    indicatorColor: 0xff0e1d36,
    buttonColor: 0xff3b3b3b,
    hintColor: 0xff280c0b,
    highlightColor: 0xff372901,
    hoverColor: 0xff3a3a3b,
    focusColor: 0xff0b2512,
    disabledColor: 0xff9e9e9e,
    textSelectionColor: 0xffffffff,
    appBarElevation: 0,
    pageBackground: 0xff020916,
    cardBackground: 0xff151f2e,
    actionButton: 0xfff56711,
    actionLabel: 0xff020916,
    schemePrimary: 0xffbb86fc,
    schemeSurface: 0xff121212,
  },
];

describe.each(table)("Styles.themeData($isDarkTheme)", (row) => {
  const { isDarkTheme, schemePrimary, schemeSurface, ...values } = row;
  const theme = Styles.themeData(isDarkTheme);

  it("holds the values of the theme", () => {
    expect(theme).toMatchObject(values);
    expect(theme.primarySwatch[500]).toBe(0xfff44336);
    expect(theme.buttonColorScheme).toMatchObject({
      primary: schemePrimary,
      surface: schemeSurface,
      background: schemeSurface,
    });
  });

  it("is equal for two builds, frozen, and selects text in the reverse of the primary colour", () => {
    expect(Styles.themeData(isDarkTheme)).toEqual(theme);
    expect(Object.isFrozen(theme) && Object.isFrozen(theme.buttonColorScheme)).toBe(true);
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

    applyTheme(Styles.themeData(false), root);
    expect(root.classList.contains("ion-palette-dark")).toBe(false);
    expect(root.dataset.theme).toBeUndefined();
    expect(root.style.getPropertyValue("--app-page-background")).toBe("#f0f2f6");
    expect(root.style.getPropertyValue("--ion-color-primary")).toBe("#f44336");
  });
});
