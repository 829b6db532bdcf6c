import type { Page } from "@playwright/test";

/**
 * Collects what must never happen on a screen, whatever the backend answers: an
 * uncaught error, an unhandled rejection (Chromium reports both as page errors) and
 * any console error or warning (React's warnings among them).
 */
export function watchPage(page: Page) {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    const kind = message.type();
    if (kind !== "error" && kind !== "warning") return;
    const text = message.text();
    // The browser's own line for a request the sweep itself failed or aborted on purpose.
    if (/^Failed to load resource/.test(text)) return;
    // Chromium reports each inline handler it meets while the sanitiser parses the about and
    // privacy texts into a detached document, where none can run; the sanitised markup shown
    // holds none (the hostile sweep checks every element for handlers).
    if (/^Executing inline event handler violates/.test(text)) return;
    problems.push(`console ${kind}: ${text}`);
  });
  return {
    /** Empties the list and hands back what it held. */
    take: () => problems.splice(0),
  };
}
