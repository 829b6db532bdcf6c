// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPlatform } from "@/platform/registry";
import { HtmlTextView } from "./html_text_view";

let launched: string[] = [];
beforeEach(() => {
  launched = [];
  setPlatform({
    urlLauncher: {
      canLaunch: async () => true,
      launch: async (address) => {
        launched.push(address);
      },
    },
  });
});
afterEach(() => {
  cleanup();
  setPlatform(null);
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("HtmlTextView link taps", () => {
  it.each([
    ["https://example.com/korvane", ["https://example.com/korvane"]],
    ["http://example.com/x", []],
    ["https://user:pass@example.com/x", []],
    ["mailto:team@example.com", []],
    ["intent://scan#Intent;end", []],
    ["/inside/the/app", []],
  ])("%s goes to the launcher: %j", async (href, expected) => {
    render(<HtmlTextView html={`<a href="${href}">the link</a>`} color="#000" />);
    const link = screen.getByText("the link");
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(link, event);
    // Never followed inside the app's own web view.
    expect(event.defaultPrevented).toBe(true);
    await tick();
    expect(launched).toEqual(expected);
  });
});
