// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { Styles } from "@/utils/styles";
import { applyTheme } from "./css_theme";

// What the screens' style sheets read, in the light and the dark theme: the
// colours the first-run and registration screens are drawn in.
describe("applyTheme's screen colours", () => {
  it.each([
    ["--app-text-bold", "#242b3b", "#ffffff"],
    ["--app-muted-bold", "#242b3b", "#777a95"],
    ["--app-field-edge", "#d9dce6", "#2b3647"],
    ["--app-main-color", "#f67211", "#f67211"],
    ["--app-gray-for-text", "#777a96", "#777a96"],
    ["--app-idle-grey", "#777a95", "#777a95"],
    ["--app-white", "#ffffff", "#ffffff"],
    ["--app-black", "#000000", "#000000"],
    ["--app-backdrop", "rgba(40, 49, 67, 0.5)", "rgba(40, 49, 67, 0.5)"],
    ["--app-card-background", "#ffffff", "#151f2e"],
    ["--app-disabled-color", "#9e9e9e", "#9e9e9e"],
  ])("%s is %s in the light theme and %s in the dark one", (name, light, dark) => {
    const root = document.createElement("html");
    applyTheme(Styles.themeData(false), root);
    expect(root.style.getPropertyValue(name)).toBe(light);
    applyTheme(Styles.themeData(true), root);
    expect(root.style.getPropertyValue(name)).toBe(dark);
  });
});
