import "./tinted_icon.css";

export interface TintedIconProps {
  /** One of the app's own SVG assets, e.g. "/assets/like.svg"; never a backend address. */
  asset: string;
  color: string;
  /** Side in CSS pixels (the box is square); absent: the class or 24. */
  size?: number;
  className?: string;
}

/**
 * An SVG asset painted in one colour: the asset is the mask and the colour the fill,
 * so one file serves every tint.
 */
export function TintedIcon({ asset, color, size, className }: TintedIconProps) {
  return (
    <span
      className={className ? `tinted-icon ${className}` : "tinted-icon"}
      aria-hidden="true"
      data-asset={asset}
      style={{
        "--icon-mask": `url("${asset}")`,
        backgroundColor: color,
        ...(size === undefined ? {} : { inlineSize: size, blockSize: size }),
      }}
    />
  );
}
