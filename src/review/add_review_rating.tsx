import { useTranslation } from "react-i18next";

const RATES = [1, 2, 3, 4, 5] as const;

/**
 * The five rating icons, read from the start side: the first `rate` filled. They are
 * the platform's own radio buttons under the pictures, so the choice is reachable by
 * keyboard and screen reader too; a rating once chosen can be changed, never cleared.
 */
export function AddReviewRating({
  rate,
  onRate,
}: {
  rate: number;
  onRate: (rate: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <fieldset className="add-review__rating">
      <legend className="add-review__hidden">{t("reviewRating")}</legend>
      {RATES.map((value) => (
        <label key={value} className="add-review__rate">
          <input
            type="radio"
            name="add-review-rate"
            value={value}
            aria-label={String(value)}
            checked={rate === value}
            onChange={() => onRate(value)}
            className="add-review__hidden"
          />
          <img
            src={
              value <= rate ? "/assets/selected_rate_icon.png" : "/assets/unselected_rate_icon.png"
            }
            alt=""
          />
        </label>
      ))}
    </fieldset>
  );
}
