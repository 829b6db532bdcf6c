// Functions that run inside the measured page (Playwright serialises them): no imports here.

/** Installed before the page's own scripts: records every long task and more resource entries. */
export function recordLongTasks() {
  performance.setResourceTimingBufferSize(5000);
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask", buffered: true });
  } catch {}
}

/** Stored preferences for a start, written before the app reads them (as a device keeps them). */
export function storePreferences(prefs) {
  for (const [key, value] of Object.entries(prefs)) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
}

/** performance.now() once an element is on screen (Playwright's "visible"), else false. */
export function readyAt({ selector, text }) {
  for (const element of document.querySelectorAll(selector)) {
    if (text !== undefined && element.textContent?.trim() !== text) continue;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === "visible") {
      return performance.now();
    }
  }
  return false;
}

/** Paint times, long tasks so far, and the page's own scripts fetched by `until`. */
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
    firstPaint: paint("first-paint"),
    firstContentfulPaint: paint("first-contentful-paint"),
    longTasks: [...window.__benchLongTasks],
    scripts: [...new Set(scripts)],
  };
}

/**
 * Flings a scrolling list from each of `places` (shares of its height) for `frames` frames,
 * `step` pixels a frame, and returns the long tasks meanwhile and the most rows drawn at once.
 */
export async function fling({ selector, step, places, frames }) {
  const list = document.querySelector(selector);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  let flung = 0;
  let mostRows = 0;
  let elapsedMs = 0;
  const tasks = [];
  for (const place of places) {
    list.scrollTop = list.scrollHeight * place;
    // The jump draws new rows too: let it settle before the fling is timed.
    await frame();
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 200));
    const before = window.__benchLongTasks.length;
    const started = performance.now();
    for (let n = 0; n < frames && !atEnd(); n++) {
      list.scrollTop += step;
      await frame();
      flung += 1;
      mostRows = Math.max(mostRows, list.querySelectorAll("li").length);
    }
    elapsedMs += performance.now() - started;
    // Let the last frames' tasks be reported.
    await frame();
    await frame();
    tasks.push(...window.__benchLongTasks.slice(before));
  }
  return { frames: flung, elapsedMs, reachedEnd: atEnd(), mostRows, longTasks: tasks };
}
