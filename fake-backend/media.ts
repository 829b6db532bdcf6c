import { type SeedCategory, seedCategories } from "./seed/categories.ts";
import type { SeedProduct, SeedUser } from "./seed/types.ts";

const glyphs: Record<SeedCategory["glyph"], string> = {
  circle: '<circle cx="32" cy="32" r="14" fill="#fff"/>',
  ring: '<circle cx="32" cy="32" r="13" fill="none" stroke="#fff" stroke-width="6"/>',
  square: '<rect x="19" y="19" width="26" height="26" rx="5" fill="#fff"/>',
  bars: '<rect x="18" y="20" width="28" height="6" rx="3" fill="#fff"/><rect x="18" y="30" width="28" height="6" rx="3" fill="#fff"/><rect x="18" y="40" width="18" height="6" rx="3" fill="#fff"/>',
  diamond: '<path d="M32 16 48 32 32 48 16 32Z" fill="#fff"/>',
  triangle: '<path d="M32 17 48 45H16Z" fill="#fff"/>',
  cross: '<path d="M28 16h8v12h12v8H36v12h-8V36H16v-8h12Z" fill="#fff"/>',
  wave: '<path d="M14 36q9-12 18 0t18 0" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
};

/** A category logo drawn for the fake backend: the category's colour and a simple shape. */
export function categoryLogo(category: SeedCategory): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="16" fill="${category.color}"/>${glyphs[category.glyph]}</svg>`;
}

const entities: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&apos;",
};

/** Names come from users, so they are escaped before they go into the markup. */
function xml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => entities[ch] ?? ch);
}

/** A small fixed sequence in [0, 1) per seed, so the same record always gets the same picture. */
function sequence(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}

/** Mixes a "#rrggbb" colour towards white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 255;
    const mixed = amount < 0 ? c * (1 + amount) : c + (255 - c) * amount;
    return Math.round(mixed).toString(16).padStart(2, "0");
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** One translucent white shape somewhere on a 640×480 canvas. */
function shape(next: () => number): string {
  const x = Math.round(next() * 640);
  const y = Math.round(next() * 380);
  const s = Math.round(40 + next() * 120);
  const opacity = (0.1 + next() * 0.25).toFixed(2);
  const kind = Math.floor(next() * 3);
  if (kind === 0) return `<circle cx="${x}" cy="${y}" r="${s}" fill="#fff" opacity="${opacity}"/>`;
  if (kind === 1) {
    const turn = Math.round(next() * 90);
    return `<rect x="${x - s / 2}" y="${y - s / 2}" width="${s}" height="${s}" rx="12" fill="#fff" opacity="${opacity}" transform="rotate(${turn} ${x} ${y})"/>`;
  }
  return `<path d="M${x} ${y - s}L${x + s} ${y + s / 2}H${x - s}Z" fill="#fff" opacity="${opacity}"/>`;
}

/** A product's main image (variant 0) or one of its extra images (variant = image id). */
export function productImage(product: SeedProduct, variant: number): string {
  const color = seedCategories.find((c) => c.id === product.categoryId)?.color ?? "#607D8B";
  const next = sequence(product.id * 1009 + variant * 7 + 1);
  const shapes = Array.from({ length: 4 + Math.floor(next() * 3) }, () => shape(next)).join("");
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="${next().toFixed(2)}" y2="1"><stop offset="0" stop-color="${shade(color, 0.25)}"/><stop offset="1" stop-color="${shade(color, -0.35)}"/></linearGradient></defs>`;
  const caption = `<rect y="392" width="640" height="88" fill="#000" opacity="0.28"/><text x="32" y="447" font-family="sans-serif" font-size="32" fill="#fff">${xml(product.name.en)}</text>`;
  return svg(
    640,
    480,
    `${gradient}<rect width="640" height="480" fill="url(#g)"/>${shapes}${caption}`,
  );
}

/** A review photo placeholder: a sky, a sun and two hills, in colours that vary by id. */
export function reviewPhoto(photoId: number): string {
  const next = sequence(photoId + 17);
  const hue = Math.round(next() * 360);
  const sunX = Math.round(80 + next() * 480);
  const sunY = Math.round(70 + next() * 110);
  const ridge = (y: number, lightness: number) => {
    const peak = Math.round(next() * 640);
    const top = Math.round(y - 60 - next() * 120);
    return `<path d="M0 ${y}Q${peak} ${top} 640 ${y}V480H0Z" fill="hsl(${(hue + 40) % 360} 35% ${lightness}%)"/>`;
  };
  const sky = `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue} 60% 72%)"/><stop offset="1" stop-color="hsl(${hue} 45% 90%)"/></linearGradient></defs><rect width="640" height="480" fill="url(#s)"/>`;
  const sun = `<circle cx="${sunX}" cy="${sunY}" r="44" fill="hsl(${(hue + 180) % 360} 80% 85%)"/>`;
  return svg(640, 480, `${sky}${sun}${ridge(360, 48)}${ridge(420, 34)}`);
}

/** The user's initials on a colour of their own. */
export function avatar(user: SeedUser): string {
  const initials = user.name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? "")
    .join("")
    .toUpperCase();
  const hue = (user.id * 137) % 360;
  const body = `<circle cx="128" cy="128" r="128" fill="hsl(${hue} 55% 45%)"/><text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="96" font-weight="600" fill="#fff">${xml(initials)}</text>`;
  return svg(256, 256, body);
}

const flagColours = [
  "#C8102E",
  "#FFFFFF",
  "#007A3D",
  "#000000",
  "#0033A0",
  "#FCD116",
  "#EF7D00",
  "#5BC2E7",
];

/** Placeholder art only: stripes or a field with a shape, in colours picked from the code. */
export function flag(alpha2Code: string): string {
  // FNV-1a, so that codes one letter apart still land far apart.
  const hash = Array.from(alpha2Code.toUpperCase()).reduce(
    (h, ch) => Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0,
    2166136261,
  );
  const palette = [...flagColours];
  // Taking each colour out of the palette keeps the three of them distinct.
  const take = (bits: number) => palette.splice((hash >>> bits) % palette.length, 1)[0] as string;
  const [a, b, c] = [take(0), take(8), take(16)];
  const field = `<rect width="60" height="40" fill="${a}"/>`;
  const layouts = [
    `${field}<rect y="13.33" width="60" height="13.34" fill="${b}"/><rect y="26.67" width="60" height="13.33" fill="${c}"/>`,
    `${field}<rect x="20" width="20" height="40" fill="${b}"/><rect x="40" width="20" height="40" fill="${c}"/>`,
    `${field}<circle cx="${20 + ((hash >>> 20) % 20)}" cy="20" r="10" fill="${b}"/>`,
    `${field}<path d="M0 40 60 0V40Z" fill="${b}"/><path d="M30 12 38 20 30 28 22 20Z" fill="${c}"/>`,
  ];
  return svg(60, 40, layouts[(hash >>> 26) % layouts.length] as string);
}
