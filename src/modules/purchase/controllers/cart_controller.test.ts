/*
 * Exercises the cart controller against a mocked bloc and a fake screen port, without rendering
 * anything. `loaded` wires the two together and performs the first load; each test then changes
 * the selection or the lines and compares the controller's figures with the calls the bloc
 * received. Promises settled by hand fix the order of answers, which the tests for queued changes,
 * late reloads and an open checkout page rely on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { Product } from '@/modules/product/models/product_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { PurchaseBloc } from '../blocs/purchase_bloc';
import { Cart } from '../models/cart_model';
import {
  CartController,
  type CartScreenPort,
  cartLineAmount,
  cartListAmount,
  quantityBounds,
} from './cart_controller';

const farm = new Shop({ id: 1, name: 'Kebun Pak Mat', slug: 'kebun-pak-mat' });
const orchard = new Shop({ id: 2, name: 'Dusun Rosnah', slug: 'dusun-rosnah' });

/**
 * Builds a cart line whose product id is ten times the line id unless `id` is given in `fields`,
 * which sets the product's id and not the line's. `variationPrice` is taken out first because it
 * belongs to the variation; without it the line has no variation. The other fields go into the
 * product's JSON.
 */
function line(id: number, shop: Shop, fields: Partial<Record<string, unknown>> = {}): Cart {
  const { variationPrice, ...product } = fields as { variationPrice?: number } & Record<string, unknown>;
  return new Cart({
    id,
    ownerId: shop.id,
    productId: (product.id as number | undefined) ?? id * 10,
    quantity: (product.quantity as number | undefined) ?? 1,
    shop,
    product: Product.fromJson({
      id: id * 10,
      name: `Product ${id}`,
      discounted_price_with_deal: 10,
      ...product,
    }),
    productVariation:
      variationPrice === undefined
        ? undefined
        : ProductVariation.fromJson({ id: id * 100, sku: `SKU-${id}`, price: variationPrice }),
  });
}

/** A deferred answer the test settles. */
function deferred<T = void>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface Fixture {
  controller: CartController;
  bloc: Record<
    | 'getCartGroups'
    | 'updateCartQuantity'
    | 'updateCartVariation'
    | 'removeCart'
    | 'getCouponFeature'
    | 'addCartGroupDiscounts'
    | 'removeCartGroupDiscount'
    | 'removeCartGroupDiscounts'
    | 'clearCartGroupDiscounts',
    ReturnType<typeof vi.fn>
  >;
  pushed: Array<[string, Readonly<Record<string, string>> | undefined]>;
  alerts: Array<[string, string]>;
  closeCheckout: () => void;
}

/**
 * Returns after one completed load, so `getCartGroups` already counts one call when a test begins.
 */
async function loaded(groups: Cart[][]): Promise<Fixture> {
  const bloc = {
    getCartGroups: vi.fn(async () => groups),
    updateCartQuantity: vi.fn(async () => {}),
    updateCartVariation: vi.fn(async () => {}),
    removeCart: vi.fn(async () => {}),
    getCouponFeature: vi.fn(async () => true),
    addCartGroupDiscounts: vi.fn(async () => {}),
    removeCartGroupDiscount: vi.fn(async () => {}),
    removeCartGroupDiscounts: vi.fn(async () => {}),
    clearCartGroupDiscounts: vi.fn(async () => {}),
  };
  // Registered before the controller is created, so the lookup finds the mock whether it happens
  // in the constructor or later.
  registry.put(PurchaseBloc, bloc as unknown as PurchaseBloc);
  const alerts: Fixture['alerts'] = [];
  const pushed: Fixture['pushed'] = [];
  let closeCheckout = () => {};
  const port: CartScreenPort = {
    loading: (task) => task(),
    pushNamed: (path, query) => {
      pushed.push([path, query]);
      // Stays pending like a page that is still open; the test ends it through `closeCheckout`.
      return new Promise((resolve) => {
        closeCheckout = () => resolve(undefined);
      });
    },
    replaceNamed: (path) => void pushed.push([path, undefined]),
    selectVariation: async () => null,
    alertError: (title, message) => void alerts.push([title, message]),
  };
  const controller = new CartController();
  controller.port = port;
  await controller.onRefresh();
  // Wrapped in a function because `closeCheckout` is reassigned when a page is pushed. Returning
  // the variable itself would hand out the initial function, which does nothing.
  return { controller, bloc, pushed, alerts, closeCheckout: () => closeCheckout() };
}

// Removes the mocked bloc so the next test cannot pick it up.
afterEach(() => registry.reset());

describe('quantity bounds', () => {
  // The lower bound is at least 1, even for a minimum of 0, and the upper one is 999 when nothing
  // limits it. A given maximum of 6 is used over a stock of 60. A maximum of 3 under a minimum of
  // 5 is raised to 5, leaving a single allowed quantity.
  it.each([
    ['neither minimum, maximum nor stock', {}, 1, 999],
    ['a minimum of 0', { min_qty_purchase: 0 }, 1, 999],
    ['minimum and maximum', { min_qty_purchase: 2, max_qty_purchase: 6, current_stock: 60 }, 2, 6],
    ['no maximum: the stock', { current_stock: 40 }, 1, 40],
    ['a maximum below the minimum', { min_qty_purchase: 5, max_qty_purchase: 3 }, 5, 5],
  ])('%s', (_case, product, min, max) => {
    expect(quantityBounds(line(1, farm, product))).toEqual({ min, max });
  });
});

