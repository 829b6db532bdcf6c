import type { ZodError } from "zod";
import type { Json } from "@/resource/http/json";
import { debugLog } from "@/utils/debug_log";
import { type Field, lazyField, type Mirror, type RecordModel } from "./fields";
import { Misread } from "./misread";
import { z } from "./zod";

/**
 * A field of a record that a list shows: a value of another kind reads as
 * `orElse()` (null unless told otherwise) instead of failing the whole answer, and
 * `toJson` writes it back as it came. One odd record then shows with a gap, and the
 * records around it still show.
 */
export function lenient<T>(field: Field<T>, orElse: () => T | null = () => null): Field<T> {
  // `catch` rather than a union with a fallback: an object schema refuses a missing
  // key whose schema cannot yield undefined, and a caught one is never refused.
  return lazyField(
    () => field.schema.catch(({ input }) => new Misread<T>(input as Json | undefined, orElse())),
    field.toJson,
  );
}

/**
 * A list of records that a screen shows one by one. The list itself must be a list,
 * but an element that cannot be shown (not an object, a value of the wrong kind in
 * one of its strict fields, or no value where `needs` asks for the id that acting on
 * it takes) is left out, and the others stay. What was left out is told once per list
 * in the debug log, by position and key, never with the record's content.
 */
export function shownRecords<T extends Mirror>(
  model: RecordModel<T>,
  needs?: (record: T) => number | null,
): Field<T[]> {
  return lazyField(
    () =>
      z
        .array(z.unknown())
        .nullish()
        .transform((items) => items && keepShowable(model, items, needs)),
    (value) => value?.map((item) => item.toJson()),
  );
}

/** For `shownRecords`: a record is acted on by its own id ("id"). */
export const withId = (record: { id: number | null }): number | null => record.id;

function keepShowable<T extends Mirror>(
  model: RecordModel<T>,
  items: unknown[],
  needs: ((record: T) => number | null) | undefined,
): T[] {
  const kept: T[] = [];
  const leftOut: string[] = [];
  for (const [index, item] of items.entries()) {
    const result = model.schema.safeParse(item);
    if (!result.success) leftOut.push(`#${index} ${whereWrong(result.error)}`);
    else if (needs && needs(result.data) === null) leftOut.push(`#${index} without an id`);
    else kept.push(result.data);
  }
  if (leftOut.length > 0) {
    debugLog(
      `${model.modelName}: left out ${leftOut.length} of ${items.length} records: ${leftOut.join(", ")}`,
    );
  }
  return kept;
}

/** The keys at which a record failed; the values themselves stay out of the log. */
function whereWrong(error: ZodError): string {
  const keys = [...new Set(error.issues.map((issue) => issue.path.join(".")))];
  return keys.every((key) => key === "") ? "not an object" : `wrong at ${keys.join(", ")}`;
}
