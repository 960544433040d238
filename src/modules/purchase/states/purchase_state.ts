import { observable, reaction, runInAction } from 'mobx';
import { StateBase } from '@/core/base/state_base';
import type { Cart } from '../models/cart_model';
import type { CartQuick } from '../models/cart_quick_model';

/** Hears each value until the returned function stops it. */
export type Watch<T> = (listener: (value: T) => void) => () => void;

/** A reactive value a controller binds to. */
export interface ReadonlyBox<T> {
  get(): T;
}

/**
 * The purchase module's shared state: the buyer's cart lines as last fetched (their number is
 * the product page's cart count) and the quick-purchase cart, held in memory only. Each list is
 * replaced as a whole, so every change is a new list that listeners see.
 */
export class PurchaseState extends StateBase {
  private readonly cartList = observable.box<readonly Cart[]>(Object.freeze([]), { deep: false });
  private readonly quickList = observable.box<readonly CartQuick[]>(Object.freeze([]), { deep: false });

  get carts(): readonly Cart[] {
    return this.cartList.get();
  }

  get quickPurchaseCarts(): readonly CartQuick[] {
    return this.quickList.get();
  }

  /** The quick cart itself, for a controller to bind to. */
  get quickPurchaseCartsBox(): ReadonlyBox<readonly CartQuick[]> {
    return this.quickList;
  }

  /** Replaces the lines; a listener's failure is not the caller's. */
  setCarts(list: readonly Cart[]): void {
    try {
      runInAction(() => this.cartList.set(Object.freeze([...list])));
    } catch {
      // A listener failed while hearing the change; the new list is set all the same.
    }
  }

  /** The number of lines at each new list. */
  readonly streamCartCount: Watch<number> = (listener) =>
    reaction(
      () => this.cartList.get(),
      (list) => listener(list.length),
    );

  /** The whole quick cart at each change. */
  readonly streamQuickPurchaseCarts: Watch<readonly CartQuick[]> = (listener) =>
    reaction(() => this.quickList.get(), listener);

  addQuickPurchaseCarts(entry: CartQuick): void {
    this.setQuickPurchaseCarts([...this.quickList.get(), entry]);
  }

  setQuickPurchaseCarts(list: readonly CartQuick[]): void {
    runInAction(() => this.quickList.set(Object.freeze([...list])));
  }

  clearQuickPurchaseCarts(): void {
    this.setQuickPurchaseCarts([]);
  }
}
