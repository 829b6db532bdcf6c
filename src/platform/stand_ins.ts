import type { LocalNotification } from "./local_notifications/types";
import type { PushMessage } from "./messaging/types";

/** How the attribution stand-in answers `start`. */
export type AttributionScript =
  { answer: unknown } | { none: true } | { fail: true } | { never: true };

/**
 * What a test decides before the app starts (Playwright `addInitScript`). Each
 * stand-in reads its part when it is used, so a missing part means the default.
 */
export interface StandInScript {
  attribution?: AttributionScript;
  messaging?: { permission?: "granted" | "denied" | "prompt" };
}

export interface AttributionControls {
  /** How many times `start` was called. */
  starts: number;
  fireAppOpen(result: Record<string, unknown>): void;
  fireInstallConversion(result: Record<string, unknown>): void;
}

export interface AnalyticsControls {
  screenViews: string[];
}

export interface MessagingControls {
  permissionRequests: number;
  deliverForeground(message: PushMessage): void;
  /** Resolves when the background handler has finished (at once when none is set). */
  deliverBackground(message: PushMessage): Promise<void>;
  setInitialMessage(message: PushMessage | null): void;
}

export interface LocalNotificationControls {
  shown: LocalNotification[];
  /** Taps the most recent banner still on screen; does nothing when there is none. */
  tap(): void;
}

export interface DeviceControls {
  pressBack(): void;
  exited: boolean;
  portraitLocked: boolean;
}

/** The handles a test drives the stand-ins with, as `window.korvaneStandIns`. */
export interface KorvaneStandIns {
  attribution: AttributionControls;
  analytics: AnalyticsControls;
  messaging: MessagingControls;
  localNotifications: LocalNotificationControls;
  device: DeviceControls;
}

declare global {
  interface Window {
    /** Present only while the stand-ins are in use. */
    korvaneStandIns?: KorvaneStandIns;
    korvaneStandInScript?: StandInScript;
  }
}

/** The script a test left on the page; empty under Node, where there is no page. */
export function pageScript(): StandInScript {
  return (typeof window !== "undefined" && window.korvaneStandInScript) || {};
}

/** Stand-ins answer on a later turn, as a real service would, so callers cannot rely on sync answers. */
export function afterTick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}
