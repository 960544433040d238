/*
 * Drives `CouponDesk` through a fake screen and fake server, then checks the query builders and
 * the discount sum as plain functions. Each desk test builds its own harness, whose host holds the
 * applied list in a closure and runs server changes through one promise chain. The desk edits the
 * list synchronously and queues the server calls, so a test awaits `settled()` before reading
 * calls or failures that may still be pending. List contents and the call log are compared as
 * ordered strings of coupon codes, which makes order part of what is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponType } from '@/app/constants/coupon';
import { Coupon } from '@/modules/promotion/models/coupon_model';
import { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { toCents } from '@/core/utils/money';
import {
  couponsDiscount,
  platformCouponQuery,
  productCouponQuery,
  shopCouponQuery,
} from '../extensions/coupon_rules';
import { CartGroupDiscountExtension } from '../extensions/cart_group_discount_extension';
import type { CartGroupDiscount } from '../models/cart_group_discount_model';
import { type CouponBloc, type CouponChange, CouponDesk } from './coupon_desk';

/**
 * Seller coupons are matched to a shop by `userId` (20 and 30 here), not by the shop's `id`, so
 * the coupons below must be built with these user ids.
 */
const shopA = new Shop({ id: 1, userId: 20, name: 'Kebun A' });
const shopB = new Shop({ id: 2, userId: 30, name: 'Dusun B' });

/**
 * The id is the code's length, so RADADU10 and FREESHIP share id 8; the desk has to recognise a
 * repeated platform choice by its code.
 */
const platform = (code: string, fields: Partial<Coupon> = {}) =>
  new Coupon({ id: code.length, code, type: 'cart_base', discount: 10, discountType: 'amount', ...fields });
/**
 * Mixing the owner into the id keeps the seller coupons used together distinct: KEBUN5 of user 20
 * gets 80, MANGO10 gets 90, and ROSNAH8 of user 30 gets 100. The quick rules drop seller entries
 * with a repeated id, so a clash would lose one.
 */
const seller = (code: string, userId: number, type: string, fields: Partial<SellerCoupon> = {}) =>
  new SellerCoupon({
    id: code.length * 10 + userId,
    code,
    userId,
    type,
    discount: 5,
    discountType: 'amount',
    ...fields,
  });

/** A desk over a plain list, its server calls recorded in order; a call can be made to fail. */
function desk({ quick = false, platformBase = 200, shopBase = 200, failing = '' } = {}) {
  // Replaced as a whole and not mutated, because the desk keeps the earlier array while it works
  // out what to remove.
  let entries: readonly CartGroupDiscount[] = [];
  const calls: string[] = [];
  const alerts: Array<[string, string]> = [];
  const failures: string[] = [];
  const codes = (list: readonly CartGroupDiscount[]) =>
    list.map((e) => e.platformCode ?? e.couponCode).join(',');
  // The call is logged before it may throw, so a refused call still shows in `calls`. `failing` is
  // a prefix: "store(FREESHIP)" refuses that one store, "clear" refuses each clear.
  const call = (name: string) => async (arg?: CartGroupDiscount | readonly CartGroupDiscount[]) => {
    const text = `${name}(${arg === undefined ? '' : Array.isArray(arg) ? codes(arg) : codes([arg as CartGroupDiscount])})`;
    calls.push(text);
    if (failing && text.startsWith(failing)) throw new Error('refused');
  };
  // Single and bulk removal share the name "delete", so the log shows which coupons went and in
  // what order, not which of the two methods was used.
  const bloc: CouponBloc = {
    getCouponFeature: async () => true,
    addCartGroupDiscounts: call('store'),
    removeCartGroupDiscount: call('delete'),
    removeCartGroupDiscounts: call('delete'),
    clearCartGroupDiscounts: call('clear'),
  } as unknown as CouponBloc;
  let queue = Promise.resolve();
  const host = {
    // A getter, because the desk reads the list again after each `setEntries`; a plain property
    // would keep showing the initial empty array.
    get entries() {
      return entries;
    },
    setEntries: (list: readonly CartGroupDiscount[]) => {
      entries = list;
    },
    platformBase: () => platformBase,
    shopBase: () => shopBase,
    enqueue: (change: CouponChange) => {
      // The failure is caught inside the chain. Otherwise one refusal would reject the queue and
      // the changes after it would be skipped.
      queue = queue.then(() => change().catch(() => void failures.push('refused')));
      return queue;
    },
    alertError: (title: string, message: string) => void alerts.push([title, message]),
  };
  // No `schedule` is passed, so the desk falls back to `setTimeout`, which the fake timers
  // control.
  const subject = new CouponDesk(host, bloc, { quick });
  return {
    subject,
    calls,
    alerts,
    failures,
    settled: () => queue,
    codes: () => codes(entries),
    // Puts entries in place without going through the desk, so the call log starts empty.
    seed: (list: readonly CartGroupDiscount[]) => {
      entries = list;
    },
  };
}

