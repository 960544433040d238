import { action } from 'mobx';
import { CouponType } from '@/app/constants/coupon';
import type { Coupon } from '@/modules/promotion/models/coupon_model';
import type { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { PurchaseBloc } from '../blocs/purchase_bloc';
import { CartGroupDiscountExtension } from '../extensions/cart_group_discount_extension';
import {
  couponKind,
  isPlatformLevel,
  isSellerEntry,
  MIN_SPEND_MESSAGE,
  meetsMinSpend,
  notValidTitle,
  platformMinSpend,
  sellerMinSpend,
} from '../extensions/coupon_rules';
import type { CartGroupDiscount } from '../models/cart_group_discount_model';

/** A server change, sent after the screen's earlier ones; its failure is not shown. */
export type CouponChange = () => Promise<void>;

/** What the desk reads and changes of its screen. */
export interface CouponDeskHost {
  readonly entries: readonly CartGroupDiscount[];
  setEntries(entries: readonly CartGroupDiscount[]): void;
  /** The amount a platform or shipping coupon's least spend is measured against, now. */
  platformBase(): number;
  /** The same for a seller's coupon of this shop. */
  shopBase(shop: Shop): number;
  /** Sends the change after the screen's earlier ones. */
  enqueue(change: CouponChange): Promise<void>;
  alertError(title: string, message: string): void;
}

/** A host over a screen's own (observable) list of applied coupons. */
export function listHost(
  owner: { cartGroupDiscounts: readonly CartGroupDiscount[] },
  rest: Omit<CouponDeskHost, 'entries' | 'setEntries'>,
): CouponDeskHost {
  return {
    get entries() {
      return owner.cartGroupDiscounts;
    },
    setEntries: action((entries: readonly CartGroupDiscount[]) => {
      owner.cartGroupDiscounts = entries;
    }),
    platformBase: rest.platformBase,
    shopBase: rest.shopBase,
    enqueue: rest.enqueue,
    alertError: rest.alertError,
  };
}

export type CouponBloc = Pick<
  PurchaseBloc,
  | 'getCouponFeature'
  | 'addCartGroupDiscounts'
  | 'removeCartGroupDiscount'
  | 'removeCartGroupDiscounts'
  | 'clearCartGroupDiscounts'
>;

export interface CouponDeskOptions {
  /**
   * The quick purchase's rules: its platform row shows only a platform coupon, the platform
   * coupon is cleared before a new one is measured, and every seller coupon change clears it.
   */
  readonly quick?: boolean;
  /** Runs a task later (the alert after an unmet least spend). */
  readonly schedule?: (task: () => void, ms: number) => void;
}

export const INVALID_ALERT_DELAY_MS = 500;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The coupons applied on a purchase screen, mirrored on the server: one platform-level coupon
 * (platform or shipping) and at most one seller coupon of each kind. The list changes at once;
 * the server copies follow in the screen's order (a clear of every stored coupon must not
 * overtake a coupon stored after it), and a failure of theirs is not shown. A coupon whose
 * least spend is not met stays on the phone only, with no discount.
 */
export class CouponDesk {
  constructor(
    private readonly host: CouponDeskHost,
    private readonly bloc: CouponBloc,
    private readonly options: CouponDeskOptions = {},
  ) {}

  /** The feature switch; a failed reading keeps the coupons off. */
  async readFeature(): Promise<boolean> {
    try {
      return await this.bloc.getCouponFeature();
    } catch {
      return false;
    }
  }

  getCoupon(): Coupon | undefined {
    const entries = this.host.entries;
    const entry = this.options.quick
      ? entries.find((each) => each.coupon?.type === CouponType.platform.value)
      : entries.find(isPlatformLevel);
    return entry?.coupon;
  }

  getSellerCoupon(kind: CouponType, shop: Shop): SellerCoupon | undefined {
    const owner = String(shop.userId ?? '');
    return this.host.entries.find(
      (entry) => entry.ownerId === owner && entry.sellerCoupon?.type === kind.value,
    )?.sellerCoupon;
  }

  /** With a coupon: its least spend is met; without: the applied one (if any) has a discount. */
  isCouponValid(coupon?: Coupon): boolean {
    if (coupon) return meetsMinSpend(platformMinSpend(coupon), this.host.platformBase());
    const applied = this.host.entries.find(isPlatformLevel)?.coupon;
    return applied?.discount !== 0;
  }

  isSellerCouponValid(kind: CouponType, shop: Shop, coupon?: SellerCoupon): boolean {
    if (coupon) return meetsMinSpend(sellerMinSpend(coupon), this.host.shopBase(shop));
    const applied = this.getSellerCoupon(kind, shop);
    return applied?.discount !== 0;
  }

