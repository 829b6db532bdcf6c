import { viewColors } from "./colors";
import { type RatingStep, roundRating, starFills } from "./rating";
import "./star_bar.css";

export interface StarBarProps {
  /** The rating as the backend sent it: a number, decimal text, or anything bad (reads as 0). */
  rating: unknown;
  step: RatingStep;
  /** One star's side in CSS pixels. */
  size?: number;
  className?: string;
}

/**
 * A display-only rating: five stars, lit in amber from the start side, the rest in the
 * theme's disabled colour. It takes no touch, so taps fall through to whatever holds it.
 * Each star is a single box drawn by its style (see star_bar.css): a list of cards holds
 * many bars, and every element a row adds is paid for as it scrolls in.
 */
export function StarBar({ rating, step, size = 16, className }: StarBarProps) {
  const lit = roundRating(rating, step);
  return (
    <span
      className={className ? `star-bar ${className}` : "star-bar"}
      role="img"
      aria-label={`${lit} / 5`}
      data-lit={lit}
      style={{ "--star-size": `${size}px`, "--star-lit": viewColors.amber }}
    >
      {starFills(lit).map((fill, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five places never move.
        <span key={i} className="star-bar__star" data-fill={fill} />
      ))}
    </span>
  );
}
