import type { LocalNotification } from "./types";

const CONTAINER_ID = "korvane-local-notifications";

function container(): HTMLElement {
  const existing = document.getElementById(CONTAINER_ID);
  if (existing) return existing;
  const element = document.createElement("div");
  element.id = CONTAINER_ID;
  // Above Ionic's overlays; clicks outside a banner reach the app underneath.
  Object.assign(element.style, {
    position: "fixed",
    insetInline: "8px",
    top: "calc(env(safe-area-inset-top, 0px) + 8px)",
    zIndex: "100000",
    display: "flex",
    flexDirection: "column",
    gap: "6px",
    pointerEvents: "none",
  });
  document.body.append(element);
  return element;
}

function line(text: string, weight: string): HTMLElement {
  const element = document.createElement("div");
  element.style.fontWeight = weight;
  // Titles and bodies come from the backend: text only, never markup.
  element.textContent = text;
  return element;
}

/**
 * Shows the notification as a banner in the page, replacing an earlier one with
 * the same id; a click on it runs `onClick` and removes it.
 */
export function showBanner(notification: LocalNotification, onClick: () => void): void {
  const banner = document.createElement("div");
  banner.setAttribute("role", "status");
  banner.dataset.testid = "local-notification";
  banner.dataset.notificationId = String(notification.id);
  Object.assign(banner.style, {
    pointerEvents: "auto",
    cursor: "pointer",
    padding: "10px 14px",
    borderRadius: "12px",
    background: "rgba(30, 30, 30, 0.92)",
    color: "#fff",
    font: "14px/1.35 system-ui, sans-serif",
    boxShadow: "0 4px 14px rgba(0, 0, 0, 0.3)",
  });
  banner.append(line(notification.title, "600"), line(notification.body, "400"));
  banner.addEventListener("click", () => {
    banner.remove();
    onClick();
  });

  const host = container();
  for (const child of [...host.children]) {
    if (
      child instanceof HTMLElement &&
      child.dataset.notificationId === banner.dataset.notificationId
    ) {
      child.remove();
    }
  }
  // The newest comes last, whether it replaced an earlier one or not.
  host.append(banner);
}

/** The banner shown last among those still on screen. */
export function latestBanner(): HTMLElement | null {
  const last = document.getElementById(CONTAINER_ID)?.lastElementChild;
  return last instanceof HTMLElement ? last : null;
}
