// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useDebounced } from "./use_debounced";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("settles on a value only once it stayed the same for the whole wait", () => {
  const { result, rerender } = renderHook(({ value }) => useDebounced(value, 300), {
    initialProps: { value: "" },
  });
  // Each new value restarts the 300 ms wait, so 3 × 299 = 897 ms pass without settling; one more
  // millisecond completes the wait for "cai" alone.
  for (const value of ["c", "ca", "cai"]) {
    rerender({ value });
    act(() => vi.advanceTimersByTime(299));
    expect(result.current).toBe("");
  }
  act(() => vi.advanceTimersByTime(1));
  expect(result.current).toBe("cai");
});
