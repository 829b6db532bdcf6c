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

// A five-pointed star on a 24-unit grid.
const starPath = "M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z";

function Star({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={starPath} fill={color} />
    </svg>
  );
}

/**
 * A display-only rating: five stars, lit in amber from the start side, the rest in the
 * theme's disabled colour. It takes no touch, so taps fall through to whatever holds it.
 */
export function StarBar({ rating, step, size = 16, className }: StarBarProps) {
  const lit = roundRating(rating, step);
  return (
    <span
      className={className ? `star-bar ${className}` : "star-bar"}
      role="img"
      aria-label={`${lit} / 5`}
      data-lit={lit}
      style={{ "--star-size": `${size}px` }}
    >
      {starFills(lit).map((fill, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five places never move.
        <span key={i} className="star-bar__star" data-fill={fill}>
          <Star color="var(--app-disabled-color)" />
          {fill > 0 && (
            <span className="star-bar__lit" style={{ inlineSize: `${fill * 100}%` }}>
              <Star color={viewColors.amber} />
            </span>
          )}
        </span>
      ))}
    </span>
  );
}
