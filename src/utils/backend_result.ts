import i18next from "i18next";
import type { TranslationKey } from "@/i18n/translation_key";
import { HttpClientError, SessionEndedError } from "@/resource/http/errors";
import { debugLog } from "./debug_log";
import { LatestOnly } from "./latest_only";
import type { LoadTracker } from "./load_tracker";
import type { MessageBarTarget } from "./message_bar";

/**
 * The screen a backend call belongs to: where its bars show, and whether it is
 * still open. A result that arrives after the screen closed is dropped whole:
 * no state change, no bar, no effect.
 */
export interface ResultScreen extends MessageBarTarget {
  isOpen(): boolean;
}

/** What a screen does with each way one call can end. */
export interface ResultHandlers<T> {
  /** The success effect. A fault inside it is the screen's bug, not the server's refusal. */
  response(value: T): void;
  noResponse(): void;
  /** The HTTP client's own failure: no connection, a status of 404 or more, an unreadable body. */
  clientError(error: HttpClientError): void;
  /** A refusal with the server's text, an answer that does not fit its model, a missing token. */
  otherError(error: unknown): void;
  /** After any of the above. */
  complete?(): void;
}

/** Sends the request; a throw while building it counts as the call failing. */
export type Send<T> = () => Promise<T | null | undefined>;

/** What the debug console gets of a failure: its text form, never its body. */
const failureText = (error: unknown) => String(error);

const somethingIsWrong = () => i18next.t("somethingIsWrong");

function start<T>(send: Send<T>): Promise<T | null | undefined> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Runs the handlers of one call, success before error before completion, each
 * only while the screen is open. The returned promise settles once they ran,
 * so tests can wait for it; screens need not.
 */
export function handleResult<T>(
  screen: ResultScreen,
  send: Send<T>,
  handlers: ResultHandlers<T>,
): Promise<void> {
  const guarded = (run: () => void) => {
    if (!screen.isOpen()) return;
    try {
      run();
    } catch (fault) {
      // A fault in the screen's own code: said as such, and the user hears something went wrong.
      debugLog("fault", fault instanceof Error ? (fault.stack ?? fault.message) : fault);
      if (screen.isOpen()) screen.showMessageBar(somethingIsWrong());
    }
  };
  return start(send)
    .then(
      (value) => guarded(() => (value == null ? handlers.noResponse() : handlers.response(value))),
      (error: unknown) =>
        // The session's end is told once, by the root, which also closes this screen.
        error instanceof SessionEndedError
          ? undefined
          : guarded(() =>
              error instanceof HttpClientError
                ? handlers.clientError(error)
                : handlers.otherError(error),
            ),
    )
    .then(() => guarded(() => handlers.complete?.()));
}

/** The other-error texts an action may show; each screen names its own. */
export type OtherErrorKey = "somethingIsWrong" | "checkYourInternetConnection";

export interface ActionOptions<T> {
  /** Shown for a refusal or an unreadable answer. */
  otherErrorKey?: OtherErrorKey;
  /** The action's loading flag, where it has one: raised before sending, cleared at the end. */
  setLoading?: (loading: boolean) => void;
  /** What the action does once the backend answered. */
  onSuccess: (response: T) => void;
}

/** Shape A, an action (a like, a comment, a save, a report…). */
export function runAction<T>(
  screen: ResultScreen,
  send: Send<T>,
  { otherErrorKey = "somethingIsWrong", setLoading, onSuccess }: ActionOptions<T>,
): Promise<void> {
  const fail = (key: TranslationKey) => {
    screen.showMessageBar(i18next.t(key));
    setLoading?.(false);
  };
  setLoading?.(true);
  return handleResult(screen, send, {
    response: (value) => {
      debugLog("1");
      onSuccess(value);
    },
    noResponse: () => {
      debugLog("2");
      fail("somethingIsWrong");
    },
    clientError: () => {
      debugLog("3");
      fail("somethingIsWrong");
    },
    otherError: (error) => {
      debugLog("4");
      debugLog(failureText(error));
      fail(otherErrorKey);
    },
    complete: () => setLoading?.(false),
  });
}

