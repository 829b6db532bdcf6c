// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { Blob as NodeBlob } from "node:buffer";
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { geocoderStandIn } from "@/platform/geocoder/stand_in";
import { multiImagePickerStandIn } from "@/platform/image_picker/multi_stand_in";
import { imagePickerStandIn } from "@/platform/image_picker/stand_in";
import { setPlatform } from "@/platform/registry";
import type { GeocoderScript, MultiImagePickerScript } from "@/platform/stand_ins";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { CategoryData } from "@/responses/categories_response";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { stubPictureDecoder } from "@/test/picture_decoder";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import type { PageRoute } from "@/utils/navigation/routes";
import { AddNewProduct, type AddNewProductProps } from "./add_new_product";
import type { PickedPosition } from "./picked_position";

startEachTestFresh();
let multi: MultiImagePickerScript = {};
let geocoder: GeocoderScript = {};
/** What the location picker closes with, for each opening in turn. */
let positions: (PickedPosition | undefined)[] = [];
let pushed: PageRoute[] = [];

// Node's fetch cannot send jsdom's form parts, so uploads use Node's own, as a browser would its own.
const NodeFormData = (
  await new Response("", {
    headers: { "content-type": "application/x-www-form-urlencoded" },
  }).formData()
).constructor;

beforeEach(async () => {
  vi.stubGlobal("Blob", NodeBlob);
  vi.stubGlobal("FormData", NodeFormData);
  stubPictureDecoder();
  Globals.selectedLang = "en";
  Globals.categoriesList = [
    CategoryData.fromJson({ id: 1, name: "Restaurants", color: "#f00", logo: "" }),
    CategoryData.fromJson({ id: 6, name: "Fashion", color: "#0f0", logo: "" }),
  ];
  multi = {};
  positions = [];
  pushed = [];
  // The geocoder knows no address unless a test says so: the form then shows the coordinates.
  geocoder = { answer: "empty" };
  setPlatform({
    geocoder: geocoderStandIn(() => geocoder).service,
    imagePicker: imagePickerStandIn(() => ({})).service,
    multiImagePicker: multiImagePickerStandIn(() => multi).service,
  });
  await new SharedPreference().setLoginToken(signedInUser.token);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setPlatform(null);
  Globals.categoriesList = null;
  messageBar.clear();
});

// Seeded products of user 1: 26 a product with two stored images and two specifications,
// 33 a venue with a location and three stored images. 16 belongs to someone else.
const OWN_PRODUCT = 26;
const OWN_VENUE = 33;

function open(props: AddNewProductProps) {
  renderStep(<AddNewProduct {...props} />);
  // The location picker answers as scripted; every other page stays open.
  vi.mocked(appNavigator.push).mockImplementation((route) => {
    pushed.push(route);
    if (route.name === "map") return Promise.resolve(positions.shift()) as never;
    return new Promise(() => {});
  });
}

const sent = async (path: string) => (await fakeBackend.log()).filter((r) => r.path === path);
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const pressed = (name: string) => screen.getByRole("button", { name, pressed: true });
const typeIn = (name: string, text: string, index = 0) =>
  fireEvent.change(screen.getAllByRole("textbox", { name })[index] as HTMLElement, {
    target: { value: text },
  });
const loader = () => document.querySelector(".loader-layer");
const barText = () => messageBar.bars.at(-1)?.text;
const successPages = () => pushed.filter((r) => r.name === "product_added_view");

async function pickMain() {
  press(en("mainImage"));
  await waitFor(() =>
    expect(
      screen
        .getByRole("button", { name: en("mainImage") })
        .querySelector("img.product-form__main-image"),
    ).toBeTruthy(),
  );
}

async function pickExtra(count: number) {
  multi = { ...multi, count };
  press(en("extraImages"));
  await waitFor(() =>
    expect(document.querySelectorAll("[data-view=picked-images] img")).toHaveLength(count),
  );
}

async function pickLocation(position: PickedPosition) {
  positions.push(position);
  press(en("pickLocation"));
  await waitFor(() =>
    expect(document.querySelector("[data-view=address]")).not.toHaveTextContent(/^$/),
  );
}