describe('cart figures', () => {
  it('prices the line, the shop and the total at the variation price; strikes only a dearer list price of the product itself', async () => {
    // Charged at the variation's 30, so two cost 60; the product's 40 and 36 play no part.
    const durian = line(3, orchard, {
      unit_price: 40,
      discounted_price_with_deal: 36,
      variationPrice: 30,
      quantity: 2,
    });
    // List and deal price are both 45, so there is no dearer price to strike.
    const honey = line(4, orchard, { unit_price: 45, discounted_price_with_deal: 45, quantity: 2 });
    // With no variation the product's own prices apply: 2 × 36 = 72 is charged and 2 × 40 = 80 is
    // struck.
    const deal = line(6, orchard, { unit_price: 40, discounted_price_with_deal: 36, quantity: 2 });
    expect(cartLineAmount(durian)).toBe(60);
    // The variation is charged its own price, not one cut from the product's 40.
    expect(cartListAmount(durian)).toBeNull();
    expect(cartListAmount(honey)).toBeNull();
    expect([cartLineAmount(deal), cartListAmount(deal)]).toEqual([72, 80]);
    // A variation known by its SKU alone (a line the app made) is no different.
    expect(cartListAmount(new Cart({ ...deal, variation: 'SKU-6' }))).toBeNull();
    // A variation dearer than the product: no struck price under the price.
    const dearer = line(5, orchard, { unit_price: 20, variationPrice: 35, quantity: 3 });
    // 3 × 35 = 105, from the variation's price and not the product's 20.
    expect(cartLineAmount(dearer)).toBe(105);
    expect(cartListAmount(dearer)).toBeNull();
    const { controller } = await loaded([[durian, honey]]);
    controller.onShopSelected(orchard, true);
    expect(controller.getShopPrice(orchard)).toBe(150);
    // What the lines add up to (60 + 90), not the deal prices (72 + 90).
    expect(controller.totalPrice).toBe(150);
  });

  it('reads an empty cart as all of nothing chosen: "Select All" on, RM 0, no checkout', async () => {
    const { controller } = await loaded([]);
    // "Select All" holds here with nothing selected, so it cannot stand in for
    // `canProceedCheckout`, which is false.
    expect(controller.isAllCartSelected).toBe(true);
    expect(controller.totalPrice).toBe(0);
    expect(controller.cartCount).toBe(0);
    expect(controller.canProceedCheckout).toBe(false);
  });
});

describe('selection', () => {
  it('adds only the missing lines of a partly chosen shop, and removes the shop again', async () => {
    const [a, b, c] = [line(1, farm), line(2, farm), line(3, orchard)];
    const { controller, bloc } = await loaded([[a, b], [c]]);
    // These two single choices plus the first load make up the three calls awaited below.
    controller.onCartSelected(orchard, c, true);
    controller.onCartSelected(farm, b, true);
    // Each line choice asks for the lines again.
    await vi.waitFor(() => expect(bloc.getCartGroups).toHaveBeenCalledTimes(3));
    controller.onShopSelected(farm, true);
    expect(controller.selectedCarts.map((cart) => cart.id)).toEqual([3, 2, 1]);
    expect(controller.isShopSelected(farm)).toBe(true);
    controller.onCartSelected(farm, a, false);
    expect(controller.isShopSelected(farm)).toBe(false);
    controller.onShopSelected(farm, false);
    // Removing the shop takes out its remaining line and leaves the other shop's line chosen.
    expect(controller.selectedCarts.map((cart) => cart.id)).toEqual([3]);
    controller.onAllSelected(true);
    expect(controller.isAllCartSelected).toBe(true);
    expect(controller.cartCount).toBe(3);
  });

  it('drops a deleted line from its shop at once; a refused delete is not undone here', async () => {
    const [a, b] = [line(1, farm), line(2, farm)];
    const { controller, bloc } = await loaded([[a, b]]);
    controller.onAllSelected(true);
    await controller.onCartDelete(a);
    expect(controller.cartGroups[0]?.map((cart) => cart.id)).toEqual([2]);
    // The deleted line leaves the selection as well as the group, so it no longer counts towards
    // checkout.
    expect(controller.cartCount).toBe(1);

    // Only the next delete is refused. The awaited call still resolves, so the controller handles
    // the error itself and the line stays gone.
    bloc.removeCart.mockRejectedValueOnce(new Error('Cart not found'));
    await controller.onCartDelete(b);
    // The shop's group remains as an empty list after its last line goes.
    expect(controller.cartGroups).toEqual([[]]);
    expect(controller.cartCount).toBe(0);
    expect(bloc.removeCart).toHaveBeenCalledTimes(2);
  });
});

