// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpClientError } from "@/resource/http/errors";
import { textOf } from "@/test/component_kit";
import { fakePageHandle } from "@/test/page_handle";
import type { CountedLoadOptions } from "./backend_result";
import { type ListScreen, useListScreen } from "./list_screen";
import { messageBar } from "./message_bar";
import { PageFrame, type PageHandle } from "./navigation/page_context";

// `messageBar` is one object for the whole module, so bars left by one test would otherwise show
// up in the next test's `bars()`.
afterEach(() => {
  cleanup();
  messageBar.clear();
});

/** One load the test answers by hand, in any order. */
function pending() {
  // The promise runs its executor at once, so both functions are set by the time `pending`
  // returns; the `!` tells the compiler as much.
  let answer!: (value: string | null) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<string | null>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // Every call of `send` gives the same promise, so a test can await the very answer that the load
  // is waiting for.
  return { send: () => promise, answer, fail };
}

/** Draws what the rules keep: the model shown, the veil, and the back button. */
function Host({
  options,
  onList,
}: {
  options: CountedLoadOptions | undefined;
  onList: (list: ListScreen<string>) => void;
}) {
  const list = useListScreen<string>(options);
  // Passes out the list of each render, because `leave` and `counted` are rebuilt when the load
  // state changes and an old `leave` would close by an old change flag.
  onList(list);
  return (
    <>
      <p data-testid="shown">{list.counted.model ?? "nothing"}</p>
      <p data-testid="loading">{String(list.counted.loading)}</p>
      <button type="button" onClick={list.leave}>
        back
      </button>
    </>
  );
}

function renderList(options?: CountedLoadOptions) {
  let open = true;
  let willPop: (() => boolean | Promise<boolean>) | null = null;
  // Closing flips `open`, so `isOpen` answers false from then on, which is what a late answer's
  // handling depends on.
  const close = vi.fn(() => {
    open = false;
  });
  const handle: PageHandle = fakePageHandle({
    close,
    isOpen: () => open,
    // Keeps the callback registered last, so `systemBack` can run the screen's own back rule
    // directly.
    setWillPop: (w) => {
      willPop = w;
    },
  });
  let list: ListScreen<string> | null = null;
  const seen = (shown: ListScreen<string>) => {
    list = shown;
  };
  render(
    <PageFrame handle={handle}>
      <Host options={options} onList={seen} />
    </PageFrame>,
  );
  // A function rather than a value, since each render replaces `list`.
  const current = () => list as unknown as ListScreen<string>;
  const load = async (answer: (p: ReturnType<typeof pending>) => void) => {
    const p = pending();
    // Starts the load, settles it and waits for it inside one `act`, so the state updates are
    // applied before the test looks at the screen.
    await act(async () => {
      current().load(p.send);
      answer(p);
      // A failing answer rejects this await too; without the empty catch the helper itself would
      // throw before anything is checked.
      await p.send().catch(() => {});
    });
  };
  return {
    current,
    load,
    close,
    systemBack: () => act(() => willPop?.()),
    backButton: () => fireEvent.click(screen.getByRole("button", { name: "back" })),
  };
}

const wrong = textOf("en", "somethingIsWrong");
const bars = () => messageBar.bars.map((bar) => bar.text);
const clientError = new HttpClientError("status", "500", 500);

describe("the load, change and back rules of the list screens", () => {
  // Each row gives the answers in order, the result that back closes with, the text shown and the
  // bars. Only a second success makes the result true, even when it brings the same "A"; a failed
  // reload after one success keeps "A" on the screen and closes with undefined.
  it.each([
    ["one successful load", [(p) => p.answer("A")], undefined, "A", []],
    ["two identical successful loads", [(p) => p.answer("A"), (p) => p.answer("A")], true, "A", []],
    [
      "a failed first load (client error)",
      [(p) => p.fail(clientError)],
      undefined,
      "nothing",
      [wrong],
    ],
    ["a first load without an answer", [(p) => p.answer(null)], undefined, "nothing", [wrong]],
    [
      "a refused first load (only logged)",
      [(p) => p.fail(new Error("refused"))],
      undefined,
      "nothing",
      [],
    ],
    [
      "a good load, then a failed reload",
      [(p) => p.answer("A"), (p) => p.fail(clientError)],
      undefined,
      "A",
      [wrong],
    ],
  ] as [string, ((p: ReturnType<typeof pending>) => void)[], true | undefined, string, string[]][])(
    "%s: back closes with %j",
    async (_, answers, result, shown, shownBars) => {
      // Closing ends a page, so each way back gets its own render, with the bars of the round
      // before cleared.
      for (const via of ["button", "system"] as const) {
        cleanup();
        messageBar.clear();
        const list = renderList();
        // One load is answered before the next starts, so the second one is a real reload and not
        // a competing request.
        for (const answer of answers) await list.load(answer);
        expect(screen.getByTestId("shown")).toHaveTextContent(shown);
        expect(screen.getByTestId("loading")).toHaveTextContent("false");
        expect(bars()).toEqual(shownBars);
        if (via === "button") list.backButton();
        // The system back closes the page itself and keeps the navigator from closing another.
        else expect(await list.systemBack()).toBe(false);
        // Exactly one call: the system back must not close the page a second time through another
        // path.
        expect(list.close).toHaveBeenCalledTimes(1);
        expect(list.close).toHaveBeenCalledWith(result);
      }
    },
  );

  it("back before the first answer closes without a result, and the late answer shows nothing", async () => {
    const list = renderList();
    const first = pending();
    // Only starts the request; it is still unanswered when the back button closes the page.
    act(() => list.current().load(first.send));
    list.backButton();
    expect(list.close).toHaveBeenCalledWith(undefined);
    await act(async () => {
      first.fail(clientError);
      await first.send().catch(() => {});
    });
    // The same client error shows a bar on an open page, as the table above has it, so an empty
    // list means the closed page made the answer drop.
    expect(bars()).toEqual([]);
    expect(list.current().counted.count).toBe(0);
  });

  it("a tap that marks the screen changed closes it with true even before any reload", async () => {
    const list = renderList();
    await list.load((p) => p.answer("A"));
    // One success alone would close with undefined, so the true below can come only from this
    // mark.
    act(() => list.current().counted.markChanged());
    list.backButton();
    expect(list.close).toHaveBeenCalledWith(true);
  });

  it("with only the newest answer kept, an older one arriving last is dropped and not counted", async () => {
    const list = renderList({ loading: false, latestOnly: true, barOnOtherError: true });
    expect(screen.getByTestId("loading")).toHaveTextContent("false");
    const older = pending();
    const newer = pending();
    // Both requests are under way before either is answered, which makes `older` outdated even
    // though its answer is still to come.
    act(() => {
      list.current().counted.raiseLoading();
      list.current().load(older.send);
      list.current().load(newer.send);
    });
    await act(async () => {
      newer.answer("new");
      await newer.send();
    });
    await act(async () => {
      older.answer("old");
      await older.send();
    });
    expect(screen.getByTestId("shown")).toHaveTextContent("new");
    // Had the older answer counted, this would be 2 and the screen would be marked changed.
    expect(list.current().counted.count).toBe(1);
    // A refusal shows the bar here, where the plain rule only logs it.
    await list.load((p) => p.fail(new Error("refused")));
    expect(bars()).toEqual([wrong]);
    list.backButton();
    // One counted success and one failure leave the change flag down, so there is no result.
    expect(list.close).toHaveBeenCalledWith(undefined);
  });
});
