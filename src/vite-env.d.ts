/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND_URL?: string;
  readonly VITE_COUNTRIES_URL?: string;
  /** Milliseconds one backend call may take; 30000 when unset. */
  readonly VITE_HTTP_TIMEOUT_MS?: string;
  /**
   * Development and test builds: "real" for the vendor SDKs and device plugins;
   * anything else means the local stand-ins. Production builds always use the real ones.
   */
  readonly VITE_DEVICE_SERVICES?: string;
  /** AppsFlyer's keys; when set they replace the placeholders in the asset env file. */
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_APPSFLYER_APP_ID?: string;
  /** The Google Places web service's base address (the fake's in development and tests). */
  readonly VITE_PLACES_URL?: string;
  readonly VITE_PLACES_API_KEY?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  /** The Android signing certificate's SHA-1, for the Places requests' app-identity header. */
  readonly VITE_ANDROID_CERT_SHA1?: string;
  /** The public maps site a venue's location opens on; Google Maps when unset. */
  readonly VITE_MAPS_SEARCH_URL?: string;
}
