import { z } from "@/responses/kit/zod_library";
import { placesGet } from "./places_transport";

export interface PlacePrediction {
  placeId: string;
  description: string;
  /** The place's name and the rest of its description, as the service splits them. */
  mainText: string;
  secondaryText: string;
}

export interface AutocompleteQuery {
  input: string;
  sessionToken: string;
  language: string;
  /** ISO 3166-1 alpha-2, lower case. */
  country: string;
}

/** A query the service refused or could not answer, with its reason in its own words. */
export class PlacesRefusal extends Error {
  override readonly name = "PlacesRefusal";
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

const answerStatus = z.object({
  status: z.string(),
  error_message: z.string().optional(),
});

const autocompleteAnswer = z.object({
  predictions: z
    .array(
      z.object({
        place_id: z.string(),
        description: z.string(),
        structured_formatting: z
          .object({ main_text: z.string().optional(), secondary_text: z.string().optional() })
          .optional(),
      }),
    )
    .catch([]),
});

const detailsAnswer = z.object({
  result: z.object({
    geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
  }),
});

/** Statuses that are answers: a list (maybe empty). Every other one is a refusal. */
const ANSWERED = new Set(["OK", "ZERO_RESULTS"]);

function refusalIn(body: unknown): PlacesRefusal | null {
  const parsed = answerStatus.safeParse(body);
  if (!parsed.success) return new PlacesRefusal("UNKNOWN_ERROR", "The answer could not be read");
  const { status, error_message: message } = parsed.data;
  if (message || !ANSWERED.has(status)) return new PlacesRefusal(status, message || status);
  return null;
}

/** The predictions for what the user typed; fails with a `PlacesRefusal` when the service refuses. */
export async function autocomplete(query: AutocompleteQuery): Promise<PlacePrediction[]> {
  const body = await placesGet("/autocomplete/json", (key) => ({
    input: query.input,
    language: query.language,
    components: `country:${query.country}`,
    key,
    sessiontoken: query.sessionToken,
  }));
  const refusal = refusalIn(body);
  if (refusal) throw refusal;
  return autocompleteAnswer.parse(body).predictions.map((p) => ({
    placeId: p.place_id,
    description: p.description,
    mainText: p.structured_formatting?.main_text ?? p.description,
    secondaryText: p.structured_formatting?.secondary_text ?? "",
  }));
}

/** Where a predicted place is. */
export async function placeLocation(
  placeId: string,
): Promise<{ latitude: number; longitude: number }> {
  const body = await placesGet("/details/json", (key) => ({ placeid: placeId, key }));
  const refusal = refusalIn(body);
  if (refusal) throw refusal;
  const { lat, lng } = detailsAnswer.parse(body).result.geometry.location;
  return { latitude: lat, longitude: lng };
}

/** A new session token, one per opening of the search (a version-4 UUID). */
export function newSessionToken(): string {
  return crypto.randomUUID();
}