// The alert for an unmet least spend waits 500 ms; fake timers let a test step to that moment
// exactly, while awaited promises still settle.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('least spend', () => {
  it.each([
    ['exactly met', 100, true],
    ['one cent short', 99.99, false],
  ])('a platform coupon with min spend 100 at a total of %s', async (_case, total, valid) => {
    const d = desk({ platformBase: total });
    await d.subject.onCouponChanged(platform('MIN100', { minBuy: 100 }));
    await d.settled();
    expect(d.codes()).toBe('MIN100');
    // Without an argument the check looks at the applied entry's discount. At 99.99 the coupon
    // stays in the list with its discount set to 0, so it reads as not valid.
    expect(d.subject.isCouponValid()).toBe(valid);
    expect(d.calls).toEqual(valid ? ['store(MIN100)'] : []);
    // 499 ms and then 1 ms pins the delay to exactly 500: no alert just before, one alert on the
    // mark.
    vi.advanceTimersByTime(499);
    expect(d.alerts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(d.alerts).toEqual(
      valid ? [] : [['Platform coupon not valid', 'Min spend do not meet requirement']],
    );
  });

  it("measures a seller coupon against its shop's amount; its text is read as a number", async () => {
    const d = desk({ shopBase: 29.99 });
    await d.subject.onSellerCouponChanged(shopA, seller('KEBUN5', 20, 'shop_base', { minSpendReq: '30.00' }));
    expect(d.subject.isSellerCouponValid(CouponType.shop, shopA)).toBe(false);
    vi.advanceTimersByTime(500);
    expect(d.alerts).toEqual([['Shop coupon not valid', 'Min spend do not meet requirement']]);
    expect(d.calls).toEqual([]);
    // A least spend that is not a number sets no requirement, so the coupon passes even at 29.99.
    expect(
      d.subject.isSellerCouponValid(
        CouponType.shop,
        shopA,
        seller('ANY', 20, 'shop_base', { minSpendReq: 'x' }),
      ),
    ).toBe(true);
  });
});

