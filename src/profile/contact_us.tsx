/*
 * Holds the three fields in one state object and, on a tap, either shows the first fault in the
 * message bar or sends the trimmed form. Two refs steer what follows: `sending` ignores further
 * taps while an answer is awaited, and `closeTimer` is set by a success, which keeps the form
 * locked until the page closes. After a failure the lock opens again and the fields are still
 * filled in for another try.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { RaisedBtn } from "@/component/raised_btn";
import type { TranslationKey } from "@/i18n/translation_key";
import { UserRepository } from "@/resource/user/user_repository";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { usePage } from "@/utils/navigation/page_context";
import { cssColor } from "@/utils/styles";
import { useResult } from "@/utils/use_result";
import { type ContactFields, contactFault, contactForm } from "./contact_checks";
import "./contact_us.css";

/** How long the confirmation shows before the form closes by itself. */
const CLOSE_AFTER_MS = 2000;

/** A message to the service's operators: name, e-mail and the message, checked here first. */
export function ContactUs() {
  const { t } = useTranslation();
  const theme = useDarkTheme();
  const screen = useResult();
  const page = usePage();
  const [fields, setFields] = useState<ContactFields>({ name: "", email: "", message: "" });
  // From the tap until the answer; after a success for good, as the form is closing.
  const sending = useRef(false);
  // Besides holding the timer, a value other than null marks that the message was accepted;
  // `setLoading` below relies on it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // The user may go back before the two seconds are over. The ref is read at unmounting, since
      // no timer exists yet when the effect runs.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const send = () => {
    // A ref changes at once, so a second tap before the next redraw is stopped too; state would
    // still hold its old value.
    if (sending.current) return;
    // A fault returns before the lock is set, so the next tap checks the corrected fields afresh.
    const fault = contactFault(fields);
    if (fault) {
      screen.showMessageBar(i18next.t(fault));
      return;
    }
    // Built before the request starts: the inputs stay editable meanwhile, and later typing does
    // not change what is sent.
    const form = contactForm(fields);
    sending.current = true;
    void screen.action(() => new UserRepository().contactUs(form), {
      otherErrorKey: "somethingIsWrong",
      // The helper reports the end of loading after a success too; a sent form stays sent.
      setLoading: (loading) => {
        // Depends on `onSuccess` having set the timer before loading ends; in the other order a
        // sent form would unlock.
        if (!loading && closeTimer.current === null) sending.current = false;
      },
      onSuccess: () => {
        screen.showMessageBar(i18next.t("messagehassent"), "green");
        closeTimer.current = setTimeout(() => {
          if (screen.isOpen()) page.close();
        }, CLOSE_AFTER_MS);
      },
    });
  };

  const english = Globals.selectedLang === "en";
  const align = english ? "left" : "right";
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and the input would lose focus at every keystroke. The key
  // names both the state property and the id, so "email" gives "contact-email" for label and
  // input.
  const field = (key: keyof ContactFields, label: TranslationKey, lines: number) => (
    <div className="contact-us__card">
      <label className="contact-us__label" htmlFor={`contact-${key}`} style={{ textAlign: align }}>
        {t(label)}
      </label>
      {lines === 1 ? (
        <input
          id={`contact-${key}`}
          className="contact-us__field"
          type={key === "email" ? "email" : "text"}
          dir={key === "email" ? "ltr" : "auto"}
          value={fields[key]}
          placeholder={t(label)}
          style={{ textAlign: align }}
          onChange={(event) => setFields({ ...fields, [key]: event.target.value })}
        />
      ) : (
        <textarea
          id={`contact-${key}`}
          className="contact-us__field"
          rows={lines}
          dir="auto"
          value={fields[key]}
          placeholder={t(label)}
          style={{ textAlign: align }}
          onChange={(event) => setFields({ ...fields, [key]: event.target.value })}
        />
      )}
    </div>
  );

  return (
    <IonPage className="contact-us">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={
            <h1 className="contact-us__title" style={{ textAlign: align }}>
              {t("contactUs")}
            </h1>
          }
          end={<NotificationBell badge={theme.counter} />}
        />
        <div className="contact-us__body">
          <p className="contact-us__card contact-us__intro">{t("atKorvane")}</p>
          {field("name", "name", 1)}
          {field("email", "emailAddress", 1)}
          {field("message", "message", 6)}
          <RaisedBtn
            radius={10}
            className="contact-us__send"
            backgroundColor={cssColor(Globals.orangeColor)}
            foregroundColor="#ffffff"
            onPressed={send}
          >
            {t("send")}
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
