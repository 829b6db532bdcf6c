import { beforeEach, vi } from "vitest";

/**
 * Virtualised lists draw rows only for the height their scroller has, which jsdom
 * leaves at 0; this gives every element a phone's screenful before each test.
 */
export function giveListsRoom(height = 800, width = 400): void {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(height);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
  });
}
