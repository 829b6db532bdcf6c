/** Where the app finds its services; read once from the build's settings. */
export interface Settings {
  /** The backend's base address; every path after it begins "/api/". */
  backendBaseUrl: string;
  /** The public countries service's base address. */
  countriesBaseUrl: string;
  /** How long one backend or countries call may take before it fails as a lost connection. */
  httpTimeoutMs: number;
  /** The Google Places web service's base address; its endpoints lie under "/maps/api/place". */
  placesBaseUrl: string;
  /** The key of the Places web service; sent with its requests only, never logged. */
  placesApiKey: string;
  /** The Google Maps key the map view loads with. */
  mapsApiKey: string;
  /**
   * The SHA-1 fingerprint of the Android signing certificate, which a Places key
   * restricted to the Android app checks; the app cannot read it at run time.
   */
  androidCertSha1: string;
  /** The public maps site whose "/maps/search/" page shows a venue's location (the maps app claims it on a phone). */
  mapsSearchUrl: string;
}

/** A whole number of milliseconds above zero, else 30 s: long enough for a slow phone network. */
function timeoutSetting(value: string | undefined): number {
  const ms = Number(value);
  return Number.isSafeInteger(ms) && ms > 0 ? ms : 30_000;
}

let current: Settings = {
  backendBaseUrl: import.meta.env.VITE_BACKEND_URL ?? "",
  countriesBaseUrl: import.meta.env.VITE_COUNTRIES_URL ?? "",
  httpTimeoutMs: timeoutSetting(import.meta.env.VITE_HTTP_TIMEOUT_MS),
  placesBaseUrl: import.meta.env.VITE_PLACES_URL ?? "",
  placesApiKey: import.meta.env.VITE_PLACES_API_KEY ?? "",
  mapsApiKey: import.meta.env.VITE_GOOGLE_MAPS_API_KEY ?? "",
  androidCertSha1: import.meta.env.VITE_ANDROID_CERT_SHA1 ?? "",
  mapsSearchUrl: import.meta.env.VITE_MAPS_SEARCH_URL || "https://www.google.com",
};

export function settings(): Readonly<Settings> {
  return current;
}

/** Tests point the app at a fake backend on a loopback port. */
export function configureSettings(overrides: Partial<Settings>): void {
  current = { ...current, ...overrides };
}
