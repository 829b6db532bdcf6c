let values: Record<string, string> = {};

/** The environment file's values, read once at start-up. */
export function environment(): Readonly<Record<string, string>> {
  return values;
}

export function setEnvironment(loaded: Record<string, string>): void {
  values = { ...loaded };
}