describe('applying and replacing', () => {
  it('a shipping coupon replaces the platform coupon and deletes its server copy first', async () => {
    const d = desk();
    await d.subject.onCouponChanged(platform('RADADU10'));
    await d.subject.onCouponChanged(platform('FREESHIP', { type: 'shipping_base' }));
    await d.settled();
    expect(d.codes()).toBe('FREESHIP');
    // Both kinds share the single platform-level place. The delete must precede the store, or the
    // server would briefly hold and discount both.
    expect(d.calls).toEqual(['store(RADADU10)', 'delete(RADADU10)', 'store(FREESHIP)']);
  });

  it('the applied coupon picked again is removed, here and on the server', async () => {
    const d = desk();
    await d.subject.onCouponChanged(platform('RADADU10'));
    await d.subject.onCouponChanged(platform('RADADU10'));
    expect(d.codes()).toBe('');
    expect(d.calls).toEqual(['store(RADADU10)', 'delete(RADADU10)']);
  });

  it("shop B's shop coupon removes shop A's and keeps A's product coupon", async () => {
    const d = desk();
    await d.subject.onSellerCouponChanged(shopA, seller('KEBUN5', 20, 'shop_base'));
    await d.subject.onSellerCouponChanged(shopA, seller('MANGO10', 20, 'product_base'));
    // A seller coupon replaces the one of its kind whichever shop owns it, so KEBUN5 goes while
    // MANGO10, of the product kind, stays ahead of the newly appended ROSNAH8.
    await d.subject.onSellerCouponChanged(shopB, seller('ROSNAH8', 30, 'shop_base'));
    await d.settled();
    expect(d.codes()).toBe('MANGO10,ROSNAH8');
    expect(d.subject.getSellerCoupon(CouponType.shop, shopA)).toBeUndefined();
    expect(d.subject.getSellerCoupon(CouponType.product, shopA)?.code).toBe('MANGO10');
    expect(d.calls).toEqual(['store(KEBUN5)', 'store(MANGO10)', 'delete(KEBUN5)', 'store(ROSNAH8)']);
  });

  it('a coupon of no known kind is ignored', async () => {
    const d = desk();
    // The unknown type is turned away before the list is touched, so an already applied coupon
    // would stay too.
    await d.subject.onCouponChanged(platform('ODD', { type: 'weekend_base' }));
    expect(d.codes()).toBe('');
    expect(d.calls).toEqual([]);
  });

  it('a refused store leaves the list as the buyer chose it', async () => {
    const d = desk({ failing: 'store(FREESHIP)' });
    await d.subject.onCouponChanged(platform('RADADU10'));
    await d.subject.onCouponChanged(platform('FREESHIP', { type: 'shipping_base' }));
    await d.settled();
    expect(d.codes()).toBe('FREESHIP');
    // The list was set before the store was sent and is not rolled back; the refusal reaches only
    // the host's queue.
    expect(d.failures).toEqual(['refused']);
  });
});

describe('clearing', () => {
  // A function, so each case gets freshly built entries.
  const applied = () => [
    CartGroupDiscountExtension.fromCoupon(platform('RADADU10')),
    CartGroupDiscountExtension.fromSellerCoupon(seller('KEBUN5', 20, 'shop_base')),
    CartGroupDiscountExtension.fromSellerCoupon(seller('MANGO10', 20, 'product_base')),
    CartGroupDiscountExtension.fromSellerCoupon(seller('ROSNAH8', 30, 'shop_base')),
  ];
  // Each row gives the clear to run, the codes left in the list, and the codes expected in one
  // bulk delete.
  it.each([
    [
      "a shop's, any kind",
      (s: CouponDesk) => s.clearSellerCoupon(shopA),
      'RADADU10,ROSNAH8',
      'KEBUN5,MANGO10',
    ],
    [
      "a kind's, any shop",
      (s: CouponDesk) => s.clearSellerCoupon(undefined, CouponType.shop),
      'RADADU10,MANGO10',
      'KEBUN5,ROSNAH8',
    ],
    ['every seller coupon', (s: CouponDesk) => s.clearSellerCoupon(), 'RADADU10', 'KEBUN5,MANGO10,ROSNAH8'],
    ['the platform coupon', (s: CouponDesk) => s.clearCoupon(), 'KEBUN5,MANGO10,ROSNAH8', 'RADADU10'],
  ])('%s', async (_case, clear, left, deleted) => {
    const d = desk();
    d.seed(applied());
    await clear(d.subject);
    expect(d.codes()).toBe(left);
    expect(d.calls).toEqual([`delete(${deleted})`]);
  });

  it('nothing to clear sends nothing; the server-wide clear ignores a failure', async () => {
    const d = desk({ failing: 'clear' });
    await d.subject.clearSellerCoupon(shopB);
    expect(d.calls).toEqual([]);
    // Unlike the other clears, this one sends its call even with an empty list, since the server
    // may hold coupons the screen does not know of. The await resolves despite the refusal because
    // the queue absorbs it.
    await d.subject.clearServer();
    expect(d.calls).toEqual(['clear()']);
    expect(d.codes()).toBe('');
  });
});

