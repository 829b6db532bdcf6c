// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { LoaderLayer } from "./loader_layer";

afterEach(cleanup);

it("exists only while the flag is true, with the loader on half-white", () => {
  const { rerender } = render(<LoaderLayer loading={false} label="Saving" />);
  expect(screen.queryByRole("progressbar")).toBeNull();

  // The same root is rendered again, so the layer has to appear when the flag flips, not only on a
  // first mount.
  rerender(<LoaderLayer loading label="Saving" />);
  const layer = screen.getByRole("progressbar", { name: "Saving" });
  expect(layer).toHaveStyle({ backgroundColor: "rgba(255, 255, 255, 0.5)" });
  // Found by tag, since its empty alt takes the picture out of the accessible roles.
  expect(layer.querySelector("img")).toHaveAttribute("src", "/assets/loader.webp");
});
