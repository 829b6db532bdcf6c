/*
 * Draws the review form and keeps its draft in React state until it is sent. In mode 2 the edit
 * record fetches the stored review and its `store` callback fills the fields; otherwise they start
 * empty. The button runs `checkData`, which validates the draft, builds the multipart body and
 * hands an add or an edit request to the screen's action helper. Success pushes a result view over
 * the form. Picking a photo runs apart from this and only changes the draft.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { type ReactNode, useId, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { MySeparator } from "@/component/dashed_line";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { LoaderLayer } from "@/component/loader_layer";
import { RaisedBtn } from "@/component/raised_btn";
import { pictureForUpload } from "@/platform/image_picker/picture_for_upload";
import { platform } from "@/platform/registry";
import type { FormFile } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { review_detail } from "@/responses/review_detail";
import { ProductAddedView } from "@/ui/screens";
import { blurOutsideInputs } from "@/utils/blur_outside_controls";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { OverlayRoute } from "@/utils/navigation/routes";
import { cssColor } from "@/utils/styles";
import { useEditRecord } from "@/utils/use_edit_record";
import { useResult } from "@/utils/use_result";
import { firstReviewProblem, formRate, reviewForm } from "./add_review_form";
import { AddReviewPhoto } from "./add_review_photo";
import { AddReviewProduct } from "./add_review_product";
import { AddReviewRating } from "./add_review_rating";
import "./add_review.css";

export interface AddReviewProps {
  /** Mode 1 only: the product's picture, name and category. */
  productImage?: string | null;
  productName?: string | null;
  productCategory?: string | null;
  /**
   * Sent as `product_id` with an edit as well as with an add.
   */
  productId: number | null;
  /** 1 adds a review; any other value edits `reviewId`, and 2 fills the form from the backend first. */
  mode: number;
  /**
   * Needed whenever `mode` is not 1: it names the review to fetch and the one to change. The casts
   * to number below check nothing at run time.
   */
  reviewId?: number | null;
}

type Loaded = InstanceType<typeof review_detail.Data>;

