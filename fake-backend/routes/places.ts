import type { Context, Hono } from "hono";
import type { Fault } from "../control.ts";
import type { FakePlace } from "../seed/places.ts";
import type { FakeStore } from "../store.ts";

/** The only key the fake Places service accepts (the development and test builds' placeholder). */
export const FAKE_PLACES_KEY = "fake-places-key";

export const PLACES_AUTOCOMPLETE = "/maps/api/place/autocomplete/json";
export const PLACES_DETAILS = "/maps/api/place/details/json";

const DENIED_MESSAGE = "This API project is not authorized to use this API.";

const denied = (message: string) => ({
  predictions: [],
  status: "REQUEST_DENIED",
  error_message: message,
});

/**
 * The switch that makes the place search refuse, as Google does for a key that
 * may not use the service: a 200 answer with status "REQUEST_DENIED".
 */
export function placesDeniedFault(path = PLACES_AUTOCOMPLETE, times?: number): Fault {
  return {
    path,
    status: 200,
    body: JSON.stringify(denied(DENIED_MESSAGE)),
    ...(times === undefined ? {} : { times }),
  };
}

function prediction(place: FakePlace) {
  return {
    description: `${place.name}, ${place.area}`,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: { main_text: place.name, secondary_text: place.area },
    terms: [place.name, ...place.area.split(", ")].map((value) => ({ value })),
    types: ["point_of_interest", "establishment"],
  };
}

/** Google's answer to a missing or wrong key, in its own words. */
function keyProblem(c: Context): string | null {
  const key = c.req.query("key");
  if (!key)
    return "You must use an API key to authenticate each request to Google Maps Platform APIs.";
  return key === FAKE_PLACES_KEY ? null : "The provided API key is invalid.";
}

/** The Google Places web service's autocomplete and details, over the fixture. */
export function placesRoutes(places: Hono, store: FakeStore): void {
  places.get(PLACES_AUTOCOMPLETE, (c) => {
    const problem = keyProblem(c);
    if (problem) return c.json(denied(problem));
    const input = (c.req.query("input") ?? "").trim().toLowerCase();
    if (!input) return c.json({ predictions: [], status: "INVALID_REQUEST" });
    // Every fixture place is in Egypt: a filter to another country finds none of them.
    const components = c.req.query("components");
    const inEgypt = !components || components.split("|").includes("country:eg");
    const found = inEgypt
      ? store.places.filter((place) => `${place.name} ${place.area}`.toLowerCase().includes(input))
      : [];
    return c.json({
      predictions: found.map(prediction),
      status: found.length ? "OK" : "ZERO_RESULTS",
    });
  });

  places.get(PLACES_DETAILS, (c) => {
    const problem = keyProblem(c);
    if (problem)
      return c.json({ html_attributions: [], status: "REQUEST_DENIED", error_message: problem });
    const place = store.places.find((p) => p.placeId === c.req.query("placeid"));
    if (!place) return c.json({ html_attributions: [], status: "NOT_FOUND" });
    return c.json({
      html_attributions: [],
      result: {
        place_id: place.placeId,
        name: place.name,
        formatted_address: `${place.name}, ${place.area}`,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
      status: "OK",
    });
  });
}
