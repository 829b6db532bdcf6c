import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from "@ionic/react";
import { arrowBack, arrowBackSharp } from "ionicons/icons";
import { useTranslation } from "react-i18next";
import { Zoom } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage } from "@/utils/navigation/page_context";
import { StandardRoute } from "@/utils/navigation/routes";
import { viewColors } from "./colors";
import { FullPhotoPicture } from "./full_photo_picture";
import { type GalleryPicture, galleryStart } from "./full_photo_start";
import "swiper/css";
import "swiper/css/zoom";
import "./full_photo.css";

export interface FullPhotoProps {
  images: readonly GalleryPicture[];
  initialIndex: number;
}

/**
 * The gallery page: a black top bar with the usual back button above the pictures. It
 * closes with no result; the system back closes it too, as it is a page on the stack.
 */
export function FullPhoto({ images, initialIndex }: FullPhotoProps) {
  const { t } = useTranslation();
  const page = usePage();
  return (
    <IonPage
      className="full-photo-page"
      style={{ "--full-photo-black": viewColors.black, "--full-photo-white": viewColors.white }}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="full-photo__bar">
          <IonButtons slot="start">
            {/* Ionic's toolbar resets its buttons' and icons' colours, so both are set here. */}
            <IonButton
              aria-label={t("back")}
              onClick={() => page.close()}
              style={{ "--color": viewColors.white }}
            >
              {/* The button carries the name; the icon is only its picture. */}
              <IonIcon
                aria-hidden="true"
                slot="icon-only"
                icon={arrowBack}
                flipRtl
                style={{ color: viewColors.white }}
              />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="full-photo__content" scrollY={false}>
        <FullPhotoScreen initialIndex={galleryStart(images, initialIndex) ?? 0} images={images} />
      </IonContent>
    </IonPage>
  );
}

export interface FullPhotoScreenProps {
  initialIndex: number;
  images: readonly GalleryPicture[];
}

/**
 * The pictures one page each, swiped sideways (bouncing at both ends) and zoomed by pinch
 * or double tap up to the picture's own size. Swiper keeps the current page itself, so a
 * theme change redraws the arrow without moving the gallery.
 */
export function FullPhotoScreen({ initialIndex, images }: FullPhotoScreenProps) {
  const { t } = useTranslation();
  const page = usePage();
  const dark = useDarkTheme().darkTheme === true;
  return (
    <div className="full-photo">
      <Swiper
        className="full-photo__pager"
        modules={[Zoom]}
        initialSlide={initialIndex}
        zoom={{ maxRatio: 10, limitToOriginalSize: true, toggle: true }}
        resistanceRatio={0.85}
      >
        {images.map((picture, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages never move; one picture may appear twice.
          <SwiperSlide key={i} zoom className="full-photo__slide">
            <FullPhotoPicture picture={picture} />
          </SwiperSlide>
        ))}
      </Swiper>
      {!dark && (
        <button
          type="button"
          className="full-photo__arrow"
          aria-label={t("back")}
          onClick={() => page.close()}
        >
          <IonIcon aria-hidden="true" icon={arrowBackSharp} flipRtl />
        </button>
      )}
    </div>
  );
}

/**
 * Opens the gallery on the platform's plain page route, unless there is no picture to
 * show; says whether it opened.
 */
export function openFullPhoto(images: readonly GalleryPicture[], initialIndex = 0): boolean {
  const start = galleryStart(images, initialIndex);
  if (start === null) return false;
  void appNavigator.push(
    new StandardRoute(() => <FullPhoto images={images} initialIndex={start} />, "full_photo"),
  );
  return true;
}
