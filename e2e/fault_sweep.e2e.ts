import { expect, test } from "./fixtures";
import { ROOT_SCREENS, reactionOf, SWEEP_GAPS } from "./sweep/fault_expectations";
import { EVERY_CALL_KINDS, type FaultKind, readAs } from "./sweep/faults";
import type { BackendCall, CatalogueScreen, ScreenAction } from "./sweep/screen_catalogue";
import { screenCatalogue } from "./sweep/screen_catalogue";
import { sweepPage } from "./sweep/sweep_page";

/*
 * Every screen of the catalogue under every way a backend call can fail: the screen
 * tells of it as its kind of call does (or stays silent), stays usable, stores
 * nothing it should not, and the page raises no error or warning. One test per
 * screen, its cases in one page.
 */

type Sweep = ReturnType<typeof sweepPage>;

// Each screen's test starts from the seed, so the screens share the workers.
test.describe.configure({ mode: "parallel" });

// A step that cannot be taken fails at once rather than at the test's time-out.
test.use({ actionTimeout: 10_000 });

/** Checks what the screen shows once the failed call has ended. */
async function expectReaction(s: Sweep, reaction: "bar" | "silent", label: string) {
  if (reaction === "bar") {
    // A slow answer is given up at the app's time-out (4 s), which the wait outlasts.
    await expect
      .poll(() => s.barsShown(), { message: `${label}: the message bar`, timeout: 8_000 })
      .toBeGreaterThan(0);
  } else {
    await s.settle();
    await expect(s.bars, `${label}: no bar`).toHaveCount(0);
  }
}

function expectClean(s: Sweep, label: string) {
  if (process.env.SWEEP_TRACE) console.log(`${Date.now() % 1_000_000} ${label}`);
  expect(s.watch.take(), `${label}: page errors and warnings`).toEqual([]);
}

async function openingCase(
  s: Sweep,
  screen: CatalogueScreen,
  call: BackendCall,
  kind: FaultKind,
  nth: number,
  before: Record<string, string | null>,
) {
  const label = `${screen.name} ${call.method} ${call.path} ${kind}`;
  await s.arm(kind, call, nth);
  // The browser tells of a request given up at the time-out only once its answer comes.
  const ended = kind === "slow" ? null : s.ended(call);
  await s.reopen();
  await ended;
  await expectReaction(s, reactionOf(screen, call, true)[readAs(kind)], label);
  await expect(s.shown(), `${label}: still shown`).toBeVisible();
  expect(await s.stored(), `${label}: stored`).toEqual(before);
  expectClean(s, label);
}

async function actionCase(
  s: Sweep,
  screen: CatalogueScreen,
  action: ScreenAction,
  kind: FaultKind,
  before: Record<string, string | null>,
) {
  const label = `${screen.name} ${action.name} ${kind}`;
  await s.dismissBars();
  await s.resetBarsShown();
  await s.arm(kind, action.call);
  const ended = kind === "slow" ? null : s.ended(action.call);
  await action.run(s.page, s.t);
  await ended;
  await expectReaction(s, reactionOf(screen, action.call, false)[readAs(kind)], label);
  await expect(s.shown(), `${label}: still shown`).toBeVisible();
  expect(await s.stored(), `${label}: stored`).toEqual(before);
  expectClean(s, label);
}

/** A call whose answer comes after the screen closed: nothing shows, nothing breaks. */
async function lateCase(
  s: Sweep,
  screen: CatalogueScreen,
  call: BackendCall,
  nth: number,
  run: () => Promise<void>,
) {
  const label = `${screen.name} ${call.method} ${call.path} late`;
  await s.arm("late", call, nth);
  const ended = s.ended(call);
  await run();
  await s.dismissBars();
  await s.back();
  await expect(s.shown(), `${label}: closed by back`).toBeHidden();
  await ended;
  await s.settle();
  await expect(s.bars, `${label}: no bar after closing`).toHaveCount(0);
  expectClean(s, label);
}

for (const screen of screenCatalogue) {
  test(`${screen.name} under backend faults`, async ({ page, request }) => {
    test.fixme(screen.name in SWEEP_GAPS, SWEEP_GAPS[screen.name]);
    test.setTimeout(180_000);
    const s = sweepPage(page, request, screen);
    await s.start();
    const { counts: made, backendCalls } = await s.countWhileOpening(screen.opening);
    for (const [i, call] of screen.opening.entries())
      expect(
        made[i],
        `${screen.name} opens with ${call.method} ${call.path} (seen: ${backendCalls.join(", ")})`,
      ).toBeGreaterThan(0);
    const before = await s.stored();
    expectClean(s, `${screen.name} opened`);
    const root = ROOT_SCREENS.has(screen.name);

    for (const [i, call] of screen.opening.entries()) {
      // A tab makes its calls once, as the app starts; a pushed screen's own call is the last
      // of its kind made while it opened (the feed asks for recent reviews before all reviews).
      const nth = root ? 1 : (made[i] ?? 1);
      for (const kind of EVERY_CALL_KINDS) await openingCase(s, screen, call, kind, nth, before);
      if (!root) await lateCase(s, screen, call, nth, () => s.reopen());
    }
    // One time-out per screen: the first opening call's.
    const [first] = screen.opening;
    if (first) await openingCase(s, screen, first, "slow", root ? 1 : (made[0] ?? 1), before);

    for (const [i, action] of screen.actions.entries()) {
      await s.clearFaults();
      await s.reopen();
      const kinds: FaultKind[] = [...EVERY_CALL_KINDS];
      // A screen that loads nothing when it opens waits out its time-out on its first action.
      if (!first && i === 0) kinds.push("slow");
      for (const kind of kinds) await actionCase(s, screen, action, kind, before);
      if (!root) {
        await lateCase(s, screen, action.call, 1, () => action.run(page, s.t));
        await s.clearFaults();
        await s.reopen();
      }
      // The same action once the fault is cleared goes through without a word.
      await s.clearFaults();
      await s.dismissBars();
      const retried = s.ended(action.call);
      await action.run(page, s.t);
      await retried;
      await expectReaction(s, "silent", `${screen.name} ${action.name} retried`);
    }

    // Cleared of faults, the screen opens again, and back leaves it.
    await s.clearFaults();
    await s.reopen();
    await expectReaction(s, "silent", `${screen.name} reopened`);
    if (!root) {
      await s.back();
      await expect(s.shown()).toBeHidden();
    }
    expectClean(s, `${screen.name} after the faults`);
  });
}
