const KEY = /^[A-Za-z_][A-Za-z0-9_.]*$/;

function unquote(value: string): string {
  const first = value[0];
  if (value.length >= 2 && (first === '"' || first === "'") && value.at(-1) === first) {
    return value.slice(1, -1);
  }
  return value;
}

/**
 * Reads "KEY=value" lines. Only the first "=" separates, so values may hold
 * more; a line that names no proper key is skipped rather than guessed at.
 */
export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) continue;
    const split = line.indexOf("=");
    if (split < 0) continue;
    const key = line.slice(0, split).trim();
    if (!KEY.test(key)) continue;
    values[key] = unquote(line.slice(split + 1).trim());
  }
  return values;
}
