/*
 * Checks that a load tracker keeps the outcome of the newest load only and knows when its page
 * should load again. The tests call the handlers returned by `track` by hand in place of a real
 * request. Staleness is driven through `noteChanged`, whose counts the tracker compares with the
 * one taken when its last load started.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpClientError } from "@/resource/http/errors";
import { noteChanged } from "@/resource/user/data_changes";
import type { ResultHandlers } from "./backend_result";
import { LoadTracker } from "./load_tracker";

const handlers = (): ResultHandlers<string> => ({
  response: vi.fn(),
  noResponse: vi.fn(),
  clientError: vi.fn(),
  otherError: vi.fn(),
});

describe("a page's load tracker", () => {
  it.each([
    ["no answer", (h: ResultHandlers<string>) => h.noResponse()],
    [
      "the client's failure",
      (h: ResultHandlers<string>) => h.clientError(new HttpClientError("connection", "offline")),
    ],
    ["a refusal", (h: ResultHandlers<string>) => h.otherError(new Error("refused"))],
  ])("marks the page failed after %s, runs the page's handler, and clears on success", (_, end) => {
    const redraw = vi.fn();
    const tracker = new LoadTracker(redraw);
    const own = handlers();
    end(tracker.track(own));
    expect(tracker.failed).toBe(true);
    expect(tracker.needsReload).toBe(true);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(own.response).not.toHaveBeenCalled();
    tracker.track(handlers()).response("ok");
    expect(tracker.failed).toBe(false);
    // One redraw for the turn to failed and one for the turn back.
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  it("counts only the newest load: an older one failing late never marks the page", () => {
    const tracker = new LoadTracker(() => {});
    const older = tracker.track(handlers());
    tracker.track(handlers()).response("new");
    // This load holds ticket 1 while the newest is 2, so its failure is ignored.
    older.noResponse();
    expect(tracker.failed).toBe(false);
  });

  it("is stale after a change of a kind it lists, until it loads again", () => {
    const tracker = new LoadTracker(() => {}, ["favourites"]);
    // Before the first `track` there is no count to compare with, so nothing is stale.
    expect(tracker.stale).toBe(false);
    tracker.track(handlers());
    noteChanged(["reviews"]);
    expect(tracker.stale).toBe(false);
    noteChanged(["favourites", "products"]);
    expect(tracker.stale).toBe(true);
    // Starting the load is enough, since `track` takes the new count before any answer arrives.
    tracker.track(handlers());
    expect(tracker.needsReload).toBe(false);
  });
});
