import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { setupIonicReact } from "@ionic/react";
import { render } from "@testing-library/react";
import i18next from "i18next";
import type { ReactElement } from "react";
import { initReactI18next } from "react-i18next";
import { vi } from "vitest";
import { CompareProvider } from "../../utils/compare_provider";
import { DarkThemeProvider } from "../../utils/dark_theme_provider";
import { HoldersProvider } from "../../utils/holders";
import { appNavigator } from "../../utils/navigation/navigator";
import type { PageRoute } from "../../utils/navigation/routes";

const english: Record<string, string> = JSON.parse(
  readFileSync(resolve(process.cwd(), "public/assets/langs/en-EG.json"), "utf8"),
);

/** The English text of a key, as the card shows it. */
export const en = (key: string) => english[key] as string;

setupIonicReact();
await i18next.use(initReactI18next).init({
  lng: "en",
  resources: { en: { translation: english } },
  interpolation: { escapeValue: false },
});

/**
 * Renders a card with the app's holders; pushed pages stay open (their promise
 * never settles), as a card that was not answered yet.
 */
export function renderCard(card: ReactElement) {
  const pushed: PageRoute[] = [];
  vi.spyOn(appNavigator, "push").mockImplementation((route) => {
    pushed.push(route);
    return new Promise(() => {});
  });
  const named = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
  const holders = { compare: new CompareProvider(), theme: new DarkThemeProvider() };
  render(<HoldersProvider holders={holders}>{card}</HoldersProvider>);
  return { pushed, named };
}
