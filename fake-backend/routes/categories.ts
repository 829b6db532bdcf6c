import type { Hono } from "hono";
import type { AuthEnv } from "../auth.ts";
import { ok } from "../envelope.ts";
import { langOf } from "../locale.ts";
import { categoryLogo } from "../media.ts";
import { BACKEND_BASE } from "../paths.ts";
import type { FakeStore } from "../store.ts";

export function categoryRoutes(api: Hono<AuthEnv>, store: FakeStore): void {
  api.get("/api/categories/all", (c) => {
    const lang = langOf(c.req.header("accept-language"));
    const origin = new URL(c.req.url).origin;
    const data = store.categories.map((category) => ({
      id: category.id,
      name: category.name[lang],
      color: category.color,
      logo: `${origin}${BACKEND_BASE}/media/categories/${category.id}.svg`,
    }));
    return ok(c, lang === "ar" ? "تم جلب الأقسام" : "Categories loaded", data);
  });

  api.get("/media/categories/:file", (c) => {
    const id = Number.parseInt(c.req.param("file"), 10);
    const category = store.categories.find((item) => item.id === id);
    if (!category) return c.notFound();
    return c.body(categoryLogo(category), 200, {
      "content-type": "image/svg+xml",
      "cache-control": "public, max-age=3600",
    });
  });
}