describe('line changes', () => {
  it('changes only the line of that id, even beside a line of the same product', async () => {
    // Both lines hold product 7 but have the line ids 1 and 2, so matching by product would change
    // both.
    const small = line(1, farm, { id: 7, variationPrice: 10 });
    const large = line(2, farm, { id: 7, variationPrice: 18 });
    const { controller, bloc } = await loaded([[small, large]]);
    controller.onAllSelected(true);
    await controller.onQuantityChanged(large, farm, 3);
    expect(controller.cartGroups[0]?.map((cart) => cart.quantity)).toEqual([1, 3]);
    // 1 × 10 + 3 × 18 = 64.
    expect(controller.getShopPrice(farm)).toBe(64);
    expect(controller.totalPrice).toBe(64);
    expect(bloc.updateCartQuantity.mock.calls[0]?.[0]).toMatchObject({ id: 2, quantity: 3 });

    await controller.onVariationChanged(small, ProductVariation.fromJson({ id: 9, sku: 'BIG', price: 18 }));
    expect(controller.cartGroups[0]?.[0]).toMatchObject({ id: 1, variation: 'BIG', quantity: 1 });
    // The first line now costs 18, so the shop's sum is 18 + 54 = 72.
    expect(controller.getShopPrice(farm)).toBe(72);
    expect(bloc.updateCartVariation.mock.calls[0]?.[0]).toMatchObject({ id: 1, variation: 'BIG' });
  });

  it('sends changes one after another; a refused one stays on screen until the next load', async () => {
    const [a, b] = [line(1, farm), line(2, farm)];
    const { controller, bloc } = await loaded([[a, b]]);
    // Holds the first update open, so the second can be seen waiting behind it.
    const first = deferred();
    bloc.updateCartQuantity.mockReturnValueOnce(first.promise);
    const one = controller.onQuantityChanged(a, farm, 2);
    const two = controller.onQuantityChanged(b, farm, 4);
    // Gives pending promise callbacks a turn; the second update has still not gone out.
    await Promise.resolve();
    expect(bloc.updateCartQuantity).toHaveBeenCalledTimes(1);
    // Failing the first update must not block the queue: the second is sent afterwards, and both
    // calls resolve for their callers.
    first.reject(new Error('The maximum quantity is 1'));
    await Promise.all([one, two]);
    expect(bloc.updateCartQuantity).toHaveBeenCalledTimes(2);
    expect(controller.cartGroups[0]?.map((cart) => cart.quantity)).toEqual([2, 4]);
  });

  it('drops a reload answered after a later change', async () => {
    const a = line(1, farm);
    const { controller, bloc } = await loaded([[a]]);
    // The reload starts before the quantity change but is answered after it, and its answer must
    // not replace the newer 5.
    const stale = deferred<Cart[][]>();
    bloc.getCartGroups.mockReturnValueOnce(stale.promise);
    const reload = controller.onRefresh();
    await controller.onQuantityChanged(a, farm, 5);
    stale.resolve([[a]]);
    await reload;
    expect(controller.cartGroups[0]?.[0]?.quantity).toBe(5);
  });
});

describe('loading', () => {
  it('says nothing when a load fails: the lines shown stay', async () => {
    const a = line(1, farm);
    const { controller, bloc } = await loaded([[a]]);
    bloc.getCartGroups.mockRejectedValueOnce(new Error('offline'));
    // Resolves despite the failed load; a rejection would fail the test here.
    await controller.onRefresh();
    expect(controller.cartGroups).toEqual([[a]]);
  });
});

describe('checkout', () => {
  it('opens checkout with the chosen ids in order, then reloads, clears the coupons and keeps the choice', async () => {
    const [a, b, c] = [line(12, farm), line(15, farm), line(31, orchard)];
    const { controller, bloc, pushed, closeCheckout } = await loaded([[a, b], [c]]);
    controller.onCartSelected(orchard, c, true);
    controller.onShopSelected(farm, true);
    // The first load and the single line choice give two calls, so choosing a whole shop asks for
    // no reload. The one after checkout makes three.
    await vi.waitFor(() => expect(bloc.getCartGroups).toHaveBeenCalledTimes(2));
    // Not awaited yet, because it finishes only once the checkout page is closed below.
    const going = controller.onCheckout();
    await vi.waitFor(() => expect(pushed).toEqual([['/checkout', { cart_id: '31,12,15' }]]));
    // Counted at this point so the later check measures only the clearing that follows checkout,
    // whatever the selections caused before.
    const clears = bloc.clearCartGroupDiscounts.mock.calls.length;
    closeCheckout();
    await going;
    expect(bloc.getCartGroups).toHaveBeenCalledTimes(3);
    expect(bloc.clearCartGroupDiscounts).toHaveBeenCalledTimes(clears + 1);
    expect(controller.selectedCarts.map((cart) => cart.id)).toEqual([31, 12, 15]);
  });

  it('offers no checkout with nothing chosen', async () => {
    const { controller, pushed } = await loaded([[line(1, farm)]]);
    expect(controller.canProceedCheckout).toBe(false);
    // Called directly, past any disabled button, to show that the method itself refuses an empty
    // selection.
    await controller.onCheckout();
    expect(pushed).toEqual([]);
  });
});
