/*
 * Lets a new user choose a built-in avatar or a photo and then creates the account with it. Avatar
 * taps and picked photos go into one `ImageChoice`, which the render watches and `register` asks
 * for the file to send. The form joins that file with the details passed in as props and the push
 * token, if it has arrived. Success opens the interests step; a failure shows a message and leaves
 * the screen ready for another try. While a registration runs, `busy` holds off further presses
 * and the system back, and once one has succeeded `registered` turns "next" into plain navigation.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { LoaderLayer } from "@/component/loader_layer";
import { RaisedBtn } from "@/component/raised_btn";
import { assetFile } from "@/platform/image_picker/asset_file";
import { pictureForUpload } from "@/platform/image_picker/picture_for_upload";
import { platform } from "@/platform/registry";
import { ChooseCategoriesView } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useWatch } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { useWillPop } from "@/utils/navigation/page_context";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { AVATARS } from "./avatars";
import { ImageChoice } from "./image_choice";
import { interestTicks } from "./interest_ticks";
import { PhotoPicker } from "./photo_picker";
import {
  type Registration,
  registerAccount,
  registrationFailureMessage,
  registrationForm,
} from "./register_request";
import { SignupHeader, StepTitles } from "./signup_header";
import "./signup.css";
import "./choose_avatar_view.css";

/** Registration, step two: an avatar or a photo, then the account is created. */
export function ChooseAvatarView(registration: Registration) {
  const { t } = useTranslation();
  // Made in the state initializer so that each render works on the same object; a new one per
  // render would lose the choice.
  const [choice] = useState(() => new ImageChoice(assetFile));
  const { selectedAvatar, photo } = useWatch(choice);
  const [isLoading, setLoading] = useState(false);
  // A ref besides the loading state, because it changes at once: two presses before the next
  // render would both still see `isLoading` as false.
  const busy = useRef(false);
  const registered = useRef(false);
  // Stays null until the token arrives or if it cannot be had. It is read when the form is built,
  // so pressing "next" early registers without waiting for it.
  const firebaseToken = useRef<string | null>(null);
  const result = useResult();

  // Read once per screen.
  useOncePerOpening(() => {
    platform()
      .messaging.getToken()
      .then((token) => {
        firebaseToken.current = token;
      })
      // Without a token the account is still created; it just gets no pushes yet.
      .catch((error: unknown) =>
        debugLog("no push token", error instanceof Error ? error.name : error),
      );
  });

  // The system back waits too while the account is being created.
  useWillPop(useCallback(() => !busy.current, []));

  // The choice changes only after the picture was converted, so a cancelled, unreadable or failed
  // pick leaves the earlier avatar or photo in place. A cancelled pick is silent, and the other
  // two have a message each.
  const pick = async (source: "camera" | "gallery") => {
    try {
      const picked = await platform().imagePicker.pickImage(source);
      if (!picked) return;
      const file = await pictureForUpload(picked);
      if (file) choice.choosePhoto(file);
      else result.showMessageBar(i18next.t("imageUnreadable"), "long");
    } catch (error) {
      debugLog("the picture could not be taken", error instanceof Error ? error.message : error);
      result.showMessageBar(i18next.t("somethingIsWrong"), "long");
    }
  };

  const openInterests = () =>
    void appNavigator.push(
      new MyCustomRoute(() => <ChooseCategoriesView />, "choose_categories_view"),
    );

  const register = async () => {
    if (busy.current) return;
    // The account exists once this step has registered it: the backend would refuse
    // the same e-mail and phone again, so coming back and pressing "next" just goes on.
    if (registered.current) return openInterests();
    // Set before the first `await`, so a second press already finds it true. From here each way
    // out has to call `done`, or "next" and the system back would stay blocked.
    busy.current = true;
    setLoading(true);
    const done = () => {
      busy.current = false;
      setLoading(false);
    };
    // A file still being read is waited for here. A failed read becomes `undefined`, which differs
    // from having chosen nothing: without a choice the registration goes on with an empty image
    // field.
    const image = await choice.fileToSend().catch((error: unknown) => {
      debugLog("the avatar could not be read", error instanceof Error ? error.message : error);
      return undefined;
    });
    // Stops before anything is sent, so the user does not get an account without the avatar they
    // chose.
    if (image === undefined) {
      done();
      return result.showMessageBar(i18next.t("somethingIsWrong"), "long");
    }
    // Handles client errors and other errors alike; the text comes from the failure, such as the
    // backend's reason for refusing an e-mail already in use. The log gets just the error's name
    // or type, not its message.
    const failed = (failure: unknown) => {
      debugLog("the registration failed", failure instanceof Error ? failure.name : typeof failure);
      result.showMessageBar(registrationFailureMessage(failure), "long");
    };
    await result.handle(
      () => registerAccount(registrationForm(registration, image, firebaseToken.current)),
      {
        // Marks the account as registered before leaving, so that coming back cannot send it
        // again. The ticks are cleared here and not in `openInterests`, which also runs on later
        // presses, when the user's new ticks must stay.
        response: () => {
          registered.current = true;
          interestTicks.reset();
          openInterests();
        },
        noResponse: () => result.showMessageBar(i18next.t("somethingIsWrong"), "long"),
        clientError: failed,
        otherError: failed,
        complete: done,
      },
    );
  };

  // Any language other than "en" gets the extra `--ar` class on the button.
  const english = Globals.selectedLang === "en";
  return (
    <IonPage>
      <IonContent className="choose-avatar app-page-content">
        <div className="signup">
          <SignupHeader />
          <StepTitles
            step="Step3"
            title="chooseAnAvatar"
            text="chooseAnAvatarText"
            titleColor="var(--app-muted-bold)"
            singleLine
          />
          <div className="choose-avatar__strip">
            {AVATARS.map((path, index) => (
              <button
                key={path}
                type="button"
                className="choose-avatar__avatar"
                aria-pressed={selectedAvatar === path}
                aria-label={`${t("chooseAnAvatar")} ${index + 1}`}
                onClick={() => choice.chooseAvatar(path)}
              >
                <img src={`/${path}`} alt="" />
              </button>
            ))}
          </div>
          <p className="choose-avatar__upload">{t("uploadYourProfilePicture")}</p>
          <PhotoPicker photo={photo} onPick={(source) => void pick(source)} />
          <RaisedBtn
            radius={10}
            className={
              english
                ? "signup__next choose-avatar__next"
                : "signup__next choose-avatar__next choose-avatar__next--ar"
            }
            backgroundColor="var(--app-action-button)"
            foregroundColor="var(--app-action-label)"
            onPressed={() => void register()}
          >
            {t("next")}
          </RaisedBtn>
        </div>
      </IonContent>
      {/* Outside the content, so that it covers the whole page and nothing scrolls it away. */}
      <LoaderLayer loading={isLoading} label={t("next")} />
    </IonPage>
  );
}
