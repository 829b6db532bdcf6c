/*
 * Defines the product categories, each with its texts in English and Arabic and the colour and
 * glyph of its logo.
 */
import type { Localized } from "../locale.ts";

export interface SeedCategory {
  /**
   * Products and interests refer to a category by this number. The data test also counts 1, 2, 7
   * and 8 as the venue categories, and `BIG_CATEGORY_ID` is 1, so a renumbering has to reach those
   * places too.
   */
  id: number;
  name: Localized;
  description: Localized;
  color: string;
  /** The glyph drawn on the category's logo. */
  glyph: "circle" | "square" | "triangle" | "diamond" | "ring" | "bars" | "cross" | "wave";
}

/**
 * One shared array, not rebuilt by `createSeed`. Code that needs to change an entry should copy it
 * first, or the change shows for every importer.
 */
export const seedCategories: SeedCategory[] = [
  {
    id: 1,
    name: { en: "Restaurants", ar: "مطاعم" },
    description: { en: "Places to eat out", ar: "أماكن لتناول الطعام" },
    color: "#E4572E",
    glyph: "circle",
  },
  {
    id: 2,
    name: { en: "Cafés", ar: "مقاهي" },
    description: { en: "Coffee, tea and a quiet corner", ar: "قهوة وشاي وركن هادئ" },
    color: "#8C5E3C",
    glyph: "ring",
  },
  {
    id: 3,
    name: { en: "Phones", ar: "هواتف" },
    description: { en: "Smartphones and their accessories", ar: "الهواتف الذكية وملحقاتها" },
    color: "#2E86AB",
    glyph: "square",
  },
  {
    id: 4,
    name: { en: "Laptops", ar: "حواسيب محمولة" },
    description: { en: "Notebooks for work and play", ar: "حواسيب للعمل والترفيه" },
    color: "#3D5A80",
    glyph: "bars",
  },
  {
    id: 5,
    name: { en: "Beauty", ar: "تجميل" },
    description: { en: "Skin care, make-up and fragrance", ar: "العناية بالبشرة والمكياج والعطور" },
    color: "#C2185B",
    glyph: "diamond",
  },
  {
    id: 6,
    name: { en: "Fashion", ar: "أزياء" },
    description: { en: "Clothes, shoes and bags", ar: "ملابس وأحذية وحقائب" },
    color: "#6A4C93",
    glyph: "triangle",
  },
  {
    id: 7,
    name: { en: "Hotels", ar: "فنادق" },
    description: { en: "Stays for a night or a week", ar: "إقامة لليلة أو لأسبوع" },
    color: "#1B998B",
    glyph: "cross",
  },
  {
    id: 8,
    name: { en: "Gyms", ar: "صالات رياضية" },
    description: { en: "Clubs, studios and trainers", ar: "نوادٍ واستوديوهات ومدربون" },
    color: "#F4A259",
    glyph: "wave",
  },
];
