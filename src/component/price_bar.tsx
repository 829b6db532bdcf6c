import { roundRating, starFills } from "./rating";
import { TintedIcon } from "./tinted_icon";
import "./price_bar.css";

export interface PriceBarProps {
  /** The price level, 0 to 5; anything else reads as 0. */
  level: unknown;
  /** One icon's side in CSS pixels. */
  size: number;
  /** The lit icons in one colour; absent: the icon's own green. */
  litColor?: string;
}

const dollarAsset = "/assets/dollar.svg";

/**
 * A product's price level as five dollar signs, lit from the start side in half steps like
 * the half-step star bar; the rest in the theme's disabled colour. It takes no touch.
 */
export function PriceBar({ level, size, litColor }: PriceBarProps) {
  const lit = roundRating(level, "half");
  return (
    <span
      className="price-bar"
      role="img"
      aria-label={`${lit} / 5`}
      data-lit={lit}
      style={{ "--dollar-size": `${size}px` }}
    >
      {starFills(lit).map((fill, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five places never move.
        <span key={i} className="price-bar__dollar" data-fill={fill}>
          <TintedIcon asset={dollarAsset} color="var(--app-disabled-color)" size={size} />
          {fill > 0 && (
            <span className="price-bar__lit" style={{ inlineSize: `${fill * 100}%` }}>
              {litColor ? (
                <TintedIcon asset={dollarAsset} color={litColor} size={size} />
              ) : (
                <img src={dollarAsset} alt="" />
              )}
            </span>
          )}
        </span>
      ))}
    </span>
  );
}
