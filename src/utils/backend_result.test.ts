import i18next from "i18next";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserRepository } from "@/resource/user/user_repository";
import type { CategoriesResponse } from "@/responses/categories_response";
import { fakeBackend, startEachTestFresh } from "@/test/fake_backend";
import type { Fault } from "../../fake-backend/control";
import {
  CountedLoad,
  type ResultScreen,
  runAction,
  runPlainLoad,
  runRecordLoad,
  type Send,
} from "./backend_result";
import { debugLog } from "./debug_log";

vi.mock("./debug_log", () => ({ debugLog: vi.fn() }));

startEachTestFresh();
// Without texts, a bar shows its key: the tables below read as keys.
beforeAll(() => i18next.init({ lng: "en", resources: { en: { translation: {} } } }));
beforeEach(() => vi.mocked(debugLog).mockClear());

const CATEGORIES = "/api/categories/all";
const K = "checkYourInternetConnection";
const WRONG = "somethingIsWrong";

/**
 * What the shapes printed on the debug console (the HTTP client's own request
 * lines left out); a fault's stack and a parse failure's details reduced to their kind.
 */
const printed = () =>
  vi
    .mocked(debugLog)
    .mock.calls.filter((parts) => !/^(GET|POST)$/.test(String(parts[0])))
    .map((parts) => {
      if (parts[0] === "fault") return "fault";
      const line = parts.map(String).join(" ");
      return line.startsWith("ResponseShapeError") ? "ResponseShapeError…" : line;
    });

/** R: the record an edit form loads, which tells of every failure. */
type Shape = "A" | "B" | "C" | "R";

interface Case {
  name: string;
  /** Set up on the fake backend before the real call. */
  fault?: Fault;
  /** In place of the real call, for what the backend cannot give (no response at all). */
  noResponse?: true;
  /** The success effect throws: a fault in the screen's own code. */
  faultyEffect?: true;
  /** The screen closes while the call is on its way. */
  closes?: true;
  /** What each shape prints, which bars it shows and whether the success effect ran. */
  want: Record<Shape, { printed: string[]; bars: string[]; effect: boolean }>;
}

const refused = (status: number): Fault => ({
  path: CATEGORIES,
  status,
  body: '{"message":"Blocked"}',
});
const same = (printed: string[], bars: string[], effect: boolean) => ({ printed, bars, effect });

/**
 * A refusal or an unreadable answer, printed as `text`: an action shows its key K, a load only
 * prints, and an edit form's record load tells the user too.
 */
const otherError = (name: string, fault: Fault, text: string): Case => ({
  name,
  fault,
  want: {
    A: same(["4", text], [K], false),
    B: same([text], [], false),
    C: same([text], [], false),
    R: same([text], [WRONG], false),
  },
});

const cases: Case[] = [
  {
    name: "success",
    want: {
      A: same(["1"], [], true),
      B: same([], [], true),
      C: same([], [], true),
      R: same([], [], true),
    },
  },
  {
    name: "no response",
    noResponse: true,
    want: {
      A: same(["2"], [WRONG], false),
      B: same([], [WRONG], false),
      C: same([], [WRONG], false),
      R: same([], [WRONG], false),
    },
  },
  {
    name: "HTTP client error",
    fault: { path: CATEGORIES, status: 500 },
    want: {
      A: same(["3"], [WRONG], false),
      B: same([], [WRONG], false),
      C: same([], [WRONG], false),
      R: same([], [WRONG], false),
    },
  },
  ...[400, 403].map((status) =>
    otherError(`refusal ${status}`, refused(status), "Exception: Blocked"),
  ),
  otherError(
    "refusal without a message",
    { path: CATEGORIES, status: 403, body: "{}" },
    "Exception",
  ),
  {
    name: "answer without its record",
    fault: { path: CATEGORIES, status: 200, body: '{"success":true,"status_code":200}' },
    want: {
      A: same(["1"], [], true),
      B: same([], [], true),
      C: same([], [], true),
      R: same([], [WRONG], false),
    },
  },
  otherError(
    "malformed answer",
    { path: CATEGORIES, status: 200, body: '{"status_code":200,"data":"none"}' },
    "ResponseShapeError…",
  ),
  {
    name: "fault in the success effect",
    faultyEffect: true,
    // Not taken for a server refusal: said as a fault, and the user hears something went wrong.
    want: {
      A: same(["1", "fault"], [WRONG], false),
      B: same(["fault"], [WRONG], false),
      C: same(["fault"], [WRONG], false),
      R: same(["fault"], [WRONG], false),
    },
  },
  {
    name: "answer after the screen closed",
    closes: true,
    want: {
      A: same([], [], false),
      B: same([], [], false),
      C: same([], [], false),
      R: same([], [], false),
    },
  },
];

