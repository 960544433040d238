/*
 * Keeps a MobX-observable list and a show-all flag, from which the visible entries and the need
 * for a button are computed. Loading replaces the entries and leaves the flag as it is.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

export const RX_LIST_LIMIT = 5;

/** A list that shows its first five entries until asked to show all. */
export class RxListExtend<T> {
  source: readonly T[] = [];
  showAll = false;

  constructor() {
    makeObservable(this, {
      source: observableRef,
      showAll: observable,
      visible: computed,
      showButton: computed,
      load: action,
      toggleShowAll: action,
    });
  }

  get visible(): readonly T[] {
    return this.showAll ? this.source : this.source.slice(0, RX_LIST_LIMIT);
  }

  get showButton(): boolean {
    return this.source.length > RX_LIST_LIMIT;
  }

  load(list: readonly T[]): this {
    // Copied, so later changes to the caller's array don't show here.
    this.source = [...list];
    return this;
  }

  toggleShowAll(): this {
    this.showAll = !this.showAll;
    return this;
  }
}
