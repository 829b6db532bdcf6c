export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A JSON value as the error texts show it: texts bare (also inside lists and
 * objects), null as "null", lists as "[a, b]", objects as "{key: value}".
 */
export function jsonTextForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(", ")}]`;
  if (isJsonObject(value)) {
    const members = Object.entries(value).map(([key, v]) => `${key}: ${jsonTextForm(v)}`);
    return `{${members.join(", ")}}`;
  }
  return String(value);
}