function addSpec(name: string, value: string) {
  press(en("addMoreSpecification"));
  const rows = screen.getAllByRole("textbox", { name: en("specificationTitle") }).length - 1;
  typeIn(en("specificationTitle"), name, rows);
  typeIn(en("specificationInfo"), value, rows);
}

/** Everything but the main image, the location and the rows. */
function fillTexts(type: "product" | "place" = "place") {
  typeIn(en("name"), "Corner Bakery");
  press("Restaurants");
  press(en(type));
  typeIn(en("about"), "Fresh bread");
  fireEvent.click(screen.getByRole("radio", { name: "3" }));
}

const text = (name: string, value: string) => ({ name, kind: "text", value });
const file = (name: string, fileName: string, contentType: string) =>
  expect.objectContaining({ name, kind: "file", fileName, contentType });

describe("the product form's multipart body", () => {
  it("adding a venue: texts, location, all names then all values, main image, extra images in order", async () => {
    open({ mode: 1 });
    fillTexts();
    await pickLocation({ latitude: 30, longitude: 31.2003 });
    addSpec("Opens", "7 am");
    press(en("addMoreSpecification")); // left empty: skipped
    addSpec("Parking", "None");
    await pickMain();
    await pickExtra(3);
    press(en("addNewItem"));
    await waitFor(() => expect(successPages()).toHaveLength(1));
    const [request] = await sent("/api/products/add");
    expect(request?.form).toEqual([
      text("name", "Corner Bakery"),
      text("description", "Fresh bread"),
      text("category_id", "1"),
      text("price_range", "3"),
      text("type", "venues"),
      text("lat", "30.0"),
      text("lang", "31.2003"),
      text("spec_name[0]", "Opens"),
      text("spec_name[1]", "Parking"),
      text("spec_value[0]", "7 am"),
      text("spec_value[1]", "None"),
      file("main_image", "picture.jpg", "image/jpeg"),
      file("images[0]", "photo_1.jpg", "image/jpeg"),
      file("images[1]", "photo_2.jpg", "image/jpeg"),
      file("images[2]", "photo_3.jpg", "image/jpeg"),
    ]);
    expect(screen.getByText("30.0, 31.2003")).toBeInTheDocument();
  });

  it("adding a product without location or rows sends neither; a location kept after switching to product is sent", async () => {
    open({ mode: 1 });
    fillTexts("product");
    await pickMain();
    press(en("addNewItem"));

    await waitFor(() => expect(successPages()).toHaveLength(1));
    const [first] = await sent("/api/products/add");
    expect(first?.form?.map((p) => p.name)).toEqual([
      "name",
      "description",
      "category_id",
      "price_range",
      "type",
      "main_image",
    ]);

    cleanup();
    await fakeBackend.reset();
    open({ mode: 1 });
    fillTexts();
    await pickLocation({ latitude: 29.9765, longitude: -0.5 });
    press(en("product"));
    expect(screen.queryByRole("button", { name: en("pickLocation") })).toBeNull();
    await pickMain();
    press(en("addNewItem"));
    await waitFor(async () => expect(await sent("/api/products/add")).toHaveLength(1));
    const [second] = await sent("/api/products/add");
    expect(second?.form).toEqual(
      expect.arrayContaining([
        text("type", "product"),
        text("lat", "29.9765"),
        text("lang", "-0.5"),
      ]),
    );
  });

  it.each([
    ["without a new main image", false, ["images[0]"]],
    ["with a new main image, sent first", true, ["main_image", "images[0]"]],
  ])("editing %s", async (_, newMain, files) => {
    open({ mode: 2, productId: OWN_PRODUCT });
    await waitFor(() => expect(loader()).toBeNull());
    expect(screen.getByRole("textbox", { name: en("name") })).toHaveValue("Linen Breeze Shirt");
    expect(pressed("Fashion")).toBeInTheDocument();
    expect(pressed(en("product"))).toBeInTheDocument();
    if (newMain) await pickMain();
    await pickExtra(1);
    press(en("editItem"));
    await waitFor(() => expect(successPages()).toHaveLength(1));
    const [request] = await sent(`/api/products/edit/${OWN_PRODUCT}`);
    const parts = request?.form ?? [];
    expect(parts.filter((p) => p.kind === "text")).toEqual([
      text("name", "Linen Breeze Shirt"),
      text("description", "A loose linen shirt for hot days, in sand, white and olive."),
      text("category_id", "6"),
      text("price_range", "2"),
      text("type", "product"),
      text("spec_name[0]", "Material"),
      text("spec_name[1]", "Sizes"),
      text("spec_value[0]", "100% linen"),
      text("spec_value[1]", "S–XXL"),
    ]);
    expect(parts.filter((p) => p.kind === "file").map((p) => p.name)).toEqual(files);
  });
});