  /** The platform picker's choice: the applied coupon again removes it; another replaces it. */
  onCouponChanged(coupon: Coupon): Promise<void> {
    const before = this.host.entries;
    const same = present(coupon.code)
      ? before.find((entry) => entry.platformCode === coupon.code)
      : undefined;
    if (same) {
      this.host.setEntries(before.filter((entry) => entry !== same));
      return this.host.enqueue(() => this.bloc.removeCartGroupDiscount(same));
    }
    const kind = couponKind(coupon.type);
    if (!kind) return Promise.resolve();
    const replaced = before.filter(isPlatformLevel);
    let remaining = before.filter((entry) => !isPlatformLevel(entry));
    // Measured without the coupon it replaces.
    this.host.setEntries(remaining);
    const valid = this.isCouponValid(coupon);
    if (this.options.quick) remaining = oneEachSellerCoupon(remaining);
    const entry = CartGroupDiscountExtension.fromCoupon(valid ? coupon : this.invalid(kind, coupon));
    this.host.setEntries([...remaining, entry]);
    if (replaced.length === 0 && !valid) return Promise.resolve();
    return this.host.enqueue(async () => {
      // The replaced coupon's copy goes first, or the server would discount both.
      if (replaced.length > 0) await this.bloc.removeCartGroupDiscounts(replaced);
      if (valid) await this.bloc.addCartGroupDiscounts(entry);
    });
  }

  /** A shop picker's choice: the applied coupon again removes it; another replaces its kind's. */
  onSellerCouponChanged(shop: Shop, coupon: SellerCoupon): Promise<void> {
    const before = this.host.entries;
    const same = present(coupon.code) ? before.find((entry) => entry.couponCode === coupon.code) : undefined;
    if (same) {
      const platform = this.options.quick ? before.filter(isPlatformLevel) : [];
      this.host.setEntries(before.filter((entry) => entry !== same && !platform.includes(entry)));
      return this.host.enqueue(async () => {
        await this.bloc.removeCartGroupDiscount(same);
        if (platform.length > 0) await this.bloc.removeCartGroupDiscounts(platform);
      });
    }
    const kind = couponKind(coupon.type);
    if (!kind) return Promise.resolve();
    const ofKind = before.filter((entry) => entry.sellerCoupon?.type === kind.value);
    const remaining = before.filter((entry) => !ofKind.includes(entry));
    this.host.setEntries(remaining);
    const valid = this.isSellerCouponValid(kind, shop, coupon);
    const entry = CartGroupDiscountExtension.fromSellerCoupon(valid ? coupon : this.invalid(kind, coupon));
    const platform = this.options.quick ? remaining.filter(isPlatformLevel) : [];
    this.host.setEntries([...remaining.filter((each) => !platform.includes(each)), entry]);
    if (ofKind.length === 0 && platform.length === 0 && !valid) return Promise.resolve();
    return this.host.enqueue(async () => {
      if (ofKind.length > 0) await this.bloc.removeCartGroupDiscounts(ofKind);
      if (valid) await this.bloc.addCartGroupDiscounts(entry);
      if (platform.length > 0) await this.bloc.removeCartGroupDiscounts(platform);
    });
  }

  /** Removes the platform-level coupon, here and on the server. */
  clearCoupon(): Promise<void> {
    return this.drop(isPlatformLevel);
  }

  /** Removes seller coupons: a shop's (any kind), else a kind's (any shop), else all. */
  clearSellerCoupon(shop?: Shop, kind?: CouponType): Promise<void> {
    if (shop) {
      const owner = String(shop.userId ?? '');
      return this.drop((entry) => isSellerEntry(entry) && entry.ownerId === owner);
    }
    if (kind) return this.drop((entry) => entry.sellerCoupon?.type === kind.value);
    return this.drop(isSellerEntry);
  }

  /** Asks the server to drop every stored coupon of the buyer (earlier visits'); a failure is ignored. */
  clearServer(): Promise<void> {
    return this.host.enqueue(() => this.bloc.clearCartGroupDiscounts());
  }

  private drop(concerned: (entry: CartGroupDiscount) => boolean): Promise<void> {
    const before = this.host.entries;
    const dropped = before.filter(concerned);
    if (dropped.length === 0) return Promise.resolve();
    this.host.setEntries(before.filter((entry) => !dropped.includes(entry)));
    return this.host.enqueue(() => this.bloc.removeCartGroupDiscounts(dropped));
  }

  /** The coupon kept without its discount, and the alert saying why a moment later. */
  private invalid<T extends Coupon | SellerCoupon>(kind: CouponType, coupon: T): T {
    const schedule = this.options.schedule ?? ((task, ms) => void setTimeout(task, ms));
    schedule(() => this.host.alertError(notValidTitle(kind), MIN_SPEND_MESSAGE), INVALID_ALERT_DELAY_MS);
    return coupon.copyWith({ discount: 0 }) as T;
  }
}

/** One entry per seller coupon id, the first kept. */
function oneEachSellerCoupon(entries: readonly CartGroupDiscount[]): CartGroupDiscount[] {
  const seen = new Set<number>();
  return entries.filter((entry) => {
    const id = entry.sellerCoupon?.id;
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
