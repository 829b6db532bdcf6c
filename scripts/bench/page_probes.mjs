// Functions that run inside the measured page (Playwright serialises them): no imports here.

/**
 * Installed before the page's own scripts: records every long task and largest-contentful-paint
 * candidate, and keeps more resource entries than the default 250.
 */
export function recordEntries() {
  performance.setResourceTimingBufferSize(5000);
  window.__benchLongTasks = [];
  window.__benchLargestPaints = [];
  const watch = (type, into, entryOf) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) into.push(entryOf(entry));
      }).observe({ type, buffered: true });
    } catch {}
  };
  watch("longtask", window.__benchLongTasks, (entry) => ({
    start: entry.startTime,
    duration: entry.duration,
  }));
  watch("largest-contentful-paint", window.__benchLargestPaints, (entry) => entry.startTime);
}

/** Stored preferences for a start, written before the app reads them (as a device keeps them). */
export function storePreferences(prefs) {
  for (const [key, value] of Object.entries(prefs)) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
}

/**
 * performance.now() once an element a user would see is on screen, else false. Seen means: a
 * box of some size inside the viewport, visibility "visible", and nothing it is drawn inside
 * (up through slots and shadow roots to their hosts) at opacity 0, display none, or an Ionic
 * page still marked `ion-page-invisible` (one about to be shown by its transition).
 */
export function readyAt({ selector, text }) {
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    if (getComputedStyle(element).visibility !== "visible") return false;
    if (
      element.checkVisibility &&
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      return false;
    }
    // The flat tree's parent: the slot a node is drawn in, else its parent, else its shadow host.
    const parentOf = (node) => node.assignedSlot ?? node.parentElement ?? node.getRootNode().host;
    for (let node = element; node; node = parentOf(node)) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0 || style.display === "none") return false;
      if (node.classList.contains("ion-page-invisible")) return false;
    }
    return true;
  };
  for (const element of document.querySelectorAll(selector)) {
    if (text !== undefined && element.textContent?.trim() !== text) continue;
    if (seen(element)) return performance.now();
  }
  return false;
}

/** The first contentful paint, long tasks so far, and the page's own scripts fetched by `until`. */
export function startRecord(until) {
  const paint = (name) =>
    performance.getEntriesByType("paint").find((entry) => entry.name === name)?.startTime ?? null;
  const scripts = performance
    .getEntriesByType("resource")
    .filter((entry) => entry.responseEnd <= until)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === location.origin && /\.m?js$/.test(url.pathname))
    .map((url) => url.pathname);
  return {
    firstContentfulPaint: paint("first-contentful-paint"),
    longTasks: [...window.__benchLongTasks],
    scripts: [...new Set(scripts)],
  };
}

/**
 * Moves a list to `place` (a share of its height) as the setup of a fling, lets the rows that
 * brings settle, and says where to swipe (the middle of the list's part of the screen), the
 * list's whole scrolling span and how far it can go down from there. Ionic's content scrolls in
 * its shadow root; the list is kept for the counting below.
 */
export async function placeForFling({ selector, rows, place }) {
  const host = document.querySelector(selector);
  const list = host.getScrollElement ? await host.getScrollElement() : host;
  window.__benchFling = { host, list, rows };
  list.scrollTop = list.scrollHeight * place;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await frame();
  await frame();
  await new Promise((resolve) => setTimeout(resolve, 200));
  const box = host.getBoundingClientRect();
  const top = Math.max(0, box.top);
  const bottom = Math.min(innerHeight, box.bottom);
  return {
    x: Math.round(box.left + box.width / 2),
    y: Math.round((top + bottom) / 2),
    top: list.scrollTop,
    span: list.scrollHeight - list.clientHeight,
    room: list.scrollHeight - list.clientHeight - list.scrollTop,
  };
}

/**
 * Starts counting the frames the page draws while a fling runs (the fling itself is input from
 * outside the page) and the most rows drawn in one frame. The frame callback reads no
 * layout, so the count forces none.
 */
export function startFrameCount() {
  const fling = window.__benchFling;
  const count = { frames: 0, mostRows: 0, on: true };
  count.firstTask = window.__benchLongTasks.length;
  const tick = () => {
    if (!count.on) return;
    count.frames += 1;
    count.mostRows = Math.max(count.mostRows, fling.host.querySelectorAll(fling.rows).length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  fling.count = count;
  count.started = performance.now();
}

/**
 * Stops the count once the fling is over: the frames drawn and the time they took, the long
 * tasks meanwhile, the most rows drawn, and where the list is now (read once the fling is over,
 * not while it runs).
 */
export async function stopFrameCount() {
  const { count, list } = window.__benchFling;
  const elapsedMs = performance.now() - count.started;
  count.on = false;
  // Let the last frames' long tasks be reported.
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await frame();
  await frame();
  return {
    frames: count.frames,
    elapsedMs,
    mostRows: count.mostRows,
    longTasks: window.__benchLongTasks.slice(count.firstTask),
    top: list.scrollTop,
  };
}
