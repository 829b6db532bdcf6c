import { type MouseEvent, useMemo } from "react";
import { webAddress } from "@/platform/url_launcher/web_address";
import { launchUrl } from "@/product/product_detail_links";
import { sanitizeHtml } from "./safe_html";
import "./html_text_view.css";

/**
 * Backend HTML as formatted text, sanitised first. A tapped link never opens in the
 * app's own web view: an http(s) address goes to the system's browser, any other is
 * ignored.
 */
export function HtmlTextView({ html, color }: { html: string; color: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.("a");
    if (!link) return;
    event.preventDefault();
    const address = webAddress(link.getAttribute("href"));
    if (address) void launchUrl(address);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keys
    <div
      className="html-text-view"
      style={{ color }}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by an allow-list just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