describe("the product form's checks on screen", () => {
  it("shows only the first failure and sends nothing", async () => {
    open({ mode: 1 });
    press(en("addNewItem"));
    expect(barText()).toBe(en("imageValidation"));
    expect(messageBar.bars).toHaveLength(1);
    await pickMain();
    fillTexts();
    press(en("addNewItem"));
    expect(barText()).toBe(en("locationValidation"));
    expect(await sent("/api/products/add")).toHaveLength(0);
  });

  it("a deselected category chip clears the category", async () => {
    open({ mode: 1 });
    await pickMain();
    fillTexts("product");
    press("Fashion");
    expect(pressed("Fashion")).toBeInTheDocument();
    press("Fashion");
    expect(screen.queryByRole("button", { pressed: true, name: "Fashion" })).toBeNull();
    expect(screen.queryByRole("button", { pressed: true, name: "Restaurants" })).toBeNull();
    press(en("addNewItem"));
    expect(barText()).toBe(en("categoryValidation"));
  });

  it("a half-filled row stops the send; removed, the rest is sent", async () => {
    open({ mode: 1 });
    await pickMain();
    fillTexts("product");
    addSpec("Opens", "");
    addSpec("Parking", "None");
    press(en("addNewItem"));
    expect(barText()).toBe(en("completeSpecification"));
    fireEvent.click(
      screen.getAllByRole("button", { name: en("removeSpecification") })[0] as HTMLElement,
    );
    expect(screen.getAllByRole("textbox", { name: en("specificationTitle") })).toHaveLength(1);
    press(en("addNewItem"));
    await waitFor(() => expect(successPages()).toHaveLength(1));
    const [request] = await sent("/api/products/add");
    expect(request?.form?.filter((p) => p.name.startsWith("spec_"))).toEqual([
      text("spec_name[0]", "Parking"),
      text("spec_value[0]", "None"),
    ]);
  });
});

describe("the extra images", () => {
  it("a send waits for the pictures still being read, and an earlier pick's reading never joins", async () => {
    open({ mode: 1 });
    await pickMain();
    fillTexts("product");
    multi = { readMs: 150 };
    await pickExtra(3);
    multi = { readMs: 150 };
    await pickExtra(2);
    press(en("addNewItem"));
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(successPages()).toHaveLength(1));
    const [request] = await sent("/api/products/add");
    expect(request?.form?.filter((p) => p.name.startsWith("images"))).toEqual([
      file("images[0]", "photo_4.jpg", "image/jpeg"),
      file("images[1]", "photo_5.jpg", "image/jpeg"),
    ]);
  });

  it.each([
    ["leave that pick", [1], ["photo_2.jpg", "photo_4.jpg"]],
    ["keep the earlier pick when none of the new one is left", [0, 1, 2], ["photo_1.jpg"]],
  ])("pictures that cannot be read are refused and %s", async (_, unreadable, sentNames) => {
    open({ mode: 1 });
    await pickMain();
    fillTexts("product");
    await pickExtra(1);
    multi = { count: 3, unreadable };
    press(en("extraImages"));
    await waitFor(() => expect(barText()).toBe(en("imageUnreadable")));
    expect(messageBar.bars).toHaveLength(1);
    await waitFor(() =>
      expect(document.querySelectorAll("[data-view=picked-images] img")).toHaveLength(
        sentNames.length,
      ),
    );
    press(en("addNewItem"));
    await waitFor(() => expect(successPages()).toHaveLength(1));
    const [request] = await sent("/api/products/add");
    const images = request?.form?.filter((p) => p.name.startsWith("images"));
    expect(images?.map((p) => (p.kind === "file" ? p.fileName : p.value))).toEqual(sentNames);
  });

  it("a cancelled pick leaves none, and the stored ones show again", async () => {
    open({ mode: 2, productId: OWN_PRODUCT });
    await waitFor(() =>
      expect(document.querySelectorAll("[data-view=stored-images] > *")).toHaveLength(2),
    );
    await pickExtra(1);
    expect(screen.queryAllByRole("button", { name: en("deleteStoredImage") })).toHaveLength(0);
    multi = { answer: "cancel" };
    press(en("extraImages"));
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: en("deleteStoredImage") })).toHaveLength(2),
    );
  });
});

