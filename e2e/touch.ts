import type { Page } from "@playwright/test";

interface Point {
  x: number;
  y: number;
}

/** A one-finger drag from one point to another, as the touch events a phone sends. */
export async function touchDragBetween(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page);
  const at = ({ x, y }: Point) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  for (let i = 1; i <= 8; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(point) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A one-finger horizontal drag at height `y`, as the touch events a phone sends. */
export async function touchDrag(page: Page, fromX: number, toX: number, y: number) {
  await touchDragBetween(page, { x: fromX, y }, { x: toX, y });
}
