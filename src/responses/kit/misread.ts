import type { Json } from "@/resource/http/json";

/**
 * What a lenient field's schema gives for a value of the wrong kind: the value the
 * field reads as instead, and the value as it came, which `toJson` writes back.
 */
export class Misread<T> {
  constructor(
    /** Undefined when the key was missing: `toJson` then leaves it out again. */
    readonly raw: Json | undefined,
    readonly shown: T | null,
  ) {}
}

/** The misread values of each parsed model, by JSON key; kept off the model's own fields. */
const misreadsOf = new WeakMap<object, Map<string, Misread<unknown>>>();

export function keepMisread(model: object, key: string, misread: Misread<unknown>): void {
  const misreads = misreadsOf.get(model) ?? new Map<string, Misread<unknown>>();
  misreads.set(key, misread);
  misreadsOf.set(model, misreads);
}

/** The value to write back under `key`: as it came, while the field still reads as the stand-in. */
export function rawOf(
  model: object,
  key: string,
  value: unknown,
): { raw: Json | undefined } | undefined {
  const misread = misreadsOf.get(model)?.get(key);
  return misread && misread.shown === value ? { raw: misread.raw } : undefined;
}
