import { IonIcon } from "@ionic/react";
import { alertCircleOutline } from "ionicons/icons";
import { type CSSProperties, type PointerEvent, useRef } from "react";
import { useWatch } from "./holders";
import { useKeyboardInset } from "./keyboard_inset";
import { messageBar, type ShownBar } from "./message_bar";
import { MESSAGE_BAR_SLIDE_MS, messageBarLooks } from "./message_bar_looks";
import { appNavigator } from "./navigation/navigator";
import "./message_bar.css";

/** A vertical move of at least this much, between touching the bar and letting go, dismisses it. */
const SWIPE_PX = 24;

function Bar({ bar }: { bar: ShownBar }) {
  const look = messageBarLooks[bar.look];
  const swipeFrom = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    swipeFrom.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (from !== null && Math.abs(event.clientY - from) >= SWIPE_PX) messageBar.dismiss(bar.id);
  };
  const classes = ["message-bar", `message-bar--${bar.look}`];
  if (bar.leaving) classes.push("message-bar--leaving");
  // A bar under a page pushed after it belongs to that place on the stack: it waits
  // there unseen, and shows again if that page closes before its time is up.
  if (bar.entry?.covered) classes.push("message-bar--covered");
  const colours = {
    "--message-bar-background": look.background,
    "--message-bar-text": look.text,
    "--message-bar-icon": look.icon ?? "transparent",
  } as CSSProperties;
  return (
    <div
      className={classes.join(" ")}
      style={colours}
      role="status"
      data-look={bar.look}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        swipeFrom.current = null;
      }}
    >
      {look.icon && (
        <IonIcon icon={alertCircleOutline} className="message-bar__icon" aria-hidden="true" />
      )}
      <span className="message-bar__text">{bar.text}</span>
    </div>
  );
}

/** Draws the bar (and a toast) over everything at the bottom; only the bars take touches. */
export function MessageBarHost() {
  const { bars } = useWatch(messageBar);
  // Redraws when pages come and go, which may cover or uncover a bar.
  useWatch(appNavigator);
  const keyboard = useKeyboardInset();
  return (
    <div
      className="message-bars"
      style={
        {
          "--message-bar-keyboard": `${keyboard}px`,
          // The slides are timed with the bar's stay, so the stylesheet takes their length from here.
          "--message-bar-slide": `${MESSAGE_BAR_SLIDE_MS}ms`,
        } as CSSProperties
      }
    >
      {bars.map((bar) => (
        <Bar key={bar.id} bar={bar} />
      ))}
    </div>
  );
}
