import { vi } from "vitest";
import type { PageHandle } from "@/utils/navigation/page_context";

/** A page's handle for a view rendered outside the navigator: an open top page whose `close` is a spy. */
export function fakePageHandle(overrides: Partial<PageHandle> = {}): PageHandle {
  return {
    close: vi.fn(),
    setWillPop: vi.fn(),
    isTop: () => true,
    closeAbove: vi.fn(),
    isOpen: () => true,
    ...overrides,
  };
}
