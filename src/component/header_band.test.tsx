// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderView, textOf } from "@/test/component_kit";
import { fakePageHandle } from "@/test/page_handle";
import { PageFrame } from "@/utils/navigation/page_context";
import { HeaderBand } from "./header_band";

// Both tests search for buttons across the document, so the first band must be gone before the
// second is drawn.
afterEach(cleanup);

describe("HeaderBand", () => {
  it("holds the back button, the title and the end, and back closes the screen with no result", () => {
    // Stands in for the page on the stack, so the test can see the back button ask for the close.
    const page = fakePageHandle();
    renderView(
      <PageFrame handle={page}>
        <HeaderBand back title={<h1>Title</h1>} end={<span>bell</span>} />
      </PageFrame>,
    );
    expect(screen.getByRole("heading", { name: "Title" })).toBeInTheDocument();
    expect(screen.getByText("bell")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: textOf("en", "back") }));
    // No arguments at all: a band without `onBack` closes the screen with no result.
    expect(page.close).toHaveBeenCalledWith();
  });

  it("leaves out the back button for a screen that cannot be left, and the corner where asked", () => {
    const { container } = renderView(<HeaderBand title="Home" rounded={false} />);
    // Searched without a name, so a button of any kind would fail this, not just the back button.
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector(".header-band--rounded")).toBeNull();
  });
});
