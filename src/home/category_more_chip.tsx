import { AutoSizeText } from "@/component/auto_size_text";
import { categoryWash } from "@/component/category_color";
import { NetworkImage, placeholderAssets } from "@/component/network_image";
import { shownText } from "@/component/review_values";
import type { Interest } from "./interests_strip";

/**
 * One followed category as a chip: its logo and its name on a pale wash of its colour.
 * The wash is the home tiles' own, so a category looks the same on both screens and a
 * colour the backend garbled gets the neutral wash rather than a made-up one.
 */
export function CategoryChip({ interest, onTap }: { interest: Interest; onTap: () => void }) {
  return (
    <button
      type="button"
      className="category-chip"
      style={{ backgroundColor: categoryWash(interest.color) }}
      onClick={() => onTap()}
    >
      <NetworkImage
        src={interest.logo}
        errorAsset={placeholderAssets.category}
        fit="contain"
        className="category-chip__logo"
      />
      <AutoSizeText sizes={[14, 12, 10]} oneLine dir="auto" className="category-chip__name">
        {shownText(interest.name)}
      </AutoSizeText>
    </button>
  );
}