/** Shape C, a plain load that fills a form or a side view; `store` copies the answer where it goes. */
export function runPlainLoad<T>(
  screen: ResultScreen,
  send: Send<T>,
  store: (response: T) => void,
): Promise<void> {
  return handleResult(screen, send, {
    response: store,
    noResponse: () => screen.showMessageBar(somethingIsWrong()),
    clientError: () => screen.showMessageBar(somethingIsWrong()),
    otherError: (error) => debugLog(failureText(error)),
  });
}

/**
 * Shape C for the stored record an edit form changes: an answer without its record counts as
 * none, and every failure shows the bar (a refusal without a message as much as the client's
 * own failure), since the form stays shut until a load succeeds and the user must hear why.
 * Resolves with whether the record was stored.
 */
export function runRecordLoad<R>(
  screen: ResultScreen,
  send: Send<{ data?: R | null }>,
  store: (record: R) => void,
): Promise<boolean> {
  let stored = false;
  const failed = () => screen.showMessageBar(somethingIsWrong());
  return handleResult(screen, send, {
    response: ({ data }) => {
      if (data == null) return failed();
      store(data);
      stored = true;
    },
    noResponse: failed,
    clientError: failed,
    otherError: (error) => {
      debugLog(failureText(error));
      failed();
    },
  }).then(() => stored);
}

/** How one screen's counted load differs from the rule. */
export interface CountedLoadOptions {
  /** Whether the veil is up from the start (a screen that loads when it opens); true unless told. */
  loading?: boolean;
  /** A refusal or an unreadable answer also shows the bar, where otherwise only the log hears of it. */
  barOnOtherError?: boolean;
  /**
   * Only the newest load's answer is applied: an older one that arrives later is dropped whole
   * (not shown, not counted), so a list never steps back to what an earlier request found.
   */
  latestOnly?: boolean;
  /**
   * With `latestOnly`: an overtaken answer that succeeded is not shown but still counts as a
   * load (the backend did load), so the opener still hears that the list changed.
   */
  countOvertaken?: boolean;
}

/**
 * Shape B, a screen's own counted load: the model it shows, its loading flag
 * (up from the start unless told), and `changed`, set by every successful load
 * after the first, so that the screen closes with true and its opener loads again.
 * A failed load keeps the model shown. The load only ever lowers the flag; a
 * screen that wants the veil over a reload raises it itself.
 */
export class CountedLoad<T> {
  loading: boolean;
  count = 0;
  changed = false;
  model: T | null = null;
  private readonly latest: LatestOnly | null;

  constructor(
    private readonly screen: ResultScreen,
    /** Redraws the screen after each change. */
    private readonly rebuild: () => void,
    private readonly options: CountedLoadOptions = {},
  ) {
    this.loading = options.loading ?? true;
    this.latest = options.latestOnly ? new LatestOnly() : null;
  }

  /** Marks the screen changed for its opener at once (a tap whose outcome does not matter), without a redraw. */
  markChanged(): void {
    this.changed = true;
  }

  /** Raises the veil, for a load the user asked to watch. */
  raiseLoading(): void {
    this.loading = true;
    this.rebuild();
  }

  private countLoad(): void {
    this.count += 1;
    if (this.count > 1) this.changed = true;
  }

  /** Runs one load; a page's recovery tracker, when given, notes whether it failed. */
  load(send: Send<T>, tracker?: LoadTracker): Promise<void> {
    const isLatest = this.latest?.next() ?? (() => true);
    const done = () => {
      this.loading = false;
      this.rebuild();
    };
    const failed = () => {
      done();
      this.screen.showMessageBar(somethingIsWrong());
    };
    const ifLatest =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        if (isLatest()) run(...args);
      };
    const handlers: ResultHandlers<T> = {
      response: (value: T) => {
        if (!isLatest()) {
          if (this.options.countOvertaken) this.countLoad();
          return;
        }
        this.countLoad();
        this.model = value;
        done();
      },
      noResponse: ifLatest(failed),
      clientError: ifLatest(failed),
      otherError: ifLatest((error: unknown) => {
        debugLog(failureText(error));
        if (this.options.barOnOtherError) failed();
        else done();
      }),
      complete: ifLatest(done),
    };
    return handleResult(this.screen, send, tracker ? tracker.track(handlers) : handlers);
  }
}
