// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NetworkImage, placeholderAssets } from "./network_image";

afterEach(cleanup);

/**
 * Queried on each call, not kept, because a new address replaces the whole box and an old
 * reference would point at a removed element.
 */
const box = () => document.querySelector(".network-image") as HTMLElement;
const fallback = () => document.querySelector(".network-image__fallback");

describe("NetworkImage", () => {
  it("shows the shimmer and the progress circle until the picture arrives", () => {
    render(<NetworkImage src="https://cdn.test/a.png" errorAsset={placeholderAssets.product} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(box()).toHaveAttribute("data-state", "loading");

    // jsdom fetches no pictures by default, so the test fires the load event that moves the state
    // from "loading" to "loaded".
    fireEvent.load(document.querySelector("img") as HTMLImageElement);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(document.querySelector("img")).toHaveAttribute("src", "https://cdn.test/a.png");
    expect(fallback()).toBeNull();
  });

  it("swaps a picture that fails for its asset, tinted the placeholder grey", () => {
    render(<NetworkImage src="https://cdn.test/gone.png" errorAsset={placeholderAssets.user} />);
    fireEvent.error(document.querySelector("img") as HTMLImageElement);
    // The failed state drops the img element altogether, so no broken picture is left beside the
    // tinted asset.
    expect(document.querySelector("img")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(fallback()).toHaveAttribute("data-asset", "/assets/user_avatar.svg");
    expect(fallback()).toHaveStyle({ backgroundColor: "rgb(224, 224, 224)" });
  });

  // None of these gives a usable address, so the state starts as "failed" on the first render: the
  // fallback is there without any error event, and no img ever exists to start a request.
  it.each([null, undefined, "", 7, "javascript:alert(1)", "data:image/png;base64,AAAA"])(
    "shows the placeholder for %j at once, without a request",
    (src) => {
      render(<NetworkImage src={src} errorAsset={placeholderAssets.product} />);
      expect(document.querySelector("img")).toBeNull();
      expect(fallback()).toHaveAttribute("data-asset", "/assets/product_avatar.svg");
    },
  );

  it("starts over when the address changes", () => {
    const { rerender } = render(
      <NetworkImage src="https://cdn.test/gone.png" errorAsset={placeholderAssets.product} />,
    );
    // The first address has to fail before the change. The component is keyed by address, so b.png
    // mounts a fresh one in "loading"; without the key the "failed" state would stay and b.png
    // would never be asked for.
    fireEvent.error(document.querySelector("img") as HTMLImageElement);
    rerender(<NetworkImage src="https://cdn.test/b.png" errorAsset={placeholderAssets.product} />);
    expect(box()).toHaveAttribute("data-state", "loading");
    expect(document.querySelector("img")).toHaveAttribute("src", "https://cdn.test/b.png");
  });
});
