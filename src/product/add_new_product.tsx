/*
 * Shows one form for adding a product or venue and for editing a stored one, and sends it to the
 * backend. On an edit the stored item is loaded first and copied into the same state that typing
 * and tapping change. The submit button gathers that state into a draft, has it checked, waits for
 * the extra pictures, then builds the multipart body and sends it as an add or an edit. Deleting a
 * stored extra picture is separate: it reaches the backend at once, without a submit. Deleting and
 * sending share one busy flag, so neither starts while the other runs.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { LoaderLayer } from "@/component/loader_layer";
import { RaisedBtn } from "@/component/raised_btn";
import { pictureForUpload } from "@/platform/image_picker/picture_for_upload";
import { platform } from "@/platform/registry";
import type { FormFile } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { ProductImage } from "@/responses/product_detail_response";
import { LocationPicker, ProductAddedView } from "@/ui/screens";
import { blurOutsideInputs } from "@/utils/blur_outside_controls";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute, OverlayRoute } from "@/utils/navigation/routes";
import { cssColor } from "@/utils/styles";
import { useEditRecord } from "@/utils/use_edit_record";
import { useResult } from "@/utils/use_result";
import { CategoryChips, type ChipCategory, PriceIcons, TypePills } from "./add_new_product_choices";
import { firstProductProblem, type ProductDraft, productForm } from "./add_new_product_form";
import { useExtraImages } from "./add_new_product_images";
import { loadedFields } from "./add_new_product_load";
import { useFormLocation } from "./add_new_product_location";
import { ExtraImagesBox, MainImageBox } from "./add_new_product_pictures";
import { AddressBox, type KeyedSpecRow, SpecRows } from "./add_new_product_specs";
import type { PickedPosition } from "./picked_position";
import "./add_new_product.css";

export interface AddNewProductProps {
  /** 1 adds a product or venue; 2 edits `productId`, filled from the backend first. */
  mode: number;
  /**
   * Needed whenever `mode` is not 1: the load and the edit request both cast it to a number
   * without checking it.
   */
  productId?: number | null;
}