describe('quick purchase rules', () => {
  it('the platform row shows only a platform coupon; a seller coupon change clears the platform one', async () => {
    const d = desk({ quick: true });
    await d.subject.onCouponChanged(platform('FREESHIP', { type: 'shipping_base' }));
    // FREESHIP is applied and occupies the platform-level place, but the quick row looks for the
    // platform type only.
    expect(d.subject.getCoupon()).toBeUndefined();
    await d.subject.onCouponChanged(platform('RADADU10'));
    expect(d.subject.getCoupon()?.code).toBe('RADADU10');
    await d.subject.onSellerCouponChanged(shopA, seller('KEBUN5', 20, 'shop_base'));
    await d.settled();
    expect(d.codes()).toBe('KEBUN5');
    // Replacing a platform coupon deletes before storing, whereas a seller change stores its own
    // coupon first and then deletes the platform one.
    expect(d.calls).toEqual([
      'store(FREESHIP)',
      'delete(FREESHIP)',
      'store(RADADU10)',
      'store(KEBUN5)',
      'delete(RADADU10)',
    ]);
  });
});

describe('picker queries', () => {
  // A typed platform code switches the scope to private coupons and must match exactly; a typed
  // shop code keeps the scope and matches with "like". Product ids are joined in the order given.
  it.each([
    [
      'platform, nothing typed',
      platformCouponQuery({ term: '' }),
      { append: 'min_buy,max_discount', scope: 'isValid,isNotUsed,cart,public' },
    ],
    [
      'platform, a private code typed',
      platformCouponQuery({ term: 'MEMBER15' }),
      {
        append: 'min_buy,max_discount',
        scope: 'isValid,isNotUsedPrivateCoupon,cart,private',
        'query[where][code]': 'MEMBER15',
      },
    ],
    [
      'shop',
      shopCouponQuery(20, { term: '' }),
      { scope: 'isValid,isNotUsed,shopCoupons', 'query[where][user_id]': '20' },
    ],
    [
      'shop, typed',
      shopCouponQuery(20, { term: 'KEB' }),
      {
        scope: 'isValid,isNotUsed,shopCoupons',
        'query[where][user_id]': '20',
        'query[where.like][code]': 'KEB',
      },
    ],
    [
      'product',
      productCouponQuery([5, 1], {}),
      { scope: 'isValid,isNotUsed,shopProductCoupons', product_id: '5,1' },
    ],
  ])('%s', (_case, query, expected) => {
    expect(query).toEqual(expected);
  });
});

describe('couponsDiscount', () => {
  const entry = (coupon: Coupon | SellerCoupon) =>
    coupon instanceof Coupon
      ? CartGroupDiscountExtension.fromCoupon(coupon)
      : CartGroupDiscountExtension.fromSellerCoupon(coupon);
  // In the first row 10 % of 100 takes 10, and the product coupon takes 10 % of the remaining 90,
  // which is 9, giving 19. Its `discountType` is the factory's "amount", yet a fixed 10 would have
  // given 20. A discount of 150 on 100 stops at 100.
  it.each([
    [
      '10 off, then 10 % on what is left',
      [
        platform('P10', { discount: 10, discountType: 'percent' }),
        seller('PROD10', 20, 'product_base', { discount: 10 }),
      ],
      100,
      19,
    ],
    [
      'a percent, its maximum discount not applied',
      [platform('P50', { discount: 50, discountType: 'percent', maxDiscount: 20 })],
      100,
      50,
    ],
    [
      'a maximum of 0 caps nothing',
      [platform('P50', { discount: 50, discountType: 'percent', maxDiscount: 0 })],
      100,
      50,
    ],
    ['never more than the subtotal', [platform('BIG', { discount: 150 })], 100, 100],
  ])('%s', (_case, coupons, subtotal, discount) => {
    // The rows are written in whole currency units; the subtotal and the expected discount are
    // both converted, as the function works in cents.
    expect(couponsDiscount(coupons.map(entry), toCents(subtotal))).toBe(toCents(discount));
  });
});
