import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useEffect, useRef, useState } from "react";
import { HeaderBand } from "@/component/header_band";
import {
  autocomplete,
  newSessionToken,
  type PlacePrediction,
  PlacesRefusal,
  placeLocation,
} from "@/resource/places/places_client";
import { debugLog } from "@/utils/debug_log";
import { useDarkTheme } from "@/utils/holders";
import { messageBar } from "@/utils/message_bar";
import { usePage } from "@/utils/navigation/page_context";
import { useDebounced } from "@/utils/use_debounced";
import { useResult } from "@/utils/use_result";
import type { PickedPosition } from "./picked_position";
import { resolvedPlaceText } from "./place_search_text";
import "./place_search.css";

/** The search's fixed settings: predictions in English, within Egypt, 300 ms after typing stops. */
const SEARCH = { language: "en", country: "eg", debounceMs: 300, hint: "Search" } as const;

/**
 * Finding a place by name. Pushed over the location picker with `OverlayRoute`;
 * closes with the chosen place's position, or with nothing on back.
 */
export function CustomSearchScaffold() {
  const page = usePage();
  const screen = useResult();
  const dark = useDarkTheme().darkTheme;
  // One token per opening: Google bills the typing of one search as one session.
  const [sessionToken] = useState(newSessionToken);
  const [text, setText] = useState("");
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Sent as typed, blanks and all; only an empty field sends nothing.
  const query = useDebounced(text, SEARCH.debounceMs);
  const latestQuery = useRef(0);
  const resolving = useRef(false);
  const field = useRef<HTMLInputElement | null>(null);

  // The page is opened to type a place's name. Focused once the page is in the
  // document's flow: the navigator takes the focus along while it shows a page.
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a query is sent for each settled text only.
  useEffect(() => {
    const id = ++latestQuery.current;
    if (!query) {
      setPredictions([]);
      return;
    }
    const isLatest = () => id === latestQuery.current;
    void screen.handle(
      () =>
        autocomplete({
          input: query,
          sessionToken,
          language: SEARCH.language,
          country: SEARCH.country,
        }),
      {
        response: (found) => {
          if (isLatest()) setPredictions(found);
        },
        noResponse: () => undefined,
        clientError: (error) => {
          if (isLatest()) screen.showMessageBar(error.message);
        },
        otherError: (error) => {
          if (!isLatest()) return;
          // The service's refusal is shown in its own words ("REQUEST_DENIED" and the like).
          if (error instanceof PlacesRefusal) return screen.showMessageBar(error.message);
          debugLog(String(error));
          screen.showMessageBar(i18next.t("somethingIsWrong"));
        },
      },
    );
  }, [query]);

  // One prediction is resolved at a time; a tap meanwhile is not a second choice.
  const choose = (prediction: PlacePrediction) => {
    if (resolving.current) return;
    resolving.current = true;
    void screen.handle(() => placeLocation(prediction.placeId), {
      response: ({ latitude, longitude }) => {
        if (!page.isTop()) return;
        const position: PickedPosition = { latitude, longitude };
        page.close(position);
        // Said over the picker the search returns to.
        messageBar.showMessageBar(resolvedPlaceText(prediction.description, latitude, longitude));
      },
      // A place that cannot be resolved leaves the search open for another choice.
      noResponse: () => undefined,
      clientError: (error) => debugLog("the place could not be resolved", error.detail),
      otherError: (error) => debugLog("the place could not be resolved", String(error)),
      complete: () => {
        resolving.current = false;
      },
    });
  };

  return (
    <IonPage>
      <IonContent className={dark ? "place-search place-search--dark" : "place-search"}>
        <HeaderBand
          back
          rounded={false}
          title={
            <input
              className="place-search__field"
              type="search"
              enterKeyHint="search"
              ref={field}
              value={text}
              placeholder={SEARCH.hint}
              aria-label={SEARCH.hint}
              onChange={(event) => setText(event.target.value)}
            />
          }
        />
        <ul className="place-search__list">
          {predictions.map((prediction) => (
            <li key={prediction.placeId}>
              <button
                type="button"
                className="place-search__prediction"
                onClick={() => choose(prediction)}
              >
                <img src="/assets/location_pin.svg" alt="" />
                <span className="place-search__texts">
                  <span className="place-search__main">{prediction.mainText}</span>
                  {prediction.secondaryText && (
                    <span className="place-search__secondary">{prediction.secondaryText}</span>
                  )}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
