import type { PushMessage } from "@/platform/messaging/types";

/** What a notification opens: 1 a user's profile, 2 a product, 3 a review. */
export type PushKind = 1 | 2 | 3;

/** The page a notification opens. */
export interface PushTarget {
  kind: PushKind;
  navigationId: number;
}

export interface DecodedPush {
  title: string;
  body: string;
  /** Null when "moredata" is missing or names nothing that can be opened. */
  target: PushTarget | null;
}

function parseObject(text: string | undefined): Record<string, unknown> | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** "type" decides the kind: "follow" first, then "product", anything else is a review. */
export function kindOf(type: unknown): PushKind {
  const text = type == null ? "" : String(type);
  if (text.includes("follow")) return 1;
  if (text.includes("product")) return 2;
  return 3;
}

/** The backend sends ids as numbers for some kinds and as texts for others; either is read. */
function idOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  if (typeof value === "string" && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** What "moredata" names, or null when it is missing, unreadable or has no usable id. */
function targetOf(moredata: string | undefined): PushTarget | null {
  const more = parseObject(moredata);
  if (!more) return null;
  const navigationId = idOf(more.navigation_id);
  return navigationId === null ? null : { kind: kindOf(more.type), navigationId };
}

/**
 * Reads a push message's "message" (title and body) and "moredata" (what a tap
 * opens), or null when there is nothing to show: no readable "message" or no
 * text body.
 */
export function decodePush(message: PushMessage): DecodedPush | null {
  const text = parseObject(message.data?.message);
  if (!text || typeof text.body !== "string") return null;
  return {
    title: text.title == null ? "" : String(text.title),
    body: text.body,
    target: targetOf(message.data?.moredata),
  };
}
