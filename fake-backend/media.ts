import type { SeedCategory } from "./seed/categories.ts";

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
