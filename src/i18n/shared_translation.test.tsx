// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import i18next from "i18next";
import { memo } from "react";
import { afterEach, expect, it } from "vitest";
import { renderView } from "@/test/component_kit";
import { textOf } from "@/test/translation_tables";
import { useSharedTranslation } from "./shared_translation";

afterEach(cleanup);

/**
 * Thirty rows make the listener check telling: one listener for each row would give thirty, not
 * one.
 */
const ROWS = Array.from({ length: 30 }, (_, n) => n);

/** A list row as the lists draw them: kept while its props stay the same. */
const Row = memo(function Row({ n }: { n: number }) {
  const t = useSharedTranslation();
  return <p data-testid={`row-${n}`}>{t("seeMore")}</p>;
});

it("redraws rows kept by the list in the new language, without a listener of their own", async () => {
  renderView(
    <>
      {ROWS.map((n) => (
        <Row key={n} n={n} />
      ))}
    </>,
  );
  expect(screen.getByTestId("row-29")).toHaveTextContent(textOf("en", "seeMore"));
  // i18next keeps its listeners in an internal table with one map per event, which its public
  // types leave out, hence the cast. An event without an entry counts as 0.
  const listeners = (event: string) =>
    (i18next as unknown as { observers: Record<string, Map<unknown, number>> }).observers[event]
      ?.size ?? 0;
  // The provider listens once for all thirty rows.
  expect(listeners("languageChanged")).toBe(1);

  // The rows' `n` stays the same, so memo alone would keep the old text; the changed context value
  // is what redraws them.
  await act(() => i18next.changeLanguage("ar"));
  expect(screen.getByTestId("row-0")).toHaveTextContent(textOf("ar", "seeMore"));
  expect(screen.getByTestId("row-29")).toHaveTextContent(textOf("ar", "seeMore"));
});

it("uses i18next's own function for a view drawn outside the provider", async () => {
  // The first test leaves the shared i18next instance in Arabic, so English is set again before
  // drawing.
  await i18next.changeLanguage("en");
  render(<Row n={1} />);
  expect(screen.getByTestId("row-1")).toHaveTextContent(textOf("en", "seeMore"));
});