/** Runs one call of `shape` on a recording screen; answers what the screen saw. */
async function run(c: Case, shape: Shape) {
  if (c.fault) await fakeBackend.fail(c.fault);
  const bars: string[] = [];
  let open = true;
  const screen: ResultScreen = {
    isOpen: () => open,
    showMessageBar: (text) => void bars.push(text),
  };
  const effects: unknown[] = [];
  const effect = (response: unknown) => {
    if (c.faultyEffect) throw new TypeError("cannot read 'id' of undefined");
    effects.push(response);
  };
  const send: Send<CategoriesResponse> = () => {
    if (c.noResponse) return Promise.resolve(null);
    const call = new UserRepository().getCategories();
    if (c.closes) open = false;
    return call;
  };
  const loading: boolean[] = [];
  let counted: CountedLoad<CategoriesResponse> | null = null;
  if (shape === "A")
    await runAction(screen, send, {
      otherErrorKey: K,
      setLoading: (on) => loading.push(on),
      onSuccess: effect,
    });
  if (shape === "B") {
    counted = new CountedLoad(screen, () => loading.push(counted?.loading ?? true));
    if (c.faultyEffect) {
      // The counted load's own effect is storing the model and redrawing; a redraw that
      // throws once stands for a faulty screen.
      let thrown = false;
      counted = new CountedLoad(screen, () => {
        if (!counted?.model || thrown) return;
        thrown = true;
        throw new TypeError("cannot read 'id' of undefined");
      });
    }
    await counted.load(send);
    if (counted.model) effects.push(counted.model);
  }
  if (shape === "C") await runPlainLoad(screen, send, effect);
  let stored: boolean | null = null;
  if (shape === "R") stored = await runRecordLoad(screen, send, effect);
  return { bars, effects, printed: printed(), loading, counted, stored };
}

describe.each(["A", "B", "C", "R"] as const)("shape %s", (shape) => {
  it.each(cases)("$name", async (c) => {
    const seen = await run(c, shape);
    const want = c.want[shape];
    expect(seen.printed).toEqual(want.printed);
    expect(seen.bars).toEqual(want.bars);
    if (!c.faultyEffect) expect(seen.effects.length > 0).toBe(want.effect);
    if (shape === "A") {
      // Up before sending; down again at the end unless the screen had closed.
      expect(seen.loading).toEqual(c.closes ? [true] : [true, ...seen.loading.slice(1)]);
      if (!c.closes) expect(seen.loading.at(-1)).toBe(false);
    }
    // The form may send only once its record was stored.
    if (shape === "R") expect(seen.stored).toBe(want.effect);
    if (shape === "B" && seen.counted) {
      expect(seen.counted.loading).toBe(c.closes === true);
      expect(seen.counted.changed).toBe(false);
    }
  });
});

describe("shape B's counter", () => {
  it("the first load leaves changed alone, the next sets it; a failed reload keeps the model", async () => {
    const screen: ResultScreen = { isOpen: () => true, showMessageBar: () => {} };
    const load = new CountedLoad<CategoriesResponse>(screen, () => {});
    const categories = () => new UserRepository().getCategories();
    expect(load.loading).toBe(true);
    await load.load(categories);
    const first = load.model;
    expect([load.count, load.changed, load.loading]).toEqual([1, false, false]);
    expect(first?.data?.length).toBeGreaterThan(0);

    await fakeBackend.fail({ path: CATEGORIES, status: 500, times: 1 });
    load.loading = true;
    await load.load(categories);
    expect([load.count, load.changed, load.loading, load.model]).toEqual([1, false, false, first]);

    await load.load(categories);
    expect([load.count, load.changed]).toEqual([2, true]);
    expect(load.model).not.toBe(first);
  });
});
