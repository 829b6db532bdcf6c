/*
 * Shows the account's details in a form, loads the stored record into it and sends the changes
 * back. The load merges into the fields without touching those the user has already edited, and a
 * save is refused until the record allows sending. Refs hold the edited keys and the guards
 * against a double save, because callbacks must read their current value and not that of an
 * earlier render. After a save the new name is stored on the device first, and only then does the
 * page close with true.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { NetworkImage } from "@/component/network_image";
import { RaisedBtn } from "@/component/raised_btn";
import type { TranslationKey } from "@/i18n/translation_key";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { UpdateAvatar } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage } from "@/utils/navigation/page_context";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { cssColor } from "@/utils/styles";
import { useEditRecord } from "@/utils/use_edit_record";
import { useResult } from "@/utils/use_result";
import {
  type EditableField,
  type MyInfoFields,
  mergeLoaded,
  myInfoFault,
  myInfoForm,
} from "./my_info_form";
import "./myinfo_view.css";

/** The account's name, e-mail and brief, with its phone shown and its avatar a tap away. */
export function MyInfoView() {
  const { t } = useTranslation();
  const theme = useDarkTheme();
  const screen = useResult();
  const page = usePage();
  // undefined means no record has arrived, and the avatar button is left out; null means a record
  // without a picture, and the button is shown all the same.
  const [image, setImage] = useState<string | null | undefined>(undefined);
  const [fields, setFields] = useState<MyInfoFields>({ name: "", email: "", brief: "", phone: "" });
  // Keys are added and not removed, so a field the user has emptied still counts as edited and a
  // later load does not fill it again.
  const edited = useRef(new Set<EditableField>());
  // A ref changes at once, so a second tap that comes before the next render already finds it set.
  const saving = useRef(false);
  // After a saved answer, until the page is gone: a second save must not start meanwhile.
  const closing = useRef(false);

  // Until the record has loaded the form sends nothing: its empty fields would wipe what is stored.
  const record = useEditRecord(screen, {
    needed: true,
    send: () => new UserRepository().getUserInfo(),
    store: (data) => {
      setImage(data.image ?? null);
      // The updater form merges into the fields as they are when the answer is applied, not as
      // they were when the load began. With "Typed" entered meanwhile, the name stays and an
      // untouched address is filled in.
      setFields((shown) => mergeLoaded(shown, data, edited.current));
    },
  });

  const edit = (key: EditableField, value: string) => {
    edited.current.add(key);
    setFields((shown) => ({ ...shown, [key]: value }));
  };

  const openAvatar = async () => {
    const changed = await appNavigator.push(
      new MyCustomRoute<boolean>(() => <UpdateAvatar />, "update_avatar"),
    );
    // The reload brings the new picture. It passes through the same merge, so text typed but not
    // yet saved survives it.
    if (changed === true) void record.reload();
  };

  const update = () => {
    if (saving.current || closing.current || !record.canSend()) return;
    // Only the first fault is told: with an empty name and a bad address, the user hears about the
    // name.
    const fault = myInfoFault(fields);
    if (fault) {
      screen.showMessageBar(i18next.t(fault));
      return;
    }
    const form = myInfoForm(fields);
    saving.current = true;
    void screen.action(() => new UserRepository().updateUserData(form), {
      setLoading: (loading) => {
        // Only the end of loading matters here, since the flag was already set before the action
        // started.
        if (!loading) saving.current = false;
      },
      onSuccess: async (answer) => {
        // Set before the first await, so there is no gap in which saving is already free and the
        // name is still being written.
        closing.current = true;
        try {
          await new SharedPreference().setUserName(answer.data?.name);
        } catch {
          // The backend has accepted the change and only the device's copy of the name failed. The
          // page stays open, and the guard is lifted so that update can be pressed again.
          closing.current = false;
          screen.showMessageBar(i18next.t("somethingIsWrong"));
          return;
        }
        // The page may have gone while the name was being written. The value true is what makes
        // the profile load its record again.
        if (screen.isOpen()) page.close(true);
      },
    });
  };

  const english = Globals.selectedLang === "en";
  const align = english ? "left" : "right";
  // Builds one labelled field. The phone is a disabled input with no change handler, one line
  // gives an input, and more lines give a textarea, as the brief does with 3.
  const field = (key: keyof MyInfoFields, hint: TranslationKey, icon: string | null, lines = 1) => {
    const common = {
      className: "my-info__input",
      value: fields[key],
      placeholder: t(hint),
      "aria-label": t(hint),
      // Addresses and numbers read left to right in both languages; other texts follow their own words.
      dir: key === "email" || key === "phone" ? "ltr" : "auto",
      style: { textAlign: align } as const,
    };
    return (
      <div className="my-info__field" data-field={key}>
        {icon && <img src={icon} alt="" className="my-info__icon" />}
        {key === "phone" ? (
          <input {...common} disabled tabIndex={-1} readOnly />
        ) : lines === 1 ? (
          <input
            {...common}
            type={key === "email" ? "email" : "text"}
            onChange={(event) => edit(key, event.target.value)}
          />
        ) : (
          <textarea
            {...common}
            rows={lines}
            onChange={(event) => edit(key as EditableField, event.target.value)}
          />
        )}
      </div>
    );
  };

  // The update button has a handler only once the record is ready; update asks canSend again at
  // the tap itself.
  return (
    <IonPage className="my-info">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={
            <h1 className="my-info__title" style={{ textAlign: align }}>
              {t("myInfo")}
            </h1>
          }
          end={<NotificationBell badge={theme.counter} />}
        />
        <div className="my-info__body">
          <div className="my-info__line">
            {image !== undefined && (
              <button
                type="button"
                className="my-info__avatar"
                aria-label={t("changeAvatar")}
                onClick={() => void openAvatar()}
              >
                <NetworkImage src={image} errorAsset="/assets/ic_user.png" alt="" />
              </button>
            )}
            {field("name", "yourName", "/assets/ic_user.png")}
          </div>
          <div className="my-info__line my-info__line--pair">
            {field("phone", "yourPhone", "/assets/ic_call.webp")}
            {field("email", "emailAddress", "/assets/ic_mail.png")}
          </div>
          {field("brief", "description", null, 3)}
          <RaisedBtn
            radius={10}
            className="my-info__update"
            backgroundColor={cssColor(Globals.orangeColor)}
            foregroundColor="#ffffff"
            onPressed={record.ready ? update : undefined}
          >
            {t("update")}
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
