import { useEffect, useState } from "react";

/**
 * The actions of a screen's controls that are still on their way. A tap on a control whose
 * previous action has not settled does nothing: a second "post" would publish the comment
 * twice, a second like would toggle the first one back. Each control is named by the caller,
 * with the record it acts on (`like:12`), so a tap on another card still goes through.
 */
export class InFlight {
  private readonly pending = new Set<string>();
  /** Raised when the screen closes, so an action started before cannot release a later one. */
  private era = 0;

  /** Starts `action` unless the control's previous one is pending; releases it once settled, either way. */
  run(control: string, action: () => Promise<unknown>): void {
    if (this.pending.has(control)) return;
    this.pending.add(control);
    const era = this.era;
    const release = () => {
      if (era === this.era) this.pending.delete(control);
    };
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(action());
    } catch (fault) {
      release();
      throw fault;
    }
    started.then(release, release);
  }

  /** Forgets every pending action: the screen closed, and whatever arrives later is dropped anyway. */
  releaseAll(): void {
    this.era += 1;
    this.pending.clear();
  }
}

/** A screen's own guard of its controls, released whole when the screen closes. */
export function useInFlight(): InFlight {
  const [inFlight] = useState(() => new InFlight());
  useEffect(() => () => inFlight.releaseAll(), [inFlight]);
  return inFlight;
}
