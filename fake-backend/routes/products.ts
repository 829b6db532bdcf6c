/*
 * Serves product search and lists, product detail, adding and editing with pictures, and
 * favourites. Adding and editing share readProductForm and store nothing until its errors are
 * empty; editing and image deletion also pass through ownProduct. A picture is reached in steps:
 * the product lists image ids, imageUploads maps an image id to an upload id, and uploads holds
 * the file under that id. Lists go out as cards built by productCard for the asker's View.
 */
import type { Context, Hono } from "hono";
import type { AuthEnv } from "../auth.ts";
import { View } from "../context.ts";
import { invalid, missing, ok, refuse } from "../envelope.ts";
import {
  fileField,
  indexed,
  intField,
  intParam,
  rasterType,
  readForm,
  saveUpload,
  textField,
} from "../forms.ts";
import { say } from "../locale.ts";
import { toggle } from "../pairs.ts";
import type { SeedProduct } from "../seed/types.ts";
import type { FakeStore } from "../store.ts";
import { averageRate, productCard, productDetail, storedProduct } from "../views.ts";

type PriceRange = SeedProduct["priceRange"];
/**
 * User text arrives in one language only, so the same text fills both, and a lookup in either
 * language finds it.
 */
const both = (text: string) => ({ en: text, ar: text });

/**
 * Gives back either the product or a ready failure answer, never both, so callers test product and
 * return failure when it is absent. A null id matches no product and ends as missing.
 */
function ownProduct(c: Context<AuthEnv>, store: FakeStore, id: number | null) {
  const product = store.data.products.find((p) => p.id === id);
  if (!product) return { failure: missing(c, "Product") };
  if (product.userId !== c.get("user").id) {
    const view = new View(store, c, c.get("user"));
    return {
      failure: refuse(
        c,
        403,
        say(view.lang, "You can only change your own products", "يمكنك تعديل منتجاتك فقط"),
      ),
    };
  }
  return { product };
}

/** Reads the product form; on adding, the main image is required. */
async function readProductForm(c: Context<AuthEnv>, store: FakeStore, adding: boolean) {
  const form = await readForm(c);
  const lang = new View(store, c, c.get("user")).lang;
  const name = textField(form, "name")?.trim() ?? "";
  const description = textField(form, "description") ?? "";
  // A number that can't be read is null here, and the checks below turn that into a field error.
  const categoryId = intField(form, "category_id");
  const priceRange = intField(form, "price_range");
  const type = textField(form, "type");
  const mainImage = fileField(form, "main_image");
  const errors: Record<string, string[]> = {};
  if (!name) errors.name = [say(lang, "The name field is required.", "حقل الاسم مطلوب.")];
  if (!store.categories.some((cat) => cat.id === categoryId)) {
    errors.category_id = [
      say(lang, "The selected category is invalid.", "القسم المختار غير صالح."),
    ];
  }
  if (priceRange === null || priceRange < 1 || priceRange > 5) {
    errors.price_range = [
      say(lang, "The price range must be 1 to 5.", "يجب أن تكون فئة السعر من 1 إلى 5."),
    ];
  }
  if (type !== "product" && type !== "venues")
    errors.type = [say(lang, "The type is invalid.", "النوع غير صالح.")];
  // When editing, leaving out the main image is allowed and the current one stays.
  if (adding && !mainImage)
    errors.main_image = [say(lang, "The main image is required.", "الصورة الرئيسية مطلوبة.")];
  const images = indexed<File>(form, "images", "file");
  // The app's pictures are served back on its own origin, so only raster images are taken.
  for (const [field, files] of [
    ["main_image", mainImage ? [mainImage] : []],
    ["images", images],
  ] as const) {
    // The type is judged by rasterType for each file, and one bad file marks its whole field. For
    // three images with one refused, errors.images holds a single message.
    for (const file of files) {
      if ((await rasterType(file)) === null)
        errors[field] = [
          say(
            lang,
            "The image must be a PNG, JPEG, GIF or WebP picture.",
            "يجب أن تكون الصورة بصيغة PNG أو JPEG أو GIF أو WebP.",
          ),
        ];
    }
  }
  const names = indexed<string>(form, "spec_name", "text");
  const values = indexed<string>(form, "spec_value", "text");
  // The casts below hold only when errors is empty: categoryId and priceRange may still be null
  // otherwise. Callers must look at errors before using the other fields.
  return {
    errors,
    name,
    description,
    categoryId: categoryId as number,
    priceRange: priceRange as PriceRange,
    type: type as SeedProduct["type"],
    latitude: textField(form, "lat"),
    longitude: textField(form, "lang"),
    mainImage,
    images,
    specifications: names.map((n, i) => ({ name: both(n), value: both(values[i] ?? "") })),
    hasSpecifications: names.length > 0,
  };
}

