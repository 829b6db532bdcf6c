/*
 * Checks the response models against generated JSON: arbitrary values and damaged answers must
 * parse or raise ResponseShapeError, damage inside a list must not cost a record that could still
 * be shown, and valid answers must keep their values. Apart from the first check, each test calls
 * the fake backend through UserRepository, takes the raw body from the shared capture and feeds
 * variants of it to fromJson. The token is stored first and the call awaited, because
 * answers.last() is read straight afterwards.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ResponseShapeError } from "@/resource/http/errors";
import { isJsonObject, type Json } from "@/resource/http/json";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { answersLike } from "@/test/answer_arbitrary";
import { captureAnswers } from "@/test/capture_answers";
import { type AnyModel, callCase, endpointCases, ME } from "@/test/endpoint_cases";
import { startEachTestFresh } from "@/test/fake_backend";
import { CategoriesResponse } from "./categories_response";
import { category_product_response } from "./category_product_response";
import { filter_search_response } from "./filter_search_response";
import { follow_response } from "./follow_response";
import { camelCase } from "./kit/define_model";
import { notification_response } from "./notification_response";
import { product_like_response } from "./product_like_response";
import { reviews_list_response } from "./reviews_list_response";
import { user_interests } from "./user_interests";
import { user_search_response } from "./user_search_response";

startEachTestFresh();
const answers = captureAnswers();

/**
 * Endpoints may share a class; the Set keeps one entry per class, so none is parsed twice for the
 * same generated value.
 */
const models = [...new Set(endpointCases.map((c) => c.model))];

/** A parse either gives a whole object of its class or fails with the shape error, nothing else. */
function parsesOrRefuses(model: AnyModel, json: unknown): boolean {
  try {
    return model.fromJson(json) instanceof model;
  } catch (error) {
    return error instanceof ResponseShapeError;
  }
}

type Path = (string | number)[];

/**
 * Walks depth first and lists a container before its children: {"data":[5]} gives [], ["data"] and
 * ["data", 0]. An empty array or object gives just its own path.
 */
function pathsOf(value: Json, at: Path = []): Path[] {
  if (value === null || typeof value !== "object") return [at];
  const children = Array.isArray(value)
    ? value.map((v, i) => [i, v] as const)
    : Object.entries(value);
  return [at, ...children.flatMap(([key, child]) => pathsOf(child, [...at, key]))];
}

/** A copy of `body` with the value at `path` replaced, or removed when `value` is undefined. */
function mutate(body: Json, path: Path, value: Json | undefined): Json {
  // The root has no parent to delete from, so removing it yields null, which is still valid JSON.
  if (path.length === 0) return value ?? null;
  // The property runs many times against one captured body, so the change must go into a clone.
  const copy = structuredClone(body) as Record<string | number, Json>;
  let parent: Record<string | number, Json> = copy;
  // Paths come from the unchanged body. If an earlier change removed an ancestor, indexing it
  // throws here or below, and applyMutations catches that.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
  const last = path.at(-1) as string | number;
  // On an array this leaves a hole instead of shortening it, so later paths into the same array
  // keep their indexes.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

/** One to three changes at the given paths: a value removed, or replaced by any JSON. */
const mutationsAt = (paths: Path[]) =>
  fc.array(
    fc.record({
      path: fc.constantFrom(...paths),
      value: fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined }),
    }),
    { minLength: 1, maxLength: 3 },
  );

/** `body` with each change made in turn; one whose path an earlier change removed is passed over. */
function applyMutations(body: Json, mutations: { path: Path; value: unknown }[]): Json {
  return mutations.reduce<Json>((json, m) => {
    try {
      return mutate(json, m.path, m.value as Json | undefined);
    } catch {
      return json;
    }
  }, body);
}

describe("parsing never does anything but parse or refuse", () => {
  it("for any JSON value, in every class", () => {
    // An unexpected exception makes parsesOrRefuses return false, which fails the property and
    // lets fast-check shrink the value to a small example.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => models.every((model) => parsesOrRefuses(model, json))),
      { numRuns: 300 },
    );
  });

  it("for the fake backend's answers with values removed or replaced", async () => {
    await new SharedPreference().setLoginToken(ME.token);
    for (const testCase of endpointCases.filter((c) => c.verb === "GET")) {
      await callCase(new UserRepository(), testCase);
      const body = answers.last() as Json;
      const paths = pathsOf(body);
      fc.assert(
        fc.property(mutationsAt(paths), (mutations) => {
          const mutated = applyMutations(body, mutations);
          // A list endpoint answers an array whose elements are parsed one by one. When a change
          // has turned that array into something else, the whole value is parsed instead.
          const elements = testCase.list && Array.isArray(mutated) ? mutated : [mutated];
          return elements.every((element) => parsesOrRefuses(testCase.model, element));
        }),
        { numRuns: 60 },
      );
    }
  });
});

