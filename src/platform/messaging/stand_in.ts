/*
 * Plays the push service in memory, in two halves that share the same closure variables. The
 * service half registers handlers and answers the app, while the controls half lets a test push
 * messages through those handlers or place a launch message. The script is asked again on each
 * permission request, so changing it takes effect at once.
 */
import { type MessagingControls, pageScript, type StandInScript } from "@/platform/stand_ins";
import type { MessagingService, PushMessage, Unsubscribe } from "./types";

export const STAND_IN_TOKEN = "standin-device-token";

/** Push messaging without the vendor: a test delivers each message itself. */
export function messagingStandIn(
  script: () => StandInScript["messaging"] = () => pageScript().messaging,
) {
  const foreground = new Set<(message: PushMessage) => void>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  let initial: PushMessage | null = null;

  const controls: MessagingControls = {
    permissionRequests: 0,
    deliverForeground(message) {
      // Handlers run synchronously in the order they were added; one that throws stops the rest
      // and the error reaches the caller.
      for (const handler of foreground) handler(message);
    },
    async deliverBackground(message) {
      await background?.(message);
    },
    setInitialMessage(message) {
      initial = message;
    },
  };

  const service = {
    async getToken() {
      return STAND_IN_TOKEN;
    },
    async requestPermission() {
      controls.permissionRequests += 1;
      return script()?.permission ?? "granted";
    },
    onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
      background = handler;
    },
    /** Handed out once, as a launch happens once. */
    async getInitialMessage() {
      const message = initial;
      // Emptied with no await after the read, so two overlapping calls cannot both get the
      // message.
      initial = null;
      return message;
    },
  } satisfies MessagingService;

  return { service, controls };
}
