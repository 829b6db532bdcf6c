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
}