/** Adding a product or venue (mode 1), or changing one of the user's own (mode 2). */
export function AddNewProduct({ mode, productId }: AddNewProductProps) {
  const { t } = useTranslation();
  const { darkTheme: dark, counter } = useDarkTheme();
  // Its `isOpen` is asked again after the awaits below, because the user can leave the screen
  // while a picker, the map or a picture read is still pending.
  const screen = useResult();
  // Any mode but 1 counts as an edit, the same test `firstProductProblem` uses when it decides
  // whether a stored main image is enough.
  const editing = mode !== 1;
  // Holds only a newly picked main image. On an edit it stays null until the user replaces the
  // picture, and the stored one is kept apart in `storedMainImage`.
  const [pickedImage, setPickedImage] = useState<FormFile | null>(null);
  const [name, setName] = useState("");
  const [description, setDescription] = useState("");
  const [categoryId, setCategoryId] = useState<number | null>(null);
  // The edited item's own category with its name, kept beside `categoryId` so that a chip can be
  // drawn for it even when the global list lacks it.
  const [itemCategory, setItemCategory] = useState<ChipCategory | null>(null);
  const [type, setType] = useState("");
  const [priceRange, setPriceRange] = useState(0);
  const [specs, setSpecs] = useState<KeyedSpecRow[]>([]);
  const nextRowKey = useRef(0);
  const [storedMainImage, setStoredMainImage] = useState<string | null>(null);
  const [storedImages, setStoredImages] = useState<readonly ProductImage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const extra = useExtraImages(screen.isOpen, () =>
    screen.showMessageBar(i18next.t("imageUnreadable")),
  );
  const { location, setPoint } = useFormLocation(screen.isOpen);
  // The loader takes taps; these refs also stop a second send from one that slipped through,
  // and a second add of an item that was already stored.
  const busy = useRef(false);
  const stored = useRef(false);

  // Rows are found by key, not by position, so editing or removing one cannot hit its neighbour.
  // With keys 0, 1 and 2, removing 1 leaves 0 and 2, and the next row gets a number not used
  // before. The counter is a ref, so raising it causes no render.
  const row = (name = "", value = ""): KeyedSpecRow => ({ key: nextRowKey.current++, name, value });
  const setLoading = (loading: boolean) => {
    // The ref changes at once, while the state shows only with the next render; a second tap in
    // between already finds `busy` set.
    busy.current = loading;
    setIsLoading(loading);
  };
  const loadItem = () => new UserRepository().getProductDetail(productId as number);

  // The edited item loads under the loader, so its arrival never replaces what the user typed;
  // until it has arrived the form sends nothing, as fields it never filled would overwrite it.
  const record = useEditRecord(screen, {
    needed: editing,
    send: loadItem,
    // Runs when the record has arrived and overwrites every field in one go, which is why it must
    // not run over typed input.
    store: (data) => {
      const fields = loadedFields(data);
      setName(fields.name);
      setDescription(fields.description);
      setPriceRange(fields.priceRange);
      setCategoryId(fields.categoryId);
      setItemCategory(fields.category);
      setType(fields.type);
      // Stored rows come without keys, so each gets one here, from the same counter as rows added
      // by hand.
      setSpecs(fields.specs.map((spec) => row(spec.name, spec.value)));
      // With no stored main image this stays null, and the edit then fails the image check until a
      // new picture is picked.
      setStoredMainImage(data.mainImage ?? null);
      setStoredImages(data.image ?? []);
      void setPoint(fields.lat, fields.lang);
    },
  });

  const getImageGallery = async () => {
    try {
      const picked = await platform().imagePicker.pickImage("gallery");
      // Cancelling the picker leaves an earlier picked image in place.
      if (!picked) return debugLog("No image selected.");
      const file = await pictureForUpload(picked);
      if (!file) screen.showMessageBar(i18next.t("imageUnreadable"));
      else if (screen.isOpen()) setPickedImage(file);
    } catch (error) {
      // A picker that throws is only logged; the form keeps its state and no message appears.
      debugLog("the picture could not be picked", error instanceof Error ? error.message : error);
    }
  };

  const pickLocation = async () => {
    const position = await appNavigator.push(
      new MyCustomRoute<PickedPosition>(() => <LocationPicker />, "map"),
    );
    // Leaving the map without a position keeps the earlier location. Latitude and longitude are
    // handed over together, as the location check needs both.
    if (position && screen.isOpen()) await setPoint(position.latitude, position.longitude);
  };

  const deleteImage = async (imageId: number) => {
    if (busy.current) return;
    setLoading(true);
    // Carries the outcome out of the callback, so the reload below starts only after a delete that
    // succeeded.
    let deleted = false;
    await screen.action(() => new UserRepository().deleteImage(imageId), {
      otherErrorKey: "somethingIsWrong",
      onSuccess: () => {
        deleted = true;
        // The picture goes from the list right away, so the list is already right if the reload
        // brings nothing.
        setStoredImages((images) => images.filter((image) => image.id !== imageId));
      },
    });
    // Only the stored list is refreshed: the fields hold what the user is editing.
    if (deleted)
      await screen.plainLoad(loadItem, ({ data }) => {
        // An answer without data keeps the current list; data without images empties it.
        if (data) setStoredImages(data.image ?? []);
      });
    // Comes after the reload, so that a send cannot start between the delete and the refreshed
    // list.
    setLoading(false);
  };

  const showAdded = () =>
    void appNavigator.push(
      new OverlayRoute(() => <ProductAddedView type={1} />, "product_added_view"),
    );

  // Order matters here: a running request or an unloaded record stops everything, an item already
  // stored only shows the added view again, and only then is the draft checked and sent.
  const checkData = async () => {
    if (busy.current || !record.canSend()) return;
    if (stored.current) return showAdded();
    // A snapshot of the state at the tap. What is sent later is this same draft, so it cannot
    // differ from what was checked. `extraImages` starts empty because the checks do not look at
    // it.
    const draft: ProductDraft = {
      mode,
      pickedImage,
      storedMainImage,
      name,
      description,
      categoryId,
      type,
      priceRange,
      lat: location.lat,
      lang: location.lang,
      specs,
      extraImages: [],
    };
    // Checked before the loader appears, so a problem costs no wait. A draft lacking both name and
    // price reports only the name, as that check comes first.
    const problem = firstProductProblem(draft);
    if (problem) return screen.showMessageBar(i18next.t(problem));
    // Pictures still being read are waited for under the loader, so none is left out.
    setLoading(true);
    const extraImages = await extra.files();
    // If the user left while the pictures were being read, nothing is sent.
    if (!screen.isOpen()) return;
    const form = productForm({ ...draft, extraImages });
    await screen.action(
      () =>
        editing
          ? new UserRepository().editProduct(form, productId as number)
          : new UserRepository().addProduct(form),
      {
        otherErrorKey: "checkYourInternetConnection",
        setLoading,
        onSuccess: () => {
          // Set before the added view opens, so a tap after returning from it meets the guard in
          // `checkData` instead of sending again.
          stored.current = true;
          setLoading(false);
          showAdded();
        },
      },
    );
  };

  // `map` builds a new array on each render, so the `push` below never alters the global list. A
  // list not yet loaded gives no chips.
  const categories: ChipCategory[] = (Globals.categoriesList ?? []).map((c) => ({
    id: c.id as number,
    name: c.name ?? "",
  }));
  // With listed ids 1 and 2 and an edited item in category 9, chip 9 is added last; without it the
  // form would hold a category that no chip shows as selected.
  if (itemCategory && !categories.some((c) => c.id === itemCategory.id))
    categories.push(itemCategory);
  // Alignment follows the app's language, while `dir="auto"` on the fields lets the typed text set
  // its own direction.
  const align = Globals.selectedLang === "en" ? "left" : "right";
  const title = t(editing ? "editItem" : "addNewItem");

  return (
    <IonPage>
      <IonContent className={dark ? "product-form product-form--dark" : "product-form"}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only takes the focus away, as a tap on the background does */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
        <div className="product-form__body" onClick={blurOutsideInputs}>
          <HeaderBand
            back
            title={<h1 className="product-form__title">{title}</h1>}
            end={<NotificationBell badge={counter} />}
          />
          <div className="product-form__list">
            <MainImageBox
              picked={pickedImage}
              stored={editing ? storedMainImage : null}
              onPick={() => void getImageGallery()}
            />
            <div className="product-form__box">
              <input
                className="product-form__field product-form__name"
                value={name}
                placeholder={t("name")}
                aria-label={t("name")}
                dir="auto"
                style={{ textAlign: align }}
                onChange={(event) => setName(event.target.value)}
              />
            </div>
            <ExtraImagesBox
              picked={extra.picked}
              stored={storedImages}
              onPick={() => void extra.pick()}
              onDelete={(id) => void deleteImage(id)}
            />
            <section className="product-form__box product-form__section">
              <h2 className="product-form__heading">{t("categories")}</h2>
              <CategoryChips
                categories={categories}
                selectedId={categoryId}
                onToggle={setCategoryId}
              />
            </section>
            <section className="product-form__box product-form__section">
              <h2 className="product-form__heading">{t("productType")}</h2>
              <TypePills type={type} onType={setType} />
            </section>
            <div className="product-form__box">
              <textarea
                className="product-form__field product-form__about"
                rows={5}
                value={description}
                placeholder={t("about")}
                aria-label={t("about")}
                dir="auto"
                style={{ textAlign: align }}
                onChange={(event) => setDescription(event.target.value)}
              />
            </div>
            <section className="product-form__box product-form__section">
              <h2 className="product-form__heading">{t("priceRange")}</h2>
              <PriceIcons price={priceRange} onPrice={setPriceRange} />
            </section>
            <section className="product-form__box product-form__section">
              <h2 className="product-form__heading">{t("specificationItem")}</h2>
              <SpecRows
                rows={specs}
                onChange={(key, change) =>
                  setSpecs((rows) => rows.map((r) => (r.key === key ? { ...r, ...change } : r)))
                }
                onRemove={(key) => setSpecs((rows) => rows.filter((r) => r.key !== key))}
                onAdd={() => setSpecs((rows) => [...rows, row()])}
              />
            </section>
            {type.includes("venues") && (
              <AddressBox address={location.address} onPick={() => void pickLocation()} />
            )}
            <RaisedBtn
              radius={10}
              className="product-form__submit"
              backgroundColor={cssColor(Globals.orangeColor)}
              foregroundColor="#ffffff"
              onPressed={
                record.ready
                  ? () => {
                      // Takes the focus out of the field being edited before checking; the
                      // `instanceof` test is needed since `activeElement` can be null or an
                      // element without `blur`.
                      if (document.activeElement instanceof HTMLElement)
                        document.activeElement.blur();
                      void checkData();
                    }
                  : undefined
              }
            >
              {title}
            </RaisedBtn>
          </div>
        </div>
      </IonContent>
      <LoaderLayer loading={isLoading || record.loading} label={t("loading")} />
    </IonPage>
  );
}
