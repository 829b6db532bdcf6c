import DOMPurify from "dompurify";

/**
 * The formatting the about and privacy texts may use. Everything else goes: scripts,
 * frames, embedded objects, forms, styles, every event attribute, and any address
 * that is not http(s), a page-relative path or a fragment (so no `javascript:` and
 * no `data:`). The text is the backend's, and an editor's slip must not run in the app.
 */
const ALLOWED_TAGS = [
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "p",
  "br",
  "hr",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "small",
  "span",
  "div",
  "blockquote",
  "ul",
  "ol",
  "li",
  "a",
  "img",
  "table",
  "thead",
  "tbody",
  "tr",
  "th",
  "td",
];
const ALLOWED_ATTR = ["href", "src", "alt", "title", "width", "height", "dir", "lang"];
const SAFE_ADDRESS = /^(?:https?:|\/(?!\/)|#)/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

/**
 * An instance of its own, so its hook touches no other use of the library. The hook
 * closes the one gap the address rule leaves: the library lets `data:` images through.
 */
function ownPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    for (const name of ["href", "src"]) {
      const value = node.getAttribute(name);
      if (value !== null && !SAFE_ADDRESS.test(value.trim())) node.removeAttribute(name);
    }
  });
  return purifier;
}

/** `html` with only the allowed formatting left, ready to be set as a card's content. */
export function sanitizeHtml(html: string): string {
  return ownPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: SAFE_ADDRESS,
    ALLOW_DATA_ATTR: false,
  });
}
