import { useTranslation } from "react-i18next";
import type { LoadTracker } from "@/utils/load_tracker";
import "./load_failed_notice.css";

/**
 * Where a list or a record would be when its load failed: says so, and loads again on a
 * tap, so a failed page is never taken for an empty one nor left without a way on. Words
 * only: a picture not yet fetched would not load offline, when the notice is most seen.
 */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="load-failed-notice" data-view="load-failed" onClick={onRetry}>
      <span className="load-failed-notice__title">{t("pageNotLoaded")}</span>
      <span className="load-failed-notice__retry">{t("tapToRetry")}</span>
    </button>
  );
}

/** A tap on the notice of a screen with a loading veil: the veil is up while it loads again. */
export const retryUnderVeil =
  (veil: { raiseLoading(): void }, recovery: LoadTracker) => (): void => {
    veil.raiseLoading();
    recovery.reload();
  };
