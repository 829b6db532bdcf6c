import type { PushMessage } from "../../platform/messaging/types";

/** What a notification opens: 1 a user's profile, 2 a product, 3 a review. */
export type PushKind = 1 | 2 | 3;

export interface DecodedPush {
  title: string;
  body: string;
  kind: PushKind;
  navigationId: number;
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

/**
 * Reads a push message's "message" and "moredata" entries, or null when the
 * message cannot be shown (no usable title/body, or no id to open).
 */
export function decodePush(message: PushMessage): DecodedPush | null {
  const more = parseObject(message.data?.moredata);
  const text = parseObject(message.data?.message);
  if (!more || !text || typeof text.body !== "string") return null;
  const navigationId = idOf(more.navigation_id);
  if (navigationId === null) return null;
  return {
    title: text.title == null ? "" : String(text.title),
    body: text.body,
    kind: kindOf(more.type),
    navigationId,
  };
}