describe("editing an item", () => {
  it("keeps the loader up until it arrives, and looks its location's address up", async () => {
    await fakeBackend.fail({ path: `/api/products/${OWN_VENUE}`, delayMs: 200, times: 1 });
    open({ mode: 2, productId: OWN_VENUE });
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(loader()).toBeNull());
    expect(screen.getByRole("textbox", { name: en("name") })).toHaveValue("Giza Oasis Lodge");
    expect(pressed(en("place"))).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText("29.9765, 31.14")).toBeInTheDocument());
    expect(screen.getAllByRole("textbox", { name: en("specificationTitle") })).toHaveLength(2);
  });

  it("deleting a stored image refreshes only the stored list, never the fields being edited", async () => {
    open({ mode: 2, productId: OWN_VENUE });
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: en("deleteStoredImage") })).toHaveLength(3),
    );
    typeIn(en("name"), "Renamed Lodge");
    fireEvent.click(
      screen.getAllByRole("button", { name: en("deleteStoredImage") })[0] as HTMLElement,
    );
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(loader()).toBeNull());
    expect(screen.getAllByRole("button", { name: en("deleteStoredImage") })).toHaveLength(2);
    expect(screen.getByRole("textbox", { name: en("name") })).toHaveValue("Renamed Lodge");
    expect((await sent(`/api/products/${OWN_VENUE}`)).length).toBe(2);
  });

  it("a failed deletion says so and keeps the image", async () => {
    open({ mode: 2, productId: OWN_VENUE });
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: en("deleteStoredImage") })).toHaveLength(3),
    );
    const first = (await new UserRepository().getProductDetail(OWN_VENUE)).data?.image?.[0];
    await fakeBackend.fail({ path: `/api/deleteImage/${first?.id}`, status: 500, times: 1 });
    fireEvent.click(
      screen.getAllByRole("button", { name: en("deleteStoredImage") })[0] as HTMLElement,
    );
    await waitFor(() => expect(barText()).toBe(en("somethingIsWrong")));
    expect(loader()).toBeNull();
    expect(screen.getAllByRole("button", { name: en("deleteStoredImage") })).toHaveLength(3);
  });

  it.each([
    ["a server failure", { status: 500 }],
    ["a malformed body", { body: "{not json" }],
    ["a refusal without a message", { status: 403, body: "{}" }],
    ["a body without the item", { body: '{"success":true,"status_code":200,"message":""}' }],
  ])("after %s says so and sends nothing", async (_, fault) => {
    await fakeBackend.fail({ path: `/api/products/${OWN_PRODUCT}`, times: 1, ...fault });
    open({ mode: 2, productId: OWN_PRODUCT });
    await waitFor(() => expect(barText()).toBe(en("somethingIsWrong")));
    expect(loader()).toBeNull();
    expect(screen.getByRole("textbox", { name: en("name") })).toHaveValue("");
    // A whole product, as the user might fill it in after the failure.
    await pickMain();
    fillTexts("product");
    expect(screen.getByRole("button", { name: en("editItem") })).toBeDisabled();
    press(en("editItem"));
    await new Promise((settle) => setTimeout(settle, 50));
    expect(await sent(`/api/products/edit/${OWN_PRODUCT}`)).toHaveLength(0);
  });

  it("a venue stored without a location is refused, never saved at (0, 0)", async () => {
    const venue = {
      success: true,
      status_code: 200,
      message: "",
      data: {
        id: OWN_PRODUCT,
        name: "No Map Cafe",
        description: "d",
        type: "venues",
        category: "Cafés",
        category_id: 2,
        main_image: "https://example.com/m.png",
        price_range: 2,
        latitude: null,
        longitude: null,
      },
    };
    await fakeBackend.fail({
      path: `/api/products/${OWN_PRODUCT}`,
      times: 1,
      body: JSON.stringify(venue),
    });
    open({ mode: 2, productId: OWN_PRODUCT });
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: en("name") })).toHaveValue("No Map Cafe"),
    );
    // The item's own category shows as chosen although the list lacks it.
    expect(pressed("Cafés")).toBeInTheDocument();
    press(en("editItem"));
    expect(barText()).toBe(en("locationValidation"));
    expect(await sent(`/api/products/edit/${OWN_PRODUCT}`)).toHaveLength(0);
  });

  it("of someone else's item is refused, and the form stays as it was", async () => {
    open({ mode: 2, productId: 16 });
    await waitFor(() => expect(loader()).toBeNull());
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: en("name") })).not.toHaveValue(""),
    );
    typeIn(en("name"), "Not mine");
    press(en("editItem"));
    await waitFor(() => expect(barText()).toBe(en("checkYourInternetConnection")));
    expect(screen.getByRole("textbox", { name: en("name") })).toHaveValue("Not mine");
  });
});

