import {
  blend,
  encodePng,
  type Inside,
  paintMix,
  type Raster,
  type Rgb,
  raster,
  rgb,
} from "./raster.ts";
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

/** The product picture's own size, in the units its shapes are placed in. */
const PICTURE = { width: 640, height: 480 };
/**
 * Product pictures are served as PNG files at half that size, as a real backend serves
 * photos: a list of them then costs the browser a decode off the page's thread, not a
 * drawing document per picture to parse, lay out and paint.
 */
const PICTURE_SCALE = 0.5;
const white = rgb("#ffffff");

interface Shape {
  kind: number;
  x: number;
  y: number;
  s: number;
  opacity: number;
  /** Radians; only squares turn. */
  turn: number;
}

/** One translucent white shape somewhere on the canvas. */
function shape(next: () => number): Shape {
  const x = Math.round(next() * 640);
  const y = Math.round(next() * 380);
  const s = Math.round(40 + next() * 120);
  const opacity = Number((0.1 + next() * 0.25).toFixed(2));
  const kind = Math.floor(next() * 3);
  const turn = kind === 1 ? (Math.round(next() * 90) * Math.PI) / 180 : 0;
  return { kind, x, y, s, opacity, turn };
}

/** Where a shape lies, and the box that holds it, in canvas units. */
function outline({ kind, x, y, s, turn }: Shape): { inside: Inside; box: number[] } {
  if (kind === 0) {
    return {
      inside: (u, v) => (u - x) ** 2 + (v - y) ** 2 <= s * s,
      box: [x - s, y - s, x + s, y + s],
    };
  }
  if (kind === 1) {
    // A square with corners rounded by 12, turned about its centre.
    const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
    const half = s / 2;
    const reach = half * Math.SQRT2;
    const inside: Inside = (u, v) => {
      const lx = Math.abs((u - x) * cos + (v - y) * sin);
      const ly = Math.abs((v - y) * cos - (u - x) * sin);
      if (lx > half || ly > half) return false;
      const qx = lx - (half - 12);
      const qy = ly - (half - 12);
      return qx <= 0 || qy <= 0 || qx * qx + qy * qy <= 144;
    };
    return { inside, box: [x - reach, y - reach, x + reach, y + reach] };
  }
  // A triangle, apex up: (x, y - s), (x + s, y + s / 2), (x - s, y + s / 2).
  const inside: Inside = (u, v) =>
    v <= y + s / 2 && v >= y - s && Math.abs(u - x) <= (v - (y - s)) / 1.5;
  return { inside, box: [x - s, y - s, x + s, y + s / 2] };
}

/** Lays a shape drawn in canvas units over the picture, which is `scale` times that size. */
function layOver(
  picture: Raster,
  scale: number,
  area: { inside: Inside; box: number[] },
  color: Rgb,
  opacity: number,
): void {
  const [x0, y0, x1, y1] = area.box.map((n) => n * scale) as [number, number, number, number];
  blend(
    picture,
    { x0, y0, x1, y1 },
    (px, py) => area.inside(px / scale, py / scale),
    color,
    opacity,
  );
}

/**
 * Drawn pictures by product, variant and colour. A picture depends on nothing else, and drawing
 * one takes tens of milliseconds, which every list that shows it would pay again.
 */
const drawnPictures = new Map<string, Buffer>();

/** A product's main image (variant 0) or one of its extra images (variant = image id), as PNG. */
export function productImage(product: SeedProduct, variant: number): Buffer {
  const color = seedCategories.find((c) => c.id === product.categoryId)?.color ?? "#607D8B";
  const key = `${product.id}/${variant}/${color}`;
  let picture = drawnPictures.get(key);
  if (picture === undefined) {
    picture = drawProductImage(product.id, variant, color);
    drawnPictures.set(key, picture);
  }
  return picture;
}

function drawProductImage(productId: number, variant: number, color: string): Buffer {
  const next = sequence(productId * 1009 + variant * 7 + 1);
  const shapes = Array.from({ length: 4 + Math.floor(next() * 3) }, () => shape(next));
  // The gradient runs from the top-left corner to (slant, 1) of the box, in the box's own units.
  const slant = Number(next().toFixed(2));
  const [from, to] = [rgb(shade(color, 0.25)), rgb(shade(color, -0.35))];
  const picture = raster(PICTURE.width * PICTURE_SCALE, PICTURE.height * PICTURE_SCALE);
  paintMix(picture, from, to, (px, py) => {
    const along = (px / picture.width) * slant + py / picture.height;
    return Math.min(1, Math.max(0, along / (slant * slant + 1)));
  });
  for (const each of shapes) layOver(picture, PICTURE_SCALE, outline(each), white, each.opacity);
  // The caption's band, without the name: drawing text needs a font, and every view that
  // shows the picture shows the name beside it.
  const band: Inside = (_u, v) => v >= 392;
  layOver(picture, PICTURE_SCALE, { inside: band, box: [0, 392, 640, 480] }, rgb("#000000"), 0.28);
  return encodePng(picture);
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
