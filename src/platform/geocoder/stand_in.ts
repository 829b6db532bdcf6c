import type { LatLng } from "@/platform/map_view/types";
import {
  afterTick,
  type GeocoderControls,
  pageScript,
  type StandInScript,
} from "@/platform/stand_ins";
import type { GeocoderService } from "./types";

interface KnownPlace extends LatLng {
  en: string;
  ar: string;
}

/** What the stand-in knows: a few streets of Cairo and Alexandria. */
const KNOWN: readonly KnownPlace[] = [
  {
    latitude: 30.0444,
    longitude: 31.2357,
    en: "Tahrir Square, Downtown, Cairo, Egypt",
    ar: "ميدان التحرير، وسط البلد، القاهرة، مصر",
  },
  {
    latitude: 30.046,
    longitude: 31.2243,
    en: "Hassan Sabri, Zamalek, Cairo, Egypt",
    ar: "حسن صبري، الزمالك، القاهرة، مصر",
  },
  {
    latitude: 30.0478,
    longitude: 31.2336,
    en: "Meret Basha, Ismailia, Cairo, Egypt",
    ar: "ميريت باشا، الإسماعيلية، القاهرة، مصر",
  },
  {
    latitude: 30.0477,
    longitude: 31.2622,
    en: "El-Moez Street, El-Gamaleya, Cairo, Egypt",
    ar: "شارع المعز، الجمالية، القاهرة، مصر",
  },
  {
    latitude: 30.0406,
    longitude: 31.2653,
    en: "Salah Salem, El-Darb El-Ahmar, Cairo, Egypt",
    ar: "صلاح سالم، الدرب الأحمر، القاهرة، مصر",
  },
  {
    latitude: 31.2089,
    longitude: 29.9092,
    en: "El-Shatby, Alexandria, Egypt",
    ar: "الشاطبي، الإسكندرية، مصر",
  },
  {
    latitude: 30.0286,
    longitude: 31.4082,
    en: "Ring Road, New Cairo, Cairo, Egypt",
    ar: "الطريق الدائري، القاهرة الجديدة، القاهرة، مصر",
  },
];

/** Beyond this (degrees, about 2 km) a point is nowhere the stand-in knows. */
const NEAR = 0.02;

function nearest(point: LatLng): KnownPlace | null {
  let best: KnownPlace | null = null;
  let distance = NEAR;
  for (const place of KNOWN) {
    const d = Math.hypot(place.latitude - point.latitude, place.longitude - point.longitude);
    if (d < distance) {
      best = place;
      distance = d;
    }
  }
  return best;
}

/**
 * The reverse geocoder without the platform's: the nearest street of its fixture,
 * or a road without a name further out. A test scripts it to find nothing or fail.
 */
export function geocoderStandIn(
  script: () => StandInScript["geocoder"] = () => pageScript().geocoder,
) {
  const controls: GeocoderControls = { lookups: [] };
  const service = {
    async addressLines(point, language) {
      controls.lookups.push({ ...point });
      await afterTick();
      const answer = script()?.answer ?? "address";
      if (answer === "fail") throw new Error("The geocoder is not available");
      if (answer === "empty") return [];
      const place = nearest(point);
      if (place) return [language === "en" ? place.en : place.ar];
      return [language === "en" ? "Unnamed Road, Egypt" : "طريق بدون اسم، مصر"];
    },
  } satisfies GeocoderService;
  return { service, controls };
}
