/** Where the app finds its services; read once from the build's settings. */
export interface Settings {
  /** The backend's base address; every path after it begins "/api/". */
  backendBaseUrl: string;
  /** The public countries service's base address. */
  countriesBaseUrl: string;
  /** How long one backend or countries call may take before it fails as a lost connection. */
  httpTimeoutMs: number;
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
};

export function settings(): Readonly<Settings> {
  return current;
}

/** Tests point the app at a fake backend on a loopback port. */
export function configureSettings(overrides: Partial<Settings>): void {
  current = { ...current, ...overrides };
}
