/** The environment file shipped as an asset: "KEY=value" lines. */
export interface EnvFile {
  /** Reads and parses the file; fails when it is missing or empty. */
  load(): Promise<Record<string, string>>;
}
