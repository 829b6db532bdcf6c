/*
 * Lets the user replace the account's picture with a built-in avatar or a photo. Both ways end in
 * one ImageChoice, which the preview and the avatar strip watch and from which the upload takes
 * its file. The current picture is loaded once per opening and serves as the preview until
 * something is chosen. During an upload a ref blocks repeated taps and the system back, while a
 * separate state draws the veil; a success stores the returned name before the page closes.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { LoaderLayer } from "@/component/loader_layer";
import { NetworkImage } from "@/component/network_image";
import { RaisedBtn } from "@/component/raised_btn";
import { assetFile } from "@/platform/image_picker/asset_file";
import { pictureForUpload } from "@/platform/image_picker/picture_for_upload";
import { platform } from "@/platform/registry";
import { MultipartForm } from "@/resource/http/multipart_form";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { AVATARS } from "@/ui/signup/avatars";
import { ImageChoice } from "@/ui/signup/image_choice";
import { PhotoSources } from "@/ui/signup/photo_picker";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useDarkTheme, useWatch } from "@/utils/holders";
import { usePage, useWillPop } from "@/utils/navigation/page_context";
import { cssColor } from "@/utils/styles";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import "@/ui/signup/choose_avatar_view.css";
import "./update_profile_avatar.css";

/** The preview's picture: the photo or avatar that "update" would send, else the current one. */
function Preview({ choice, current }: { choice: ImageChoice; current: string | null }) {
  // A photo takes precedence over an avatar, and an avatar over the account's current picture.
  const { selectedAvatar, photo } = useWatch(choice);
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  useEffect(() => {
    // The setter returns undefined, so this early return also tells React there is nothing to
    // clean up.
    if (!photo) return setPhotoUrl(null);
    const made = URL.createObjectURL(photo.data);
    setPhotoUrl(made);
    // Runs when the photo changes or the preview goes away. Without it the browser would keep each
    // picked photo's data alive for as long as the document lives.
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  // The effect runs after the render, so the first render with a photo has no address yet. Drawing
  // nothing then avoids an image without a source or a flash of the previous picture.
  if (photo) return photoUrl ? <img src={photoUrl} alt="" data-preview="photo" /> : null;
  // The avatar paths carry no leading slash; adding it makes them resolve from the root instead of
  // from the current route.
  if (selectedAvatar) return <img src={`/${selectedAvatar}`} alt="" data-preview="avatar" />;
  return <NetworkImage src={current} errorAsset="/assets/ic_user.png" alt="" />;
}

/** A new avatar for the account: a built-in picture or a photo, uploaded by "update". */
export function UpdateAvatar() {
  const { t } = useTranslation();
  const theme = useDarkTheme();
  const screen = useResult();
  const page = usePage();
  // The initializer function makes one ImageChoice for the life of the component; a plain argument
  // would build a new one on every render and throw it away.
  const [choice] = useState(() => new ImageChoice(assetFile));
  const { selectedAvatar } = useWatch(choice);
  // undefined until the record came; then its picture's address, which may be none.
  const [current, setCurrent] = useState<string | null | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Kept beside isLoading because a ref changes at once, while the state arrives with the next
  // render. They also part on purpose: busy is set while the file is still being read, before the
  // veil shows.
  const busy = useRef(false);

  useOncePerOpening(() => {
    void screen.plainLoad(
      () => new UserRepository().getUserInfo(),
      (answer) => {
        if (!answer.data) throw new TypeError("The answer holds no record");
        // A record without a picture becomes null, which keeps undefined for "not loaded yet". The
        // preview is drawn as soon as the value is no longer undefined.
        setCurrent(answer.data.image ?? null);
      },
    );
  });

  // The system back waits while the upload runs, as the veil keeps the arrow out of reach.
  useWillPop(useCallback(() => !busy.current, []));

  // Marks the avatar first, then reads its file at once, so an unreadable one is reported at the
  // tap rather than when "update" is pressed. The failure hands over its own path, since another
  // avatar may have been tapped in the meantime.
  const chooseAvatar = (path: string) => {
    choice.chooseAvatar(path);
    choice.fileToSend().catch((error: unknown) => {
      debugLog("the avatar could not be read", error instanceof Error ? error.message : error);
      choice.forgetAvatar(path);
      screen.showMessageBar(i18next.t("somethingIsWrong"));
    });
  };

  // Only a readable picture reaches choosePhoto. Backing out of the picker is merely logged, an
  // unusable picture gets its own message, and a thrown error gets the general one; the earlier
  // choice is left alone in all three cases.
  const pick = async (source: "camera" | "gallery") => {
    try {
      const picked = await platform().imagePicker.pickImage(source);
      if (!picked) return debugLog("No image selected.");
      const file = await pictureForUpload(picked);
      if (file) choice.choosePhoto(file);
      else screen.showMessageBar(i18next.t("imageUnreadable"));
    } catch (error) {
      debugLog("the picture could not be taken", error instanceof Error ? error.message : error);
      screen.showMessageBar(i18next.t("somethingIsWrong"));
    }
  };

  const update = async () => {
    if (busy.current) return;
    // Set before the first await: reading the file takes time, and a second tap during it would
    // otherwise start another upload.
    busy.current = true;
    const image = await choice.fileToSend().catch(() => null);
    // Covers both no file to send and a failed read. Nothing is sent, and the guard is released so
    // that a later choice can be uploaded.
    if (!image) {
      busy.current = false;
      return;
    }
    // Ends an attempt that leaves the page open: the veil goes, and both "update" and the system
    // back work again.
    const done = () => {
      busy.current = false;
      setIsLoading(false);
    };
    setIsLoading(true);
    const form = new MultipartForm([["image", image]]);
    await screen.handle(() => new UserRepository().updateUserData(form), {
      response: (answer) => {
        if (!answer.data) throw new TypeError("The answer holds no record");
        void new SharedPreference().setUserName(answer.data.name).then(
          () => {
            // Unlike done, this leaves busy set, so another tap cannot start a second upload while
            // the page closes.
            setIsLoading(false);
            // The page may have gone while the name was being stored, so it is closed only if
            // still open. This is the one path here that closes it with true.
            if (screen.isOpen()) page.close(true);
          },
          () => {
            // The upload itself has succeeded by now; only storing the name failed. The page stays
            // open, and another "update" sends the picture again.
            done();
            screen.showMessageBar(i18next.t("somethingIsWrong"));
          },
        );
      },
      noResponse: () => {
        done();
        screen.showMessageBar(i18next.t("somethingIsWrong"));
      },
      clientError: () => {
        done();
        screen.showMessageBar(i18next.t("somethingIsWrong"));
      },
      otherError: (error) => {
        debugLog(String(error));
        done();
        screen.showMessageBar(i18next.t("somethingIsWrong"));
      },
    });
  };

  const align = Globals.selectedLang === "en" ? "left" : "right";
  return (
    <IonPage className="update-avatar">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={
            <h1 className="update-avatar__title" style={{ textAlign: align }}>
              {t("updateYourAvatar")}
            </h1>
          }
          end={<NotificationBell badge={theme.counter} />}
        />
        <div className="update-avatar__body">
          <div className="update-avatar__current">
            <span style={{ textAlign: align }}>{t("currentAvatar")}</span>
            {current !== undefined && (
              <span className="update-avatar__preview" data-view="avatar-preview">
                <Preview choice={choice} current={current} />
              </span>
            )}
          </div>
          <p className="update-avatar__text">{t("chooseAnAvatarText")}</p>
          <div className="choose-avatar__strip">
            {AVATARS.map((path, index) => (
              <button
                key={path}
                type="button"
                className="choose-avatar__avatar"
                aria-pressed={selectedAvatar === path}
                aria-label={`${t("chooseAnAvatar")} ${index + 1}`}
                onClick={() => chooseAvatar(path)}
              >
                <img src={`/${path}`} alt="" />
              </button>
            ))}
          </div>
          <p className="update-avatar__text">{t("uploadYourProfilePicture")}</p>
          {/* The picked photo shows in the preview above, so both ways to another one stay. */}
          <PhotoSources onPick={(source) => void pick(source)} />
          <RaisedBtn
            radius={10}
            className="update-avatar__update"
            backgroundColor={cssColor(Globals.orangeColor)}
            foregroundColor="#ffffff"
            onPressed={() => void update()}
          >
            {t("update")}
          </RaisedBtn>
        </div>
      </IonContent>
      <LoaderLayer loading={isLoading} label={t("loading")} />
    </IonPage>
  );
}
