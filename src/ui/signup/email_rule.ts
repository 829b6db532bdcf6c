/** One run of the local part: none of these, nor white space, the at sign or the double quote. */
const RUN = String.raw`[^<>()[\]\\.,;:\s@"]+`;
const LOCAL = String.raw`(?:${RUN}(?:\.${RUN})*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether the typed text, once trimmed, is an e-mail address as registration accepts it. */
export function isValidEmail(typed: string): boolean {
  return EMAIL.test(typed.trim());
}
