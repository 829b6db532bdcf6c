import type { ZodError, ZodType } from "zod";
import { ResponseShapeError } from "@/resource/http/errors";
import type { JsonObject } from "@/resource/http/json";
import type { Field, Mirror } from "./fields";
import { keepMisread, Misread, rawOf } from "./misread";
import { z } from "./zod";

// biome-ignore lint/suspicious/noExplicitAny: a field of any value kind; each one is typed where it is declared.
type Shape = Record<string, Field<any>>;

/** "status_code" → "statusCode", "iso639_1" → "iso6391". */
export type CamelCase<K extends string> = K extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : K;

type ValueOf<F> = F extends Field<infer T> ? T : never;

export type Fields<S extends Shape> = {
  -readonly [K in keyof S & string as CamelCase<K>]: ValueOf<S[K]> | null;
};

export type Instance<S extends Shape> = Fields<S> & Mirror;

export interface ModelClass<S extends Shape> {
  /** An object with every field absent, as screens hold before their first answer. */
  new (): Instance<S>;
  readonly modelName: string;
  readonly schema: ZodType<Instance<S>>;
  /** Builds the model from a decoded JSON object, or fails with a `ResponseShapeError`. */
  fromJson(json: unknown): Instance<S>;
}

export function camelCase(key: string): string {
  return key
    .split("_")
    .map((part, i) => (i === 0 || part === "" ? part : part[0]?.toUpperCase() + part.slice(1)))
    .join("");
}

function describe(error: ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join(".") || "(body)"}: ${issue.message}`)
    .join("; ");
}

/**
 * Declares one answer class from its JSON keys, in reading order. Unknown keys
 * are ignored; absent and null fields read as null; a value of another kind fails
 * the whole parse, at any depth, unless its field is lenient (then it reads as the
 * field's stand-in and `toJson` writes it back as it came).
 */
export function defineModel<S extends Shape, N extends object = object>(
  modelName: string,
  shape: S,
  /** The record classes of this answer, reachable as statics (`register_response.Data`). */
  nested?: N,
): ModelClass<S> & N {
  const entries = Object.entries(shape).map(([key, field]) => ({
    key,
    prop: camelCase(key),
    field,
  }));

  class Model implements Mirror {
    constructor() {
      for (const { prop } of entries) Reflect.set(this, prop, null);
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const { key, prop, field } of entries) {
        const value = Reflect.get(this, prop);
        const misread = rawOf(this, key, value);
        const json = misread ? misread.raw : field.toJson(value);
        if (json !== undefined) out[key] = json;
      }
      return out;
    }
  }
  Object.defineProperty(Model, "name", { value: modelName });

  // Made on the first read of an answer of this kind: the app declares every answer at
  // start, and most of them are never read in a session.
  let schema: ZodType<Model> | undefined;
  const schemaOf = (): ZodType<Model> => {
    schema ??= z
      .object(Object.fromEntries(entries.map(({ key, field }) => [key, field.schema])))
      .transform((raw: Record<string, unknown>) => {
        const model = new Model();
        for (const { key, prop } of entries) {
          const value = raw[key];
          if (value instanceof Misread) {
            Reflect.set(model, prop, value.shown);
            keepMisread(model, key, value);
          } else Reflect.set(model, prop, value ?? null);
        }
        return model;
      });
    return schema;
  };

  const fromJson = (json: unknown) => {
    const result = schemaOf().safeParse(json);
    if (!result.success) throw new ResponseShapeError(`${modelName}: ${describe(result.error)}`);
    return result.data;
  };

  Object.defineProperty(Model, "schema", { get: schemaOf });
  return Object.assign(Model, nested, { modelName, fromJson }) as unknown as ModelClass<S> & N;
}
