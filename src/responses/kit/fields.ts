import type { ZodType } from "zod";
import type { Json, JsonObject } from "@/resource/http/json";
import type { Misread } from "./misread";
import { z } from "./zod";

/** How one JSON key is read into a field and written back by `toJson`. */
export interface Field<T> {
  /** A lenient field's schema gives a `Misread` for a value of the wrong kind. */
  readonly schema: ZodType<T | Misread<T> | null | undefined>;
  /** The JSON to write under the key; `undefined` leaves the key out. */
  toJson(value: T | null): Json | undefined;
}

/** What a model instance offers besides its fields. */
export interface Mirror {
  toJson(): JsonObject;
}

/** A model class as a field kind needs it: its schema builds instances. */
export interface RecordModel<T extends Mirror> {
  readonly modelName: string;
  readonly schema: ZodType<T>;
}

/**
 * A field whose schema is made when an answer first needs it, not when its model is
 * declared: the app declares every answer at start, and reads a few of them there.
 */
export function lazyField<T>(
  build: () => Field<T>["schema"],
  toJson: Field<T>["toJson"],
): Field<T> {
  let schema: Field<T>["schema"] | undefined;
  return {
    get schema() {
      schema ??= build();
      return schema;
    },
    toJson,
  };
}

function scalar<T extends Json>(schema: () => ZodType<T>): Field<T> {
  return lazyField(
    () => schema().nullish(),
    (value) => value,
  );
}

export const text = (): Field<string> => scalar(() => z.string());

/**
 * JSON.parse cannot tell 1.0 from 1, so the kind of a number is decided by its
 * value: an integer field takes only whole numbers, a real field takes any number.
 */
export const int = (): Field<number> => scalar(() => z.number().int());
export const real = (): Field<number> => scalar(() => z.number());

export const bool = (): Field<boolean> => scalar(() => z.boolean());

/** A nested record: parsed only when present and not null. */
export function record<T extends Mirror>(model: RecordModel<T>): Field<T> {
  return lazyField(
    () => model.schema.nullish(),
    (value) => value?.toJson(),
  );
}

/** A list of records: absent or null stays absent, [] is an empty list. */
export function records<T extends Mirror>(model: RecordModel<T>): Field<T[]> {
  return lazyField(
    () => z.array(model.schema).nullish(),
    (value) => value?.map((item) => item.toJson()),
  );
}

/** A list of texts that the answer must carry: absent or null fails the parse. */
export const texts = (): Field<string[]> =>
  lazyField(
    () => z.array(z.string()),
    (value) => value,
  );

/** A list of reals that the answer must carry: absent or null fails the parse. */
export const reals = (): Field<number[]> =>
  lazyField(
    () => z.array(z.number()),
    (value) => value,
  );

/**
 * A list of texts where a missing or null value means "none": used for a record's
 * photos, so one record without them does not blank the whole list it is in.
 */
export const textsOrNone = (): Field<string[]> =>
  lazyField(
    () =>
      z
        .array(z.string())
        .nullish()
        .transform((value) => value ?? []),
    (value) => value,
  );

/** A value the app keeps but never reads: any JSON kind is accepted and written back as read. */
export const kept = (): Field<Json> =>
  lazyField(
    () => z.json().optional(),
    (value) => value,
  );

/** A boolean that some answers send as a text instead. */
export const boolOrText = (): Field<boolean | string> =>
  scalar(() => z.union([z.boolean(), z.string()]));
