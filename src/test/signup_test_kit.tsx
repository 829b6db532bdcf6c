import { setupIonicReact } from "@ionic/react";
import { render } from "@testing-library/react";
import i18next from "i18next";
import { type ReactElement, StrictMode } from "react";
import { initReactI18next } from "react-i18next";
import { vi } from "vitest";
import { i18nextOptions } from "@/i18n/i18next_options";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { HoldersProvider } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { PageFrame } from "@/utils/navigation/page_context";
import type { PageRoute } from "@/utils/navigation/routes";
import { fakePageHandle } from "./page_handle";
import { textOf, translationTables } from "./translation_tables";

/** The English text of a key, as the screens show it. */
export const en = (key: string) => textOf("en", key);

setupIonicReact();
await i18next.use(initReactI18next).init(i18nextOptions("en", { en: translationTables.en }));

/**
 * Renders a registration step as a page of the stack, with the app's holders.
 * Pages it pushes are recorded and stay open (their promise never settles).
 * `strict` renders the whole tree in strict mode, as development does (React
 * runs effects twice only for a strict-mode root).
 */
export function renderStep(step: ReactElement, { strict = false } = {}) {
  const pushed: PageRoute[] = [];
  vi.spyOn(appNavigator, "push").mockImplementation((route) => {
    pushed.push(route);
    return new Promise(() => {});
  });
  const closed = vi.fn();
  const handle = fakePageHandle({ close: closed });
  const holders = { compare: new CompareProvider(), theme: new DarkThemeProvider() };
  const tree = (
    <HoldersProvider holders={holders}>
      <PageFrame handle={handle}>{step}</PageFrame>
    </HoldersProvider>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  /** The props of the page pushed `index`-th, as its route builds it. */
  const pushedProps = (index = 0) =>
    (pushed[index]?.builder() as ReactElement<Record<string, unknown>> | undefined)?.props;
  return { pushed, pushedProps, closed, holders };
}
