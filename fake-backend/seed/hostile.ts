/**
 * What a hostile seed puts in every text and every address the fake backend keeps, so a
 * browser test can show that nothing a user or an editor typed ever runs or loads in the
 * app. Every script payload calls the page-level trap `window.__hostileRan(kind)`, which a
 * test defines before the app starts: a call means the text ran as markup or script.
 */

/** One text payload per shape of attack; each record gets one of them, by turns. */
export const HOSTILE_TEXTS: readonly string[] = [
  // A script element: runs when a text lands in innerHTML-like sinks or a document.write.
  "<script>window.__hostileRan('script')</script>",
  // An image that fails at once: the classic sink for markup set as HTML, where <script> would not run.
  `<img src=x onerror="window.__hostileRan('img')">`,
  // Breaks out of a quoted attribute first, for text built into markup or an attribute.
  `"><svg onload=window.__hostileRan('svg')>`,
  // Template and format markers: a text passed to a translation, format or template function.
  // biome-ignore lint/suspicious/noTemplateCurlyInString: the marker is the payload, kept literal on purpose
  "{{constructor.constructor('window.__hostileRan(\"template\")')()}} %s %n ${window.__hostileRan('literal')}",
  // A right-to-left override: turns the rest of a line round, so a layout must keep it inside its own text.
  "\u202Egnp.exe<b onmouseover=window.__hostileRan('rtl')>\u202C",
  // Very long, unbroken text: one word wider than any screen, which must wrap or clip, never widen the page.
  `<i onclick=window.__hostileRan('long')>${"W".repeat(600)}</i>`,
];

/** The address payloads: schemes that run or embed content, and addresses with no host. */
export const HOSTILE_URLS: readonly string[] = [
  // Runs script when used as a link or loaded as a frame.
  "javascript:window.__hostileRan('href')",
  // The same with the spellings a careless check misses: case and leading blanks.
  " JaVaScRiPt:window.__hostileRan('href-case')",
  // A whole document inline, with script: opened as a page it runs in its own origin.
  "data:text/html,<script>window.__hostileRan('data-html')</script>",
  // An SVG image with a handler: harmless in <img>, but runs when opened or embedded as a document.
  "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload='window.__hostileRan(\"data-svg\")'/>",
  // Relative addresses: no host of their own, so they resolve against whatever page shows them.
  "../../hostile/relative.png",
  "hostile-relative.svg",
];

/** Whether `text` carries one of the text payloads (a hostile record's text field always does). */
export function isHostileText(text: string): boolean {
  return HOSTILE_TEXTS.some((payload) => text.includes(payload));
}

export function isHostileUrl(address: string): boolean {
  return HOSTILE_URLS.includes(address);
}

/** The address payload for a record, by turns over its id. */
export function hostileUrl(id: number): string {
  return HOSTILE_URLS[Math.abs(id) % HOSTILE_URLS.length] as string;
}

/**
 * Fields the app and the fake read as data, not text, and so keep their values: ids, the
 * kinds and statuses the app tells apart, times, numbers as text, codes, the sign-in
 * phone and token, colours. Changing them would break the record's shape, not test it.
 */
const KEPT_FIELDS = new Set([
  "type",
  "status",
  "createdAt",
  "phone",
  "token",
  "latitude",
  "longitude",
  "alpha2Code",
  "alpha3Code",
  "callingCodes",
  "numericCode",
  "topLevelDomain",
  "timezones",
  "borders",
  "code",
  "iso639_1",
  "iso639_2",
  "acronym",
  "color",
  "glyph",
  "placeId",
]);

/** Fields that hold an address: they get an address payload instead of a text. */
const ADDRESS_FIELDS = new Set(["link"]);

export function isKeptField(key: string): boolean {
  return KEPT_FIELDS.has(key);
}

/**
 * Replaces, in place, every text of `records` (walked through objects and arrays) with a
 * payload followed by the original text, so searches still find what they found, and
 * every address field with an address payload. Kept fields, numbers, booleans and nulls
 * stay as they are, so every record keeps its id and its shape.
 */
export function makeHostile(records: unknown): void {
  let turn = 0;
  const text = (original: string) => {
    const payload = HOSTILE_TEXTS[turn % HOSTILE_TEXTS.length] as string;
    turn += 1;
    return original ? `${payload} ${original}` : payload;
  };
  const walk = (node: unknown, key: string | null): unknown => {
    if (key !== null && isKeptField(key)) return node;
    if (typeof node === "string") {
      return key !== null && ADDRESS_FIELDS.has(key) ? hostileUrl(turn++) : text(node);
    }
    if (Array.isArray(node)) {
      node.forEach((item, index) => {
        node[index] = walk(item, key);
      });
    } else if (node && typeof node === "object") {
      const record = node as Record<string, unknown>;
      for (const [field, value] of Object.entries(record)) {
        // A missing link is an address field too: a hostile seed gives every product one.
        record[field] =
          ADDRESS_FIELDS.has(field) && value === null ? hostileUrl(turn++) : walk(value, field);
      }
    }
    return node;
  };
  walk(records, null);
}
