import { useReducer, useRef } from "react";
import type { Send } from "./backend_result";
import { useOncePerOpening } from "./use_once_per_opening";
import type { ScreenResults } from "./use_result";

/** Where an edit form gets the stored record it changes. */
export interface EditRecordSource<R> {
  /** False where there is no stored record to change (adding): the form may send at once. */
  needed: boolean;
  send: Send<{ data?: R | null }>;
  /** Fills the form from the record. */
  store: (record: R) => void;
}

/** How far an edit form is with its stored record. */
export interface EditRecord {
  /** A load of the record is under way. */
  loading: boolean;
  /** What `canSend()` said at this render, for drawing the send button. */
  ready: boolean;
  /** Whether the form may send now; read at the tap, so a tap between two renders is held too. */
  canSend(): boolean;
  /** Loads the record again, after something changed it elsewhere. */
  reload(): Promise<void>;
}

/**
 * The stored record an edit form changes, loaded once per opening. Until a load has succeeded,
 * and while one is under way, the form must not send: its fields hold nothing from the backend
 * yet, and what they would send overwrites what is stored (an empty text wipes a stored one).
 * A reload that fails leaves the form able to send, since an earlier load filled it.
 */
export function useEditRecord<R>(screen: ScreenResults, source: EditRecordSource<R>): EditRecord {
  const latest = useRef(source);
  latest.current = source;
  // The load an opening starts counts from the first render, so no tap gets in before it.
  const running = useRef(source.needed ? 1 : 0);
  const loaded = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const load = async () => {
    const { send, store } = latest.current;
    if (await screen.recordLoad(send, store)) loaded.current = true;
    running.current -= 1;
    redraw();
  };

  useOncePerOpening(() => {
    if (latest.current.needed) void load();
  });

  const canSend = () => !latest.current.needed || (loaded.current && running.current === 0);
  return {
    loading: running.current > 0,
    ready: canSend(),
    canSend,
    reload: () => {
      running.current += 1;
      redraw();
      return load();
    },
  };
}
