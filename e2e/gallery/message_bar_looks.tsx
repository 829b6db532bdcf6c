/**
 * A page of the browser tests only (served by their own dev server, never shipped): shows
 * the app's own message bar in the look named by "?look=", for the looks that no
 * screen of the app uses yet. "?dir=rtl" lays it out right to left.
 */
import { setupIonicReact } from "@ionic/react";
import { messageBar, type StackBarLook } from "../../src/utils/message_bar";
import { MessageBarHost } from "../../src/utils/message_bar_host";
import { mount } from "./boot";
import "@ionic/react/css/core.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

setupIonicReact({ mode: "md" });
const query = new URLSearchParams(location.search);
document.documentElement.dir = query.get("dir") === "rtl" ? "rtl" : "ltr";
mount(<MessageBarHost />);
messageBar.showMessageBar(
  query.get("text") ?? "A message that may wrap over more than one line",
  (query.get("look") ?? "standard") as StackBarLook,
);
