// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { isValidElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FormFile } from "@/resource/http/multipart_form";
import { renderView } from "@/test/component_kit";
import { fakePageHandle } from "@/test/page_handle";
import { appNavigator } from "@/utils/navigation/navigator";
import { PageFrame } from "@/utils/navigation/page_context";
import { type PageRoute, StandardRoute } from "@/utils/navigation/routes";
import { FullPhoto, FullPhotoScreen, openFullPhoto } from "./full_photo";
import { galleryStart } from "./full_photo_start";

// `screen` searches the whole document, so a gallery left mounted would put a second "Back" button
// in the next test's way.
afterEach(cleanup);

describe("where the gallery opens", () => {
  const two = ["https://cdn.test/1.png", "https://cdn.test/2.png"];
  // Each row is the images, the asked index and the expected start. With two pictures, index 2
  // fails the `< images.length` check and falls back to 0; null means the gallery must stay
  // closed.
  it.each([
    ["a picture inside the list", two, 1, 1],
    ["an index past the end", two, 2, 0],
    ["a negative index", two, -1, 0],
    ["a fraction", two, 0.5, 0],
    ["no index", two, undefined, 0],
    ["a picked file", [new FormFile("a/b.jpg", new Blob(["x"]))], 0, 0],
    ["a null main image", [null], 0, null],
    ["an empty address", [""], 0, null],
    ["no pictures", [], 0, null],
  ])("%s: %j at %j opens at %j", (_, images, index, start) => {
    expect(galleryStart(images as unknown[], index)).toBe(start);
  });

  it("is never opened without a picture, and opened on the plain page route otherwise", () => {
    // The stub keeps the navigator from moving and records the route it was handed.
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    // The refused opening comes first, while the spy has no calls; the later `calls[0]` then
    // belongs to the opening that worked.
    expect(openFullPhoto([null], 0)).toBe(false);
    expect(push).not.toHaveBeenCalled();

    // Index 5 lies past a list of one, so the page is expected to get 0, the corrected index,
    // rather than the one passed in.
    expect(openFullPhoto(["https://cdn.test/1.png"], 5)).toBe(true);
    const route = push.mock.calls[0]?.[0] as PageRoute;
    expect(route).toBeInstanceOf(StandardRoute);
    // Running the builder by hand gives the element to inspect without rendering the page.
    const page = route.builder();
    expect(isValidElement(page) && page.type).toBe(FullPhoto);
    expect(page.props).toMatchObject({ initialIndex: 0 });
  });
});

/**
 * Renders the pictures without the page's top bar, so the only "Back" button is the light theme's
 * arrow. The second address is one `imageAddress` refuses.
 */
function renderGallery(dark: boolean) {
  const handle = fakePageHandle();
  const view = renderView(
    <PageFrame handle={handle}>
      <FullPhotoScreen initialIndex={0} images={["https://cdn.test/1.png", "javascript:x"]} />
    </PageFrame>,
    { dark },
  );
  return { ...view, handle };
}

it("shows the white arrow in the light theme, and closing it closes the page with nothing", () => {
  const { handle, setDark } = renderGallery(false);
  fireEvent.click(screen.getByRole("button", { name: "Back" }));
  // An empty argument list is checked too: passing any result to `close` would fail here.
  expect(handle.close).toHaveBeenCalledWith();
  setDark(true);
  expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
});

it("loads only safe addresses, and shows the product asset for the others", () => {
  const { container } = renderGallery(true);
  const pictures = container.querySelectorAll("img.full-photo__picture");
  // Comparing the whole list also proves that the refused address made no `<img>` at all.
  expect([...pictures].map((img) => img.getAttribute("src"))).toEqual(["https://cdn.test/1.png"]);
  expect(container.querySelector('[data-asset="/assets/product_avatar.svg"]')).toBeInTheDocument();
});
