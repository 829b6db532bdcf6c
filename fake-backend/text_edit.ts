import type { SeedCategory } from "./seed/categories.ts";
import type { SeedData } from "./seed/types.ts";

/** The records whose texts a journey may change between a reset and the screen it shows. */
export const EDITABLE_RECORDS = [
  "users",
  "products",
  "reviews",
  "comments",
  "notifications",
  "categories",
] as const;
export type EditableRecords = (typeof EDITABLE_RECORDS)[number];

/** A text edit: the record's kind and id, and its new texts by field. */
export interface TextEdit {
  records: EditableRecords;
  id: number;
  /** A plain text, or both languages' texts for a field the seed keeps in both. */
  set: Record<string, string | { en: string; ar: string }>;
}

const isLocalized = (value: unknown): value is { en: string; ar: string } =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as { en?: unknown }).en === "string" &&
  typeof (value as { ar?: unknown }).ar === "string";

/**
 * Changes texts of one record in place: only fields that hold a text already (a null brief
 * counts), each with a value of the same kind, so the record keeps its shape. Answers why
 * nothing changed, or null once every field changed.
 */
export function editTexts(
  data: SeedData,
  categories: SeedCategory[],
  edit: Partial<TextEdit> | undefined,
): string | null {
  const kind = edit?.records;
  if (!kind || !EDITABLE_RECORDS.includes(kind)) return "no such records";
  const list: { id: number }[] = kind === "categories" ? categories : data[kind];
  const record = list.find((item) => item.id === edit.id) as Record<string, unknown> | undefined;
  if (!record) return `no ${kind} record ${String(edit.id)}`;
  const fields = Object.entries(edit.set ?? {});
  for (const [field, value] of fields) {
    const old = record[field];
    const fits = isLocalized(old)
      ? isLocalized(value)
      : (typeof old === "string" || old === null) && typeof value === "string";
    if (field === "id" || !fits) return `${field} takes no such text`;
  }
  for (const [field, value] of fields) record[field] = isLocalized(value) ? { ...value } : value;
  return null;
}