/** The answers whose "data" is a list of shown records, and whether each record needs its id. */
const shownLists = new Map<AnyModel, { needsId: boolean }>([
  [reviews_list_response, { needsId: true }],
  [filter_search_response, { needsId: true }],
  [product_like_response, { needsId: true }],
  [category_product_response, { needsId: true }],
  [CategoriesResponse, { needsId: true }],
  [user_interests, { needsId: true }],
  [follow_response, { needsId: true }],
  [user_search_response, { needsId: true }],
  // A notification without a readable target still tells its message.
  [notification_response, { needsId: false }],
]);

describe("a change inside the records of a list", () => {
  const listCases = endpointCases.filter((c) => shownLists.has(c.model));

  it.each(listCases)(
    "for $method, never refuses the answer nor drops a record it could show",
    async (testCase) => {
      // The filter above guarantees an entry; the fallback satisfies the type of Map.get.
      const { needsId } = shownLists.get(testCase.model) ?? { needsId: true };
      await new SharedPreference().setLoginToken(ME.token);
      await callCase(new UserRepository(), testCase);
      const body = answers.last() as Json;
      // Only what lies inside the list: the record itself or anything in it.
      const paths = pathsOf(body).filter((path) => path[0] === "data" && path.length >= 2);
      // An empty list would leave no path to change, and the property would have nothing to test.
      expect(paths.length, "the fake answers at least one record").toBeGreaterThan(0);
      fc.assert(
        fc.property(mutationsAt(paths), (mutations) => {
          const mutated = applyMutations(body, mutations);
          // Works out independently how many records must survive. With needsId, {"id": 1.5} and
          // {"id": "1"} do not count, while a notification with either does. filter also skips the
          // holes that removed records leave.
          const sent = ((mutated as { data: Json[] }).data ?? []).filter(
            (record) => isJsonObject(record) && (!needsId || Number.isSafeInteger(record.id)),
          );
          const parsed = testCase.model.fromJson(mutated) as { data: unknown[] | null };
          expect(parsed.data).toHaveLength(sent.length);
        }),
        { numRuns: 60 },
      );
    },
  );
});

/**
 * toJson is the mark of a parsed model; an object without it is compared whole, as a plain value.
 */
function isModel(value: unknown): value is object {
  return typeof value === "object" && value !== null && "toJson" in value;
}

/** Every field of `parsed`, at every depth, holds what `json` carried under its key. */
function expectSameValues(parsed: unknown, json: Json, at: string): void {
  if (Array.isArray(json)) {
    // For a non-array the left side is false, which never equals a length, so it fails even
    // against an empty list.
    expect(Array.isArray(parsed) && parsed.length, at).toBe(json.length);
    for (const [i, item] of json.entries()) {
      expectSameValues((parsed as unknown[])[i], item, `${at}[${i}]`);
    }
  } else if (isJsonObject(json) && isModel(parsed)) {
    for (const [key, value] of Object.entries(json)) {
      const field = camelCase(key);
      // Tells a missing field from one holding undefined. The loop follows the JSON keys, so a
      // field the answer lacks goes unchecked.
      expect(field in parsed, `${at}.${field} is a field`).toBe(true);
      expectSameValues(Reflect.get(parsed, field), value, `${at}.${field}`);
    }
  } else {
    // A scalar, or a value kept as read.
    expect(parsed, at).toEqual(json);
  }
}

describe("a valid answer parses to the values it carries", () => {
  it.each(endpointCases)("for $method, with any values of the fake's kinds", async (testCase) => {
    await new SharedPreference().setLoginToken(ME.token);
    await callCase(new UserRepository(), testCase);
    const sample = answers.last() as Json;
    fc.assert(
      fc.property(answersLike(sample), (generated) => {
        // What the wire can carry: JSON has no -0, so the parse sees 0.
        const body = JSON.parse(JSON.stringify(generated)) as Json;
        const elements = testCase.list && Array.isArray(body) ? body : [body];
        for (const element of elements) {
          expectSameValues(testCase.model.fromJson(element), element, testCase.model.modelName);
        }
      }),
      { numRuns: 40 },
    );
  });
});
