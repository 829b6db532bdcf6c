import { useEffect, useMemo, useReducer, useRef, useState } from "react";
import {
  type ActionOptions,
  CountedLoad,
  type CountedLoadOptions,
  handleResult,
  type ResultHandlers,
  type ResultScreen,
  runAction,
  runPlainLoad,
  runRecordLoad,
  type Send,
} from "./backend_result";
import { messageBar, type StackBarLook } from "./message_bar";
import { usePageOrNull } from "./navigation/page_context";

/** A screen's side of its backend calls and bars, bound to the page it is drawn on. */
export interface ScreenResults extends ResultScreen {
  handle<T>(send: Send<T>, handlers: ResultHandlers<T>): Promise<void>;
  action<T>(send: Send<T>, options: ActionOptions<T>): Promise<void>;
  plainLoad<T>(send: Send<T>, store: (response: T) => void): Promise<void>;
  recordLoad<R>(send: Send<{ data?: R | null }>, store: (record: R) => void): Promise<boolean>;
}

/**
 * The screen is open while it is mounted and its page is still on the stack
 * (a page leaving by a new root may stay mounted for its animation). Results and
 * bars that come later are dropped.
 */
export function useResult(): ScreenResults {
  const page = usePageOrNull();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: development's strict mode unmounts once and mounts again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const screen: ScreenResults = {
      isOpen: () => mounted.current && (page?.isOpen() ?? true),
      showMessageBar(text: string, look?: StackBarLook) {
        if (screen.isOpen()) messageBar.showMessageBar(text, look);
      },
      handle: (send, handlers) => handleResult(screen, send, handlers),
      action: (send, options) => runAction(screen, send, options),
      plainLoad: (send, store) => runPlainLoad(screen, send, store),
      recordLoad: (send, store) => runRecordLoad(screen, send, store),
    };
    return screen;
  }, [page]);
}

/** Shape B for a screen: its counted load, redrawn after each change. */
export function useCountedLoad<T>(options?: CountedLoadOptions): CountedLoad<T> {
  const screen = useResult();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [load] = useState(() => new CountedLoad<T>(screen, rebuild, options));
  return load;
}
