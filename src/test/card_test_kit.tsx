import type { ReactElement } from "react";
import { vi } from "vitest";
import { appNavigator } from "@/utils/navigation/navigator";
import { en, renderStep } from "./signup_test_kit";

export { en };

/**
 * Renders a card with the app's holders; pushed pages stay open (their promise
 * never settles), as a card that was not answered yet.
 */
export function renderCard(card: ReactElement) {
  const named = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
  const { pushed } = renderStep(card);
  return { pushed, named };
}