/** Writing a review of a product or venue, or changing one of the user's own. */
export function AddReview(props: AddReviewProps) {
  const { t } = useTranslation();
  const { darkTheme: dark, counter } = useDarkTheme();
  const screen = useResult();
  // 0 stands for no rating yet, which `firstReviewProblem` refuses.
  const [selectedRate, setSelectedRate] = useState(0);
  // Holds only a picture picked in this form. The stored photo of an edited review never lands
  // here, so an edit without a new pick sends an empty image list.
  const [pickedImage, setPickedImage] = useState<FormFile | null>(null);
  const [review, setReview] = useState("");
  const [pros, setPros] = useState("");
  const [cons, setCons] = useState("");
  // Kept beside the field states because the product's picture, name and category and the existing
  // photo are drawn from it while editing. It is null until the record arrives.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Covers sending only; fetching the record has its own `record.loading`, and the loader shows
  // for either.
  const [isLoading, setIsLoading] = useState(false);
  // The review being edited is loaded under the loader, so its arrival never replaces what
  // the user has typed meanwhile; until it has arrived the form sends nothing, as fields it
  // never filled would overwrite the stored review.
  const record = useEditRecord(screen, {
    needed: props.mode === 2,
    send: () => new UserRepository().getReviewDetail(props.reviewId as number),
    store: (data) => {
      setLoaded(data);
      // A stored 4 selects four icons, while 0 or 4.5 becomes 0, so the user has to choose a
      // rating before the edit can be sent.
      setSelectedRate(formRate(data.rate));
      // A missing text becomes "", as the textareas are controlled and the checks read `length`.
      setCons(data.cons ?? "");
      setPros(data.pros ?? "");
      setReview(data.review ?? "");
    },
  });
  // The loader takes taps, but a send must not start twice from one that slipped through.
  const sending = useRef(false);

  const setLoading = (loading: boolean) => {
    // The ref changes at once, the state only with the next render. A second tap handled before
    // that render still sees `sending.current` as true.
    sending.current = loading;
    setIsLoading(loading);
  };

  const checkData = () => {
    if (sending.current || !record.canSend()) return;
    const draft = { review, pros, cons, rate: selectedRate, photo: pickedImage };
    const problem = firstReviewProblem(draft);
    // `problem` is a translation key, and only the first one is shown: with pros and cons both
    // empty the bar speaks of pros alone. Returning here means no request is made.
    if (problem) return screen.showMessageBar(i18next.t(problem));
    const adding = props.mode === 1;
    // Built before the action starts, so typing during the request cannot change what is sent.
    const form = reviewForm(draft, props.productId);
    void screen.action(
      () =>
        adding
          ? new UserRepository().addReview(form)
          : new UserRepository().editReview(form, props.reviewId as number),
      {
        otherErrorKey: "somethingIsWrong",
        setLoading,
        onSuccess: () => {
          // The loader is lifted and the ref released before the overlay is pushed, so the form
          // below is usable again.
          setLoading(false);
          // The view takes its own numbering, not `mode`: an add (mode 1) passes type 2, an edit
          // passes type 1.
          void appNavigator.push(
            new OverlayRoute(
              () => <ProductAddedView type={adding ? 2 : 1} />,
              "product_added_view",
            ),
          );
        },
      },
    );
  };

  const getImageGallery = async () => {
    try {
      const picked = await platform().imagePicker.pickImage("gallery");
      if (!picked) return debugLog("No image selected.");
      const file = await pictureForUpload(picked);
      // Picking and converting are both awaited, so the screen may have closed by now; `isOpen`
      // keeps a late picture from being stored in it. A picture that could not be converted leaves
      // the earlier pick in place.
      if (!file) screen.showMessageBar(i18next.t("imageUnreadable"));
      else if (screen.isOpen()) setPickedImage(file);
    } catch (error) {
      // The box stays as it was; nothing to tell the user beyond that.
      debugLog("the picture could not be picked", error instanceof Error ? error.message : error);
    }
  };

  // Any selected language other than "en" aligns the typed text to the right.
  const align = Globals.selectedLang === "en" ? "left" : "right";
  const separatorColor = dark ? "#777a95" : "#e5e5e5";
  // The pros and cons fields share their hint; each is named by its own label instead.
  const prosId = useId();
  const consId = useId();
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and its textarea would be remounted and lose focus at every keystroke.
  // Without `labelledId` the hint doubles as the accessible name.
  const field = (
    value: string,
    onChange: (text: string) => void,
    hint: string,
    size: number,
    labelledId?: string,
  ): ReactNode => (
    <textarea
      className="add-review__field"
      rows={1}
      value={value}
      placeholder={hint}
      {...(labelledId ? { id: labelledId } : { "aria-label": hint })}
      style={{ fontSize: size, textAlign: align }}
      onChange={(event) => onChange(event.target.value)}
    />
  );
  // The same test as in `checkData`, reversed. When it is true the product props for picture, name
  // and category are ignored in favour of `loaded`.
  const editing = props.mode !== 1;

  return (
    <IonPage>
      <IonContent className={dark ? "add-review add-review--dark" : "add-review"}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only takes the focus away, as a tap on the background does */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
        <div className="add-review__body" onClick={blurOutsideInputs}>
          <HeaderBand
            back
            title={<h1 className="add-review__title">{t("add")}</h1>}
            end={<NotificationBell badge={counter} />}
          />
          <section className="add-review__card">
            <AddReviewProduct
              image={editing ? loaded?.productImage : props.productImage}
              name={editing ? loaded?.productName : props.productName}
              category={editing ? loaded?.productCategory : props.productCategory}
            />
            {field(review, setReview, t("whatDoYouThink"), 13)}
            <MySeparator color={separatorColor} />
            <label className="add-review__label" htmlFor={prosId}>
              <img src="/assets/pros_icon.png" alt="" />
              <span>{t("pros")}</span>
            </label>
            {field(pros, setPros, t("..."), 11, prosId)}
            <MySeparator color={separatorColor} />
            <label className="add-review__label" htmlFor={consId}>
              <img src="/assets/cons_icon.png" alt="" />
              <span>{t("cons")}</span>
            </label>
            {field(cons, setCons, t("..."), 11, consId)}
            <MySeparator color={separatorColor} />
            <AddReviewRating rate={selectedRate} onRate={setSelectedRate} />
            <MySeparator color={separatorColor} />
            <AddReviewPhoto
              picked={pickedImage}
              existing={editing ? (loaded?.images?.[0] ?? null) : null}
              onPick={() => void getImageGallery()}
            />
          </section>
          <RaisedBtn
            radius={10}
            className="add-review__submit"
            backgroundColor={cssColor(Globals.orangeColor)}
            foregroundColor="#ffffff"
            onPressed={record.ready ? checkData : undefined}
          >
            {t(editing ? "editReview" : "post")}
          </RaisedBtn>
        </div>
      </IonContent>
      <LoaderLayer loading={isLoading || record.loading} label={t("loading")} />
    </IonPage>
  );
}
