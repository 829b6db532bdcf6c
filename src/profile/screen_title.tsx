import { AutoSizeText } from "@/component/auto_size_text";
import { fontStack } from "@/theme/fonts";
import "./screen_title.css";

/** The translated title in a screen's header band, in the reading direction's font. */
export function ScreenTitle({ children }: { children: string }) {
  return (
    <h1 className="screen-title">
      <AutoSizeText
        sizes={[16, 14, 12]}
        oneLine
        style={{ fontFamily: fontStack("dinnext-medium") }}
      >
        {children}
      </AutoSizeText>
    </h1>
  );
}
