// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { isValidElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, rgb, textOf } from "@/test/component_kit";
import { ProductCompare } from "@/ui/screens";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import type { PageRoute } from "@/utils/navigation/routes";
import { ComparePill, type ComparePillVariant } from "./compare_pill";

// Unmounting leaves one pill for the next getByRole, and restoring the mocks gives push and
// showMessageBar back their real behaviour, so no call count carries over.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const red = rgb("#f44336");
const grey = rgb("#777a95");
const bold = rgb("#242b3b");

/**
 * A null number means no count is drawn at all, and a null refusal means the tap must open the
 * comparison.
 */
type Row = [ComparePillVariant, number, string | null, string, string | null];

/** [variant, basket size, the number's colour in the light theme, the icon's, the refusal]. */
const rows: Row[] = [];
// Twelve rows come out: three variants with baskets of 0, 1, 2 and 3. Sizes 1 and 2 sit on either
// side of the limit at which a tap starts to navigate.
for (const variant of ["header", "notifications", "products"] as const) {
  const refusal =
    variant === "products" ? "Compare Must Be Between more one Item" : "compareListEmpty";
  // The header is the one variant that turns number and icon red from two products on; the others
  // keep the colours they have with one.
  const warns = variant === "header";
  rows.push(
    [variant, 0, null, grey, refusal],
    [variant, 1, bold, grey, refusal],
    [variant, 2, warns ? red : bold, warns ? red : grey, null],
    [variant, 3, warns ? red : bold, warns ? red : grey, null],
  );
}

describe("the compare pill of each place", () => {
  it.each(rows)(
    "%s with %i products: number %s, icon %s, a tap refuses with %j or opens the comparison",
    (variant, count, number, icon, refusal) => {
      // Both outcomes of a tap are replaced by spies, so the click neither navigates nor shows a
      // bar. The push spy returns a resolved promise, as the real call is used like one.
      const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
      const bar = vi.spyOn(messageBar, "showMessageBar").mockImplementation(() => {});
      const view = renderView(<ComparePill variant={variant} width={360} height={780} />);
      act(() => {
        // Products are added after the pill is on screen, so the row passes only if the pill
        // follows the basket by itself. A count of 2 adds ids 7 and 9; a count of 0 adds nothing.
        for (const id of [7, 9, 12].slice(0, count)) view.compare.addItemToCompare(id, 1);
      });
      // Named by where it leads, with the basket's count.
      const pill = screen.getByRole("button", {
        name: textOf("en", "openCompare").replace("{{number}}", String(count)),
      });
      const shown = pill.querySelector(".header-compare__count");
      // With an empty basket the count element is absent, not a drawn "0".
      if (number === null) expect(shown).toBeNull();
      else {
        expect(shown).toHaveTextContent(String(count));
        expect(shown).toHaveStyle({ color: number });
      }
      expect(pill.querySelector(".tinted-icon")).toHaveStyle({ backgroundColor: icon });

      fireEvent.click(pill);
      if (refusal !== null) {
        // The pill hands over just the translated text; the undefined is the second argument that
        // reaches the message bar.
        expect(bar).toHaveBeenCalledExactlyOnceWith(textOf("en", refusal), undefined);
        expect(push).not.toHaveBeenCalled();
      } else {
        expect(bar).not.toHaveBeenCalled();
        const route = push.mock.calls[0]?.[0] as PageRoute;
        // Calling the builder yields the element without mounting the compare screen, so its type
        // can be checked on its own.
        const page = route.builder();
        // If the builder returned something other than an element, the expression would be false
        // and the comparison would fail instead of throwing.
        expect(isValidElement(page) && page.type).toBe(ProductCompare);
      }
    },
  );

  // The header is left out because with two products its number is red in either theme.
  it.each(["notifications", "products"] as const)(
    "%s keeps its grey number in the dark theme",
    (variant) => {
      const view = renderView(<ComparePill variant={variant} width={360} height={780} />, {
        dark: true,
      });
      act(() => {
        view.compare.addItemToCompare(7, 1);
        view.compare.addItemToCompare(9, 1);
      });
      // In the light theme the same basket of two would show the bold text colour here.
      expect(document.querySelector(".header-compare__count")).toHaveStyle({ color: grey });
    },
  );
});
