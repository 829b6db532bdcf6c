import { Observable } from "../../utils/observable";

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

  reset(): void {
    this.list = [];
    this.notifyListeners();
  }
}

export const interestTicks = new InterestTicks();