describe("sending", () => {
  it.each([
    ["a server failure", { status: 500 }, "somethingIsWrong"],
    ["a malformed body", { body: "{not json" }, "somethingIsWrong"],
  ])("after %s says so, keeps the form and can send again", async (_, fault, key) => {
    await fakeBackend.fail({ path: "/api/products/add", times: 1, ...fault });
    open({ mode: 1 });
    await pickMain();
    fillTexts("product");
    press(en("addNewItem"));
    await waitFor(() => expect(barText()).toBe(en(key)));
    expect(loader()).toBeNull();
    expect(screen.getByRole("textbox", { name: en("name") })).toHaveValue("Corner Bakery");
    press(en("addNewItem"));
    await waitFor(() => expect(successPages()).toHaveLength(1));
  });

  it("sends once for a second tap under way, and never adds the stored item again", async () => {
    await fakeBackend.fail({ path: "/api/products/add", delayMs: 300, times: 1 });
    open({ mode: 1 });
    await pickMain();
    fillTexts("product");
    const submit = screen.getByRole("button", { name: en("addNewItem") });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(successPages()).toHaveLength(1));
    fireEvent.click(submit);
    await waitFor(() => expect(successPages()).toHaveLength(2));
    expect(await sent("/api/products/add")).toHaveLength(1);
  });

  it("leaving the location picker without a point keeps the earlier one", async () => {
    open({ mode: 1 });
    press(en("place"));
    await pickLocation({ latitude: 30.5, longitude: 31.5 });
    positions.push(undefined);
    press(en("pickLocation"));
    await waitFor(() => expect(pushed.filter((r) => r.name === "map")).toHaveLength(2));
    expect(
      within(document.querySelector("[data-view=address]") as HTMLElement).getByText("30.5, 31.5"),
    ).toBeInTheDocument();
  });

  it.each([
    ["the geocoder's line", "address", "Unnamed Road, Egypt"],
    ["the coordinates when the geocoder fails", "fail", "30.5, 31.5"],
  ] as const)("shows %s for a picked point", async (_, answer, line) => {
    geocoder = { answer };
    open({ mode: 1 });
    press(en("place"));
    await pickLocation({ latitude: 30.5, longitude: 31.5 });
    await waitFor(() =>
      expect(document.querySelector("[data-view=address]")).toHaveTextContent(line),
    );
  });
});
