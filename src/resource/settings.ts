/** Where the app finds its services; read once from the build's settings. */
export interface Settings {
  /** The backend's base address; every path after it begins "/api/". */
  backendBaseUrl: string;
  /** The public countries service's base address. */
  countriesBaseUrl: string;
}

let current: Settings = {
  backendBaseUrl: import.meta.env.VITE_BACKEND_URL ?? "",
  countriesBaseUrl: import.meta.env.VITE_COUNTRIES_URL ?? "",
};

export function settings(): Readonly<Settings> {
  return current;
}

/** Tests point the app at a fake backend on a loopback port. */
export function configureSettings(overrides: Partial<Settings>): void {
  current = { ...current, ...overrides };
}