/**
 * Call this only after the form has passed its checks, as it writes to the store straight away.
 * The main image is kept by product id, so a new one takes the old one's place, while the other
 * images are added to those the product has.
 */
async function saveImages(
  store: FakeStore,
  product: SeedProduct,
  fields: Awaited<ReturnType<typeof readProductForm>>,
) {
  if (fields.mainImage)
    store.mainImageUploads.set(product.id, await saveUpload(store, fields.mainImage));
  for (const file of fields.images) {
    // The image id is separate from the id that saveUpload returns; the product knows only the
    // first.
    const imageId = store.nextId();
    store.imageUploads.set(imageId, await saveUpload(store, file));
    product.imageIds.push(imageId);
  }
}

/** Products others see: a product still waiting for approval shows only to its owner. */
function listed(product: SeedProduct, viewerId: number): boolean {
  // Both the search and the category list go through this test, so the two agree on what a viewer
  // may find.
  return !product.status.includes("Pending") || product.userId === viewerId;
}

/**
 * A straight-line distance in degrees, good for ordering but not a length in metres. Offsets of
 * 0.3 and 0.4 give 0.5. A product without a position counts as infinitely far and so sorts last.
 */
function distance(product: SeedProduct, lat: number, lng: number): number {
  if (product.latitude === null || product.longitude === null) return Number.POSITIVE_INFINITY;
  return Math.hypot(Number(product.latitude) - lat, Number(product.longitude) - lng);
}

/**
 * The search finds a product by its name in either language, whatever the asker reads,
 * and by its category's name in the asker's language.
 */
function matchesTerm(view: View, product: SeedProduct, term: string): boolean {
  // The term must already be in lower case, as only the product's texts are lowered here. An
  // unknown category gives "".
  const category = view.categoryName(product.categoryId) ?? "";
  return [product.name.en, product.name.ar, category].some((text) =>
    text.toLowerCase().includes(term),
  );
}

