/*
 * Lets the user type a report and sends it as a multipart form. The text lives in local state
 * until send is pressed; addReport then builds the form and hands the request to the result
 * helper, which drives the loader and names the message for a failure. Success closes the page,
 * while a failure leaves it open with the text in place for another try. Page and wording are the
 * same for a review and a product; only the form's type and id differ.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoaderLayer } from "@/component/loader_layer";
import { RaisedBtn } from "@/component/raised_btn";
import { UserRepository } from "@/resource/user/user_repository";
import { fontStack } from "@/theme/fonts";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { usePage } from "@/utils/navigation/page_context";
import { cssColor } from "@/utils/styles";
import { useInFlight } from "@/utils/use_in_flight";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { reportForm } from "./report_review_form";
import "./report_review.css";

export interface ReportReviewProps {
  /** The reported review's or product's id. */
  itemId: number;
  /** "review" or "product". */
  itemType: string;
}

/** Telling the backend, in the user's own words, what is wrong with a review or a product. */
export function ReportReview({ itemId, itemType }: ReportReviewProps) {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowSize();
  const { darkTheme: dark } = useDarkTheme();
  const screen = useResult();
  const page = usePage();
  const [report, setReport] = useState("");
  // Only for the loader. It changes with a render, too late to stop a second tap in the same
  // moment, so the guard below is separate.
  const [isLoading, setIsLoading] = useState(false);
  // The loader takes taps, but a send must not start twice from one that slipped through.
  const inFlight = useInFlight();

  // While a run under the key "send" is under way, another tap starts nothing. The action's result
  // is returned so that the guard can last as long as the request.
  const addReport = () =>
    inFlight.run("send", () => {
      // Built at the tap, so it holds the text as it stood then. An empty or blank report is sent
      // too, as nothing here checks it.
      const form = reportForm(report, itemType, itemId);
      return screen.action(() => new UserRepository().addReport(form), {
        otherErrorKey: "somethingIsWrong",
        setLoading: setIsLoading,
        // Runs on success alone. The loader is cleared before the page closes, and no result is
        // passed, so the caller sees undefined.
        onSuccess: () => {
          setIsLoading(false);
          page.close();
        },
      });
    });

  // Any language other than "en" gets right-aligned text and the Arabic font on the button.
  const english = Globals.selectedLang === "en";
  const align = english ? "left" : "right";
  return (
    <IonPage className="report-review">
      <IonContent className={dark ? "app-page-content report-review--dark" : "app-page-content"}>
        <HeaderBand
          back
          title={
            <h1
              className="report-review__title"
              style={{ color: dark ? "#ffffff" : cssColor(Globals.textBoldColor) }}
            >
              {t("reportProduct")}
            </h1>
          }
          end={<HeaderComponent width={W} height={H} />}
        />
        <div className="report-review__body">
          <p className="report-review__box report-review__prompt" style={{ textAlign: align }}>
            {t("pleasewriteaproblemtocontinue")}
          </p>
          <div className="report-review__box">
            <textarea
              className="report-review__field"
              rows={6}
              value={report}
              placeholder={t("reportMessage")}
              aria-label={t("reportMessage")}
              style={{ textAlign: align }}
              onChange={(event) => setReport(event.target.value)}
            />
          </div>
          <RaisedBtn
            radius={10}
            className="report-review__send"
            backgroundColor={cssColor(Globals.orangeColor)}
            foregroundColor="#ffffff"
            onPressed={addReport}
          >
            <span style={{ fontFamily: fontStack(english ? "Futura-Medium" : "Arabic-Regular") }}>
              {t("send")}
            </span>
          </RaisedBtn>
        </div>
      </IonContent>
      <LoaderLayer loading={isLoading} label={t("loading")} />
    </IonPage>
  );
}
