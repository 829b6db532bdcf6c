import { Observable } from "@/utils/observable";

/**
 * The categories the user ticked during registration, in the order of ticking.
 * It outlives the interests screen (coming back shows the same ticks) and starts
 * empty again for each new account.
 */
class InterestTicks extends Observable {
  private list: number[] = [];

  get ids(): readonly number[] {
    return this.list;
  }

  has(id: number): boolean {
    return this.list.includes(id);
  }

  /** Ticks or unticks `id`; answers whether it is ticked now. */
  toggle(id: number): boolean {
    const ticked = !this.has(id);
    this.list = ticked ? [...this.list, id] : this.list.filter((other) => other !== id);
    this.notifyListeners();
    return ticked;
  }

  /**
   * Takes the backend's word for which categories are ticked. Ticks the user set
   * and the backend also holds keep their order; the backend's others follow in
   * its order. Ids in `keepAsIs` have a request still on its way, so the screen
   * keeps the user's choice for them rather than a state about to change.
   */
  adopt(held: readonly number[], keepAsIs: ReadonlySet<number> = new Set()): void {
    const heldSet = new Set(held);
    const kept = this.list.filter((id) => heldSet.has(id) || keepAsIs.has(id));
    const added = held.filter((id) => !kept.includes(id) && !keepAsIs.has(id));
    this.list = [...kept, ...added];
    this.notifyListeners();
  }

  reset(): void {
    this.list = [];
    this.notifyListeners();
  }
}

export const interestTicks = new InterestTicks();