export function productRoutes(api: Hono<AuthEnv>, store: FakeStore): void {
  api.post("/api/products/search", async (c) => {
    const view = new View(store, c, c.get("user"));
    const form = await readForm(c);
    const term = (textField(form, "searchterm") ?? "").trim().toLowerCase();
    // Filters left out of the form become 0 or "", and the chain below reads those as no filter.
    const categoryId = intField(form, "category_id") ?? 0;
    const type = textField(form, "type") ?? "";
    const priceRange = intField(form, "price_range") ?? 0;
    const rate = intField(form, "rate") ?? 0;
    const sortBy = textField(form, "sort_by") ?? "sort";
    const reviewsOf = (p: SeedProduct) =>
      store.data.reviews.filter((r) => r.productId === p.id).length;
    // The first filter makes a new array, so sorting it later leaves the store's product order
    // alone.
    const found = store.data.products
      .filter((p) => listed(p, c.get("user").id))
      .filter((p) => !term || matchesTerm(view, p, term))
      .filter((p) => !categoryId || p.categoryId === categoryId)
      .filter((p) => !type || p.type === type)
      .filter((p) => !priceRange || p.priceRange === priceRange)
      // A rating is a floor: "4" finds what is rated 4 or better, as the stars of the filter read.
      .filter((p) => !rate || Number(averageRate(view, p.id) || 0) >= rate);
    // Rating and review count sort from high to low, price range from low to high. With 2 reviews
    // on a and 5 on b, reviews_count gives 3, which puts b first.
    const sorters: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
      rate: (a, b) => Number(averageRate(view, b.id) || 0) - Number(averageRate(view, a.id) || 0),
      price_range: (a, b) => a.priceRange - b.priceRange,
      reviews_count: (a, b) => reviewsOf(b) - reviewsOf(a),
    };
    // The default "sort" has no entry in sorters, so it falls to the highest id first, the newest
    // product given that ids rise.
    const sorted = sorters[sortBy]
      ? found.sort(sorters[sortBy])
      : found.sort((a, b) => b.id - a.id);
    return ok(
      c,
      "",
      sorted.map((p) => productCard(view, p)),
    );
  });

  // Must be registered before "/api/products/:id": Hono tries routes in order, and the other would
  // take "user" as an id.
  api.get("/api/products/user", (c) => {
    const view = new View(store, c, c.get("user"));
    const own = store.data.products
      .filter((p) => p.userId === c.get("user").id)
      .sort((a, b) => b.id - a.id);
    return ok(
      c,
      "",
      own.map((p) => productCard(view, p)),
    );
  });

  api.get("/api/products/:id", (c) => {
    const product = store.data.products.find((p) => p.id === intParam(c.req.param("id")));
    if (!product) return missing(c, "Product");
    return ok(c, "", productDetail(new View(store, c, c.get("user")), product));
  });

  api.post("/api/products/add", async (c) => {
    const user = c.get("user");
    const fields = await readProductForm(c, store, true);
    if (Object.keys(fields.errors).length > 0) return invalid(c, fields.errors);
    // A new product starts as Pending, so listed hides it from other viewers, though its owner
    // sees it at once.
    const product: SeedProduct = {
      id: store.nextId(),
      name: both(fields.name),
      description: both(fields.description),
      type: fields.type,
      categoryId: fields.categoryId,
      userId: user.id,
      priceRange: fields.priceRange,
      status: "Pending",
      latitude: fields.latitude,
      longitude: fields.longitude,
      location: null,
      link: null,
      specifications: fields.specifications,
      imageIds: [],
      createdAt: store.now(),
    };
    // Saving files is awaited, so other requests can run meanwhile. The product joins the list
    // only afterwards and is never found there with part of its images.
    await saveImages(store, product, fields);
    store.data.products.push(product);
    const view = new View(store, c, user);
    return ok(
      c,
      say(
        view.lang,
        "Product added, waiting for approval",
        "تمت إضافة المنتج وهو بانتظار الموافقة",
      ),
      {
        name: fields.name,
        description: fields.description,
        category_id: product.categoryId,
        price_range: product.priceRange,
        user_id: user.id,
        status: product.status,
        updated_at: product.createdAt,
        created_at: product.createdAt,
        id: product.id,
      },
    );
  });

  api.post("/api/products/edit/:id", async (c) => {
    // Ownership is settled before the form is read, so a stranger gets the refusal and not a list
    // of field errors.
    const { product, failure } = ownProduct(c, store, intParam(c.req.param("id")));
    if (!product) return failure;
    const fields = await readProductForm(c, store, false);
    if (Object.keys(fields.errors).length > 0) return invalid(c, fields.errors);
    // Writes into the stored object itself, so nothing has to be put back in the list. The id,
    // owner, status and creation time are not named here and stay as they were.
    Object.assign(product, {
      name: both(fields.name),
      description: both(fields.description),
      categoryId: fields.categoryId,
      priceRange: fields.priceRange,
      type: fields.type,
      latitude: fields.latitude,
      longitude: fields.longitude,
    });
    // Without a specification name in the form the stored ones remain; with at least one, the
    // whole list is replaced, not merged.
    if (fields.hasSpecifications) product.specifications = fields.specifications;
    await saveImages(store, product, fields);
    const view = new View(store, c, c.get("user"));
    return ok(
      c,
      say(view.lang, "Product updated", "تم تعديل المنتج"),
      storedProduct(view, product),
    );
  });

  api.delete("/api/deleteImage/:id", (c) => {
    const imageId = intParam(c.req.param("id"));
    // Finds the product from the image, as the address carries only the image id. Main images are
    // kept by product id outside imageIds, so this route does not reach them.
    const owner = store.data.products.find((p) => imageId !== null && p.imageIds.includes(imageId));
    if (!owner) return missing(c, "Image");
    const { product, failure } = ownProduct(c, store, owner.id);
    if (!product) return failure;
    product.imageIds = product.imageIds.filter((id) => id !== imageId);
    // The picture itself goes too, so its address no longer serves it.
    const upload = store.imageUploads.get(imageId as number);
    // The upload id had to be read before the mapping goes, since the mapping is the only link
    // used here from image to file.
    if (upload !== undefined) store.uploads.delete(upload);
    store.imageUploads.delete(imageId as number);
    const view = new View(store, c, c.get("user"));
    return ok(c, say(view.lang, "Image deleted", "تم حذف الصورة"));
  });

  api.post("/api/products/category/:id", async (c) => {
    const categoryId = intParam(c.req.param("id"));
    const category = store.categories.find((cat) => cat.id === categoryId);
    if (!category) return missing(c, "Category");
    const view = new View(store, c, c.get("user"));
    const form = await readForm(c);
    const type = textField(form, "type") ?? "";
    // The position is sent as "lat" and "lang". A missing latitude is null, and Number(null) is 0,
    // which is finite; the null check below keeps that from sorting around latitude 0.
    const lat = Number(textField(form, "lat"));
    const lng = Number(textField(form, "lang"));
    const products = store.data.products
      .filter((p) => p.categoryId === category.id && listed(p, c.get("user").id))
      .filter((p) => !type || p.type === type);
    // With the device's position, the nearest venues come first.
    if (Number.isFinite(lat) && Number.isFinite(lng) && textField(form, "lat") !== null) {
      // Two products without a position give Infinity minus Infinity, which is NaN; sort treats
      // that as equal, so they keep their order.
      products.sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng));
    }
    return ok(
      c,
      "",
      products.map((p) => {
        // Taking image out and adding it again places category_id before it in the JSON.
        const { image, ...card } = productCard(view, p);
        return { ...card, category_id: p.categoryId, image };
      }),
    );
  });

  api.get("/api/clients/favourite_list", (c) => {
    const view = new View(store, c, c.get("user"));
    const type = c.req.query("type") ?? "";
    // Favourites are [user, product] pairs. They serve only as a membership test, so the answer
    // follows the order of store.data.products and not the order of adding.
    const ids = store.data.favourites.filter(([u]) => u === c.get("user").id).map(([, p]) => p);
    const products = store.data.products.filter(
      (p) => ids.includes(p.id) && (!type || p.type === type),
    );
    return ok(
      c,
      "",
      products.map((p) => productCard(view, p)),
    );
  });

  api.post("/api/clients/favourite", async (c) => {
    const user = c.get("user");
    const view = new View(store, c, user);
    const productId = intField(await readForm(c), "product_id");
    // A null id fails this test too, which is why the cast to number further down holds.
    if (!store.data.products.some((p) => p.id === productId)) {
      return invalid(c, {
        product_id: [
          say(view.lang, "The selected product is invalid.", "المنتج المختار غير صالح."),
        ],
      });
    }
    // Pressing the button twice leaves the list without the pair again; added tells which of the
    // two messages fits.
    const { pairs, added } = toggle(store.data.favourites, user.id, productId as number);
    store.data.favourites = pairs;
    return ok(
      c,
      added
        ? say(view.lang, "Added to favourites", "أضيف إلى المفضلة")
        : say(view.lang, "Removed from favourites", "أزيل من المفضلة"),
    );
  });
}
