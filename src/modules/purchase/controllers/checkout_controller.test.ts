/*
 * Drives a `CheckoutController` through loading, shipping, pricing and payment with scripted blocs
 * and a scripted screen port, and checks what the buyer would see as an ordered list of event
 * strings. `setup` registers the blocs, builds the controller, attaches the port, lets the first
 * load finish and then empties the list, so a test sees only what its own calls cause. Port calls
 * append to that shared list, and most checks compare it whole, so an extra, absent or reordered
 * dialog fails the test. Answers to pickers, questions and requests come from `options.answers`.
 * The last block checks `checkoutListAmount` alone, without a controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { Product } from '@/modules/product/models/product_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { Coupon } from '@/modules/promotion/models/coupon_model';
import { Address } from '@/modules/shared/models/address_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { PurchaseBloc } from '../blocs/purchase_bloc';
import { Cart } from '../models/cart_model';
import { CartGroupDiscount } from '../models/cart_group_discount_model';
import { Checkout } from '../models/checkout_model';
import { CheckoutItem } from '../models/checkout_item_model';
import { PaymentChannel } from '../models/payment_channel_model';
import { Shipping } from '../models/shipping_model';
import { ShippingData } from '../models/shipping_data_model';
import {
  CheckoutController,
  type CheckoutScreenPort,
  checkoutListAmount,
  PROFILE_QUESTION,
} from './checkout_controller';
import { LEAVE_PAYMENT_QUESTION, PAYMENT_FAILED, PAYMENT_NOTICE } from './payment_road';

const farm = new Shop({ id: 1, userId: 11, name: 'Kebun Pak Mat' });
const orchard = new Shop({ id: 2, userId: 12, name: 'Dusun Rosnah' });
const home = new Address({ id: 5, recipientName: 'Aina' });
const office = new Address({ id: 6, recipientName: 'Aina (office)' });
/**
 * The price of 8 reappears in the shipping tests: three dry lines of 10 with this option give 30 +
 * 8 = 38.
 */
const jnt = new ShippingData({ name: 'J&T Express', code: 'JNT', type: 'flat_rate', price: 8 });
const maybank = new PaymentChannel({ code: 'MBB0228', name: 'Maybank2U' });
/**
 * Its origin equals the default `gatewayEndpoint` of `setup`, so the page may open. The query
 * matters too: `orderid` becomes the confirmation code, and both parameters are what a cancel
 * sends.
 */
const GATEWAY = 'https://pay.example.com/pay?orderid=ORD-7&amount=10.00';

/**
 * The shop is set on the item and on its cart line alike. `fields` is spread last, so a test can
 * add a shipping option or override any default.
 */
function item(id: number, shop: Shop, group: string, price: number, fields: Partial<CheckoutItem> = {}) {
  return new CheckoutItem({
    shop,
    cart: new Cart({ id, shop, quantity: 1 }),
    shippingGroup: group,
    price,
    ...fields,
  });
}

type Event = string;

/**
 * `payment` stays null until the controller opens the payment page; after that it holds the
 * callbacks the controller handed over, and a test calls them to play the gateway's return or the
 * buyer's back tap.
 */
interface Fixture {
  controller: CheckoutController;
  bloc: Record<'getCheckout' | 'getShipping' | 'getPaymentUrl' | 'cancelPayment', ReturnType<typeof vi.fn>>;
  events: Event[];
  port: CheckoutScreenPort;
  payment: { onReturn: () => void; onBack: () => void; onFailed: () => void } | null;
}

/**
 * Reassigned by tests and read through a getter in the auth double, so a new value counts even for
 * a controller that already exists.
 */
let user: { phone?: string } | null = { phone: '+60123456789' };

/**
 * Returns once the first load has been delivered. A `checkout` that is an Error makes the load
 * reject; null resolves as no checkout.
 */
async function setup(
  checkout: Checkout | null | Error,
  options: { cartIds?: string; answers?: Partial<Record<string, unknown>> } = {},
): Promise<Fixture> {
  const events: Event[] = [];
  // Keys that a test leaves out fall back to a default at the point of use: one J&T option, the
  // `GATEWAY` address, "No" to questions, and null from each picker.
  const answers = options.answers ?? {};
  const bloc = {
    getCheckout: vi.fn(async () => {
      if (checkout instanceof Error) throw checkout;
      return checkout;
    }),
    getShipping: vi.fn(async () => answers.shipping ?? new Shipping({ delivery: [jnt] })),
    getPaymentUrl: vi.fn(async () => {
      // `??` replaces only null and undefined, so an empty string given by a test stays an empty
      // address instead of turning into `GATEWAY`.
      const url = answers.paymentUrl ?? GATEWAY;
      if (url instanceof Error) throw url;
      return url;
    }),
    cancelPayment: vi.fn(async () => {
      // Only an Error rejects; without one the cancel resolves with nothing, which counts as
      // success.
      if (answers.cancel instanceof Error) throw answers.cancel;
    }),
  };
  // Both blocs are registered before the controller is constructed below, so a lookup made during
  // construction already finds the doubles.
  registry.put(PurchaseBloc, bloc as unknown as PurchaseBloc);
  registry.put(AuthBloc, {
    get user() {
      return user;
    },
    getCurrentUser: vi.fn(async () => void events.push('user reloaded')),
  } as unknown as AuthBloc);
  // `port` is null only for a moment: the port's `openPayment` writes to `fixture.payment`, so the
  // fixture has to exist before the port can be built.
  const fixture: Fixture = { controller: new CheckoutController(), bloc, events, port: null!, payment: null };
  // The test's own array, used up from the front by `shift`. With `[false, true]` the first
  // question gets No, the second Yes, and a third would get No again.
  const confirm = (answers.confirm as boolean[] | undefined) ?? [];
  fixture.port = {
    cartIds: options.cartIds,
    // Logs before running the task, so "loading" stands ahead of whatever the task itself records.
    loading: async (task) => {
      events.push('loading');
      return task();
    },
    toastError: (message) => void events.push(`toast: ${message}`),
    alertError: async (title, message) => void events.push(`alert: ${title} / ${message}`),
    alertInfo: async (message) => void events.push(`info: ${message}`),
    confirm: async (question) => {
      events.push(`confirm: ${question}`);
      return confirm.shift() ?? false;
    },
    back: () => void events.push('back'),
    // Records no event, unlike the address and channel pickers, so opening it never shows up in an
    // expected list.
    selectShipping: async () => (answers.picked as ShippingData | undefined) ?? null,
    selectAddress: async (current) => {
      events.push(`address picker (${current?.id ?? 'none'})`);
      return (answers.address as Address | undefined) ?? null;
    },
    selectPaymentChannel: async () => {
      events.push('channel picker');
      return (answers.channel as PaymentChannel | undefined) ?? null;
    },
    openProfileEditor: async () => void events.push('profile editor'),
    // Hands the callbacks to the test and returns a handle whose `close` is logged, which lets a
    // test tell the controller closing the page from the gateway returning by itself.
    openPayment: (address, callbacks) => {
      events.push(`payment page ${address}`);
      fixture.payment = callbacks;
      return { close: () => void events.push('payment page closed') };
    },
    openSummary: (summary) => void events.push(`summary ${JSON.stringify(summary)}`),
    openConfirmation: (code) => void events.push(`confirmation ${code}`),
    // The controller compares a payment address with this endpoint; together with
    // `allowHttpGateway: false` it makes another origin or a plain-http address unacceptable.
    gatewayEndpoint: async () => (answers.endpoint as string | undefined) ?? 'https://pay.example.com/',
    allowHttpGateway: false,
    // Resolves at once and only notes the delay, so the 100 ms pause is checked without being
    // waited for.
    wait: async (ms) => void events.push(`wait ${ms}`),
  };
  // The port goes in before `onReady`, because the load started there already uses `loading`, and
  // `back` when it fails.
  fixture.controller.port = fixture.port;
  fixture.controller.onReady();
  // This proves only that the request was made. Its answer arrives in later microtasks, which the
  // two awaits below let run before the test looks at the controller.
  await vi.waitFor(() => expect(bloc.getCheckout).toHaveBeenCalled());
  await Promise.resolve();
  await Promise.resolve();
  // Emptied in place: the port's closures and the returned fixture share this one array, so the
  // events of the first load vanish for all of them.
  events.length = 0;
  return fixture;
}

// The phone test replaces the user; without this reset the payment tests after it would stop at
// the phone question.
beforeEach(() => {
  user = { phone: '+60123456789' };
});

describe('loading the checkout', () => {
  // An undefined and an empty `cart_id` both have to give an empty list, not a list holding one
  // empty id. The ids stay strings.
  it.each([
    [undefined, []],
    ['', []],
    ['3,4', ['3', '4']],
  ])('asks for the lines of "cart_id" %j', async (cartIds, ids) => {
    const { bloc } = await setup(new Checkout({ items: [] }), { cartIds });
    expect(bloc.getCheckout).toHaveBeenCalledWith(ids);
  });

  it.each([
    ['no checkout', null, ['loading', 'back']],
    [
      'a failure',
      new Error('Please choose the products to check out'),
      ['loading', 'back', 'toast: Please choose the products to check out'],
    ],
  ])('closes on %s', async (_case, answer, expected) => {
    // Run only for its complete port. The controller under test is a second one, built after the
    // purchase bloc has been replaced by one that gives this row's answer.
    const { port } = await setup(new Checkout({ items: [] }));
    const events: string[] = [];
    registry.put(PurchaseBloc, {
      getCheckout: vi.fn(async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    } as unknown as PurchaseBloc);
    const controller = new CheckoutController();
    // The three overridden members write to the local list; the rest of the spread port still
    // writes to the first fixture's list, which this test does not look at.
    controller.port = {
      ...port,
      loading: (task) => {
        events.push('loading');
        return task();
      },
      back: () => void events.push('back'),
      toastError: (m) => void events.push(`toast: ${m}`),
    };
    controller.onReady();
    // The exact order counts: the screen goes back first and the toast follows, and a null
    // checkout goes back without any toast.
    await vi.waitFor(() => expect(events).toEqual(expected));
  });

  it('splits each shop, in the order shops first appear, by shipping group', async () => {
    const { controller } = await setup(
      new Checkout({
        items: [
          item(1, farm, 'dry', 10),
          item(2, orchard, 'wet', 20),
          item(3, farm, 'free', 5),
          item(4, farm, 'dry', 7),
          item(5, farm, 'unknown', 1),
        ],
      }),
    );
    // `shopOf` takes the same index as `cartShippings`, so the two have to stay in step.
    expect(controller.cartShippings.map((_entry, i) => controller.shopOf(i)?.name)).toEqual([
      'Kebun Pak Mat',
      'Dusun Rosnah',
    ]);
    const [first, second] = controller.cartShippings;
    expect(first?.dry?.map((cart) => cart.id)).toEqual([1, 4]);
    expect(first?.free?.map((cart) => cart.id)).toEqual([3]);
    expect(first?.wet).toBeUndefined();
    expect(second?.wet?.map((cart) => cart.id)).toEqual([2]);
    // A line of no known group is shown nowhere but is paid for.
    expect(controller.getPriceByShop(farm)).toBe(23);
  });
});

describe('shipping', () => {
  // A function, so each test gets fresh items: choosing an option or typing a message changes the
  // items of the checkout. Farm's lines come to 30 and orchard's to 4.
  const threeDry = () =>
    new Checkout({
      address: home,
      items: [
        item(1, farm, 'dry', 10),
        item(2, farm, 'dry', 10),
        item(3, farm, 'dry', 10),
        item(4, orchard, 'dry', 4),
      ],
    });

  // The exact list also shows that no "loading" overlay appears: the address is checked before any
  // request starts.
  it('asks for the address first, and sends nothing without one', async () => {
    const { controller, bloc, events } = await setup(new Checkout({ items: [item(1, farm, 'dry', 10)] }));
    expect(await controller.getShippingByShop(farm, 'dry')).toBeNull();
    expect(events).toEqual([
      'alert: Address Not Selected / Please select your address before choosing the shipping option.',
    ]);
    expect(bloc.getShipping).not.toHaveBeenCalled();
  });

  // Orchard's dry line must not be among those sent, though it shares the group name. A refusal
  // gives null, like a shipping request without an address, and the error's own message becomes
  // the alert's text.
  it('asks for the shop\'s lines of the group, and says a refusal under "Shipping Not Available"', async () => {
    const { controller, bloc, events } = await setup(threeDry());
    await controller.getShippingByShop(farm, 'dry');
    expect(bloc.getShipping).toHaveBeenCalledWith(
      farm,
      [
        expect.objectContaining({ id: 1 }),
        expect.objectContaining({ id: 2 }),
        expect.objectContaining({ id: 3 }),
      ],
      home,
    );
    // Applies to the next call only. Clearing the list afterwards drops the "loading" of the
    // successful call above, so the expected events belong to the refusal alone.
    bloc.getShipping.mockRejectedValueOnce(new Error('Sorry, shipping is currently unavailable'));
    events.length = 0;
    expect(await controller.getShippingByShop(farm, 'dry')).toBeNull();
    expect(events).toEqual([
      'loading',
      'alert: Shipping Not Available / Sorry, shipping is currently unavailable',
    ]);
  });

  // An option belongs to a shop's group, not to each line: farm pays 30 + 8 = 38, where charging
  // per line would give 30 + 24 = 54.
  it('counts one dry option once for three lines, and only for its shop', async () => {
    const { controller } = await setup(threeDry(), { answers: { picked: jnt } });
    await controller.onShippingTile(farm, 'dry');
    expect(controller.getShippingDataByShop(farm, 'dry')?.name).toBe('J&T Express');
    expect(controller.getShippingDataByShop(orchard, 'dry')).toBeUndefined();
    expect(controller.getPriceByShop(farm)).toBe(38);
    expect(controller.getPriceByShop(orchard)).toBe(4);
    expect(controller.shippingSubtotal).toBe(8);
    // Still false because orchard's dry group has no option; one shop's choice does not complete
    // the checkout.
    expect(controller._shippingsSelected).toBe(false);
  });

  it('a new address clears the chosen options and keeps the messages', async () => {
    const { controller } = await setup(threeDry());
    controller.onShippingChanged(farm, 'dry', jnt);
    controller.onMessageChanged(farm, 'Leave at the gate');
    // Choosing the address already held must change nothing, so the option survives here and is
    // dropped only by `office` below.
    controller.onAddressChanged(home);
    expect(controller.getShippingDataByShop(farm, 'dry')).toBe(jnt);
    controller.onAddressChanged(office);
    expect(controller.checkout.address).toBe(office);
    expect(controller.getShippingDataByShop(farm, 'dry')).toBeUndefined();
    // The message typed once for the shop is held on each of its three items, which is why it is
    // expected three times.
    expect(controller.checkout.items?.filter((i) => i.shop === farm).map((i) => i.message)).toEqual([
      'Leave at the gate',
      'Leave at the gate',
      'Leave at the gate',
    ]);
  });
});

describe('prices', () => {
  // The option's price is carried by the item, so the shipping subtotal comes from there, while
  // the product subtotal comes from `fields`.
  const withShipping = (fields: Partial<Checkout>, price: number) =>
    new Checkout({
      items: [item(1, farm, 'dry', 100, { shipping: new ShippingData({ price }) })],
      ...fields,
    });
  const coupon = (discount: number, discountType: string, maxDiscount?: number) =>
    new CartGroupDiscount({
      coupon: new Coupon({ type: 'shipping_base', discount, discountType, maxDiscount }),
    });

  // The last three values of a row are shipping, shipping discount and total, where total =
  // products - coupon discount + shipping - shipping discount. The first row gives 100 - 5 + 8 - 3
  // = 100. In the odd-figure row 10% of 10.05 is 1.005, rounded up to 1.01, so the total is 100 +
  // 10.05 - 1.01 = 109.04. The discount stays between 0 and the shipping: 30 off 20 takes 20, and
  // -8 takes 0.
  it.each([
    [
      'the server figures',
      withShipping({ productSubtotal: 100, couponDiscount: 5, shippingDiscount: 3 }, 8),
      8,
      3,
      100,
    ],
    [
      'a percent shipping coupon, taken off the total',
      withShipping({ productSubtotal: 100, cartGroupDiscounts: [coupon(10, 'percent')] }, 20),
      20,
      2,
      118,
    ],
    [
      'a fixed shipping coupon above the shipping, taken at most to the shipping',
      withShipping({ productSubtotal: 100, cartGroupDiscounts: [coupon(30, 'amount')] }, 20),
      20,
      20,
      100,
    ],
    [
      'a percent shipping coupon past its maximum discount, which is not applied',
      withShipping({ productSubtotal: 100, cartGroupDiscounts: [coupon(50, 'percent', 4)] }, 20),
      20,
      10,
      110,
    ],
    [
      'a percent shipping coupon on an odd figure, to the cent by the one discount rule',
      withShipping({ productSubtotal: 100, cartGroupDiscounts: [coupon(10, 'percent')] }, 10.05),
      10.05,
      1.01,
      109.04,
    ],
    [
      'a negative shipping coupon, which takes nothing',
      withShipping({ productSubtotal: 100, cartGroupDiscounts: [coupon(-8, 'amount')] }, 5),
      5,
      0,
      105,
    ],
    [
      'a server discount above the shipping, taken at most to the shipping',
      withShipping({ productSubtotal: 100, shippingDiscount: 50 }, 8),
      8,
      8,
      100,
    ],
  ])('%s', async (_case, checkout, shipping, discount, total) => {
    const { controller } = await setup(checkout);
    expect(controller.shippingSubtotal).toBe(shipping);
    expect(controller.shippingDiscount).toBe(discount);
    expect(controller.totalPrice).toBe(total);
    // The payment is made for the total shown, with the shipping discount it took off.
    const sent = controller.paymentCheckout();
    // The price is filled in only on a checkout that has a payment; without one it stays undefined
    // instead of a payment being created for it.
    expect([sent.shippingSubtotal, sent.shippingDiscount, sent.payment?.price]).toEqual([
      shipping,
      discount,
      checkout.payment ? total : undefined,
    ]);
  });
});

describe('onPayment', () => {
  // Passes every check but the channel: a line in the free group needs no shipping option, the
  // address is set, and with nothing to ship the total is 10.
  const ready = (fields: Partial<Checkout> = {}) =>
    new Checkout({
      productSubtotal: 10,
      address: home,
      items: [item(1, farm, 'free', 10)],
      ...fields,
    });

  // None of these checkouts has a channel, yet the first two rows never reach the channel picker:
  // shipping and address are asked for before it. Each payment attempt ends after one prompt,
  // since the pickers answer null.
  it.each([
    [
      'a missing shipping',
      new Checkout({ address: home, items: [item(1, farm, 'dry', 10)] }),
      ['alert: Shipping is required / Please select the shipping option for each shop if available.'],
    ],
    ['a missing address', new Checkout({ items: [item(1, farm, 'free', 10)] }), ['address picker (none)']],
    ['a missing channel', ready(), ['channel picker']],
  ])('asks for %s first', async (_case, checkout, expected) => {
    const { controller, bloc, events } = await setup(checkout);
    await controller.onPayment();
    expect(events).toEqual(expected);
    expect(bloc.getPaymentUrl).not.toHaveBeenCalled();
  });

  // Only an undefined code sends the buyer back to the picker; a truthiness test on the code would
  // wrongly reject the empty one. The empty payment address ends the attempt early, so the first
  // event is enough to tell the cases apart.
  it.each([
    [
      'a channel whose code is empty counts as chosen',
      new PaymentChannel({ code: '', name: 'Other' }),
      'loading',
    ],
    ['a channel without a code names no bank', new PaymentChannel({ name: 'Other' }), 'channel picker'],
  ])('%s', async (_case, channel, first) => {
    const { controller, events } = await setup(ready(), { answers: { paymentUrl: '' } });
    controller.onPaymentOptionChanged(channel);
    await controller.onPayment();
    expect(events[0]).toBe(first);
  });

  // A channel is chosen, so the phone is all that holds the payment back. The list ends with the
  // user reloaded: the attempt does not carry on by itself after the editor closes, and the buyer
  // has to tap pay again.
  it('without a phone: the alert, the question, then the editor 100 ms later and the user again', async () => {
    user = { phone: '' };
    const { controller, events } = await setup(ready(), { answers: { confirm: [true] } });
    controller.onPaymentOptionChanged(maybank);
    await controller.onPayment();
    expect(events).toEqual([
      'alert: Phone number is required / Please update phone number on your Profile page.',
      `confirm: ${PROFILE_QUESTION}`,
      'wait 100',
      'profile editor',
      'loading',
      'user reloaded',
    ]);
  });

  it('creates the payment at the shown total, tells the notice, opens the page, and confirms its code', async () => {
    const fixture = await setup(ready({ payment: undefined }));
    const { controller, bloc, events } = fixture;
    controller.onPaymentOptionChanged(maybank);
    // Not awaited yet: the promise stays pending while the payment page is open and settles only
    // after `onReturn` below.
    const paying = controller.onPayment();
    await vi.waitFor(() => expect(events).toContain(`payment page ${GATEWAY}`));
    expect(events).toEqual(['loading', `info: ${PAYMENT_NOTICE}`, `payment page ${GATEWAY}`]);
    // The argument of the creation request is a checkout carrying the shown total; the
    // controller's own checkout must not receive that price, as checked further down.
    const sent = bloc.getPaymentUrl.mock.calls[0]?.[0] as Checkout;
    expect(sent.payment?.price).toBe(10);
    expect(sent.payment?.bank).toBe('MBB0228');
    // A second tap while the page is open starts nothing.
    await controller.onPayment();
    expect(bloc.getPaymentUrl).toHaveBeenCalledTimes(1);
    // The held checkout keeps its own figures.
    expect(controller.checkout.payment?.price).toBeUndefined();
    // The gateway may report its return twice; the second call must not open a second
    // confirmation. `slice(3)` below skips the three events already checked before the page
    // opened.
    fixture.payment?.onReturn();
    fixture.payment?.onReturn();
    await paying;
    expect(events.slice(3)).toEqual(['confirmation ORD-7']);
  });

  // After the address, the flags say whether the screen closes during the request and whether a
  // cancel is due. A payment that was created but cannot be shown is cancelled, which adds a
  // second "loading"; an empty address names no payment, so there is nothing to cancel.
  it.each([
    ['a gateway of another origin', 'https://evil.example.com/pay?orderid=ORD-7', false, true],
    ['a plain-http gateway', 'http://pay.example.com/pay?orderid=ORD-7', false, true],
    ['a screen closed meanwhile', GATEWAY, true, true],
    ['an empty address', '', false, false],
  ])('a payment not shown (%s) is cancelled and said once', async (_case, paymentUrl, close, cancels) => {
    const { controller, bloc, events } = await setup(ready(), { answers: { paymentUrl } });
    // Closes the controller while the address is still being fetched, so it learns of the payment
    // only after its screen has gone.
    if (close)
      bloc.getPaymentUrl.mockImplementationOnce(async () => {
        controller.onClose();
        return paymentUrl;
      });
    controller.onPaymentOptionChanged(maybank);
    await controller.onPayment();
    const expected = cancels ? ['loading', 'loading'] : ['loading'];
    expect(events).toEqual([...expected, `toast: ${PAYMENT_FAILED}`]);
    // The cancel receives the query parameters of the refused address as a plain object, for
    // example `{ orderid: 'ORD-7' }`.
    expect(bloc.cancelPayment.mock.calls).toEqual(
      cancels ? [[Object.fromEntries(new URL(paymentUrl).searchParams)]] : [],
    );
  });

  // The cancel's own error text must not surface: the buyer sees the general failure message once,
  // not "Payment not found" as well.
  it('a payment not shown whose cancel fails still says it once', async () => {
    const { controller, bloc, events } = await setup(ready(), {
      answers: {
        paymentUrl: 'https://evil.example.com/pay?orderid=ORD-7',
        cancel: new Error('Payment not found'),
      },
    });
    controller.onPaymentOptionChanged(maybank);
    await controller.onPayment();
    expect(bloc.cancelPayment).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['loading', 'loading', `toast: ${PAYMENT_FAILED}`]);
  });

  // Here the request itself fails, so the server's reason is shown in place of the general
  // `PAYMENT_FAILED` text.
  it('a failed creation says why and opens nothing', async () => {
    const { controller, events } = await setup(ready(), {
      answers: { paymentUrl: new Error('Please choose your address') },
    });
    controller.onPaymentOptionChanged(maybank);
    await controller.onPayment();
    expect(events).toEqual(['loading', 'toast: Please choose your address']);
  });

  it.each([
    ['the cancel succeeds: the confirmation opens', undefined, ['confirmation ORD-7']],
    [
      'the cancel fails: the buyer stays on the checkout',
      new Error('Payment not found'),
      ['toast: Payment not found'],
    ],
  ])('leaving: "No" keeps the page, "Yes" cancels; %s', async (_c, cancel, end) => {
    // The two scripted answers serve the two back taps below: the first is No and the second is
    // Yes.
    const fixture = await setup(ready(), { answers: { confirm: [false, true], cancel } });
    const { controller, bloc, events } = fixture;
    controller.onPaymentOptionChanged(maybank);
    const paying = controller.onPayment();
    await vi.waitFor(() => expect(fixture.payment).not.toBeNull());
    events.length = 0;
    fixture.payment?.onBack();
    // The first question has to be asked before the second tap, otherwise the two taps could
    // overlap. No "payment page closed" follows it, so the page is still open.
    await vi.waitFor(() => expect(events).toEqual([`confirm: ${LEAVE_PAYMENT_QUESTION}`]));
    fixture.payment?.onBack();
    await paying;
    // Waits for the closing event itself, so the check does not depend on whether `paying` settles
    // before or after it.
    await vi.waitFor(() => expect(events.at(-1)).toBe(end.at(-1)));
    // The values are passed on as text from the address, so the amount stays '10.00' and does not
    // become the number 10.
    expect(bloc.cancelPayment).toHaveBeenCalledWith({ orderid: 'ORD-7', amount: '10.00' });
    expect(events).toEqual([
      `confirm: ${LEAVE_PAYMENT_QUESTION}`,
      `confirm: ${LEAVE_PAYMENT_QUESTION}`,
      'payment page closed',
      'loading',
      ...end,
    ]);
  });

  // The totals are 100 + 8 - 5 = 103 without the shipping coupon and 103 - 3 = 100 with it.
  it.each([
    ['without a shipping coupon', [], { couponDiscount: 5, total: 103 }],
    [
      'with one, also its discount, taken off the total',
      [
        new CartGroupDiscount({
          coupon: new Coupon({ type: 'shipping_base', discount: 3, discountType: 'amount' }),
        }),
      ],
      { couponDiscount: 5, shippingDiscount: 3, total: 100 },
    ],
  ])(
    'the summary sheet shows the products, shipping, coupons and the total %s',
    async (_case, cartGroupDiscounts, rest) => {
      const { controller, events } = await setup(
        new Checkout({
          productSubtotal: 100,
          couponDiscount: 5,
          cartGroupDiscounts,
          items: [item(1, farm, 'dry', 100, { shipping: new ShippingData({ price: 8 }) })],
        }),
      );
      controller.onPaymentDisplayed();
      // Compared as JSON text, so the order of the keys counts: `shippingDiscount` comes between
      // `couponDiscount` and `total`. Without a shipping coupon the key must be absent or
      // undefined, since a 0 would appear in the text.
      expect(events).toEqual([
        `summary ${JSON.stringify({ productsSubtotal: 100, shippingSubtotal: 8, ...rest })}`,
      ]);
    },
  );
});

describe("a line's struck list price, as the cart strikes it", () => {
  // A variation is attached only when its price is given. The default quantity of 2 turns a list
  // price of 40 into a struck amount of 80.
  const line = (product: Record<string, unknown>, variationPrice?: number, quantity = 2) =>
    new Cart({
      id: 1,
      quantity,
      product: Product.fromJson({ id: 10, name: 'Durian', ...product }),
      productVariation:
        variationPrice === undefined
          ? undefined
          : ProductVariation.fromJson({ id: 100, sku: 'D24', price: variationPrice }),
    });
  // Without a variation the list price is struck only when strictly above the deal price: 40 over
  // 36 gives 40 × 2 = 80, while 40 over 40 gives null. A line with a variation gives null whether
  // that costs less, the same or more, because its price was never cut from the product's list
  // price.
  it.each([
    ['a deal price below the list price', line({ unit_price: 40, discounted_price_with_deal: 36 }), 80],
    ['the deal price equal to it', line({ unit_price: 40, discounted_price_with_deal: 40 }), null],
    ['a deal price above the list price', line({ unit_price: 30, discounted_price_with_deal: 36 }), null],
    ['a variation priced below it', line({ unit_price: 40, discounted_price_with_deal: 36 }, 30), null],
    ['a variation dearer than it', line({ unit_price: 20 }, 35, 3), null],
    ['a variation at the list price', line({ unit_price: 40, discounted_price_with_deal: 36 }, 40), null],
    ['no list price', line({ discounted_price_with_deal: 36 }), null],
  ])('%s', (_case, cart, struck) => {
    expect(checkoutListAmount(cart)).toBe(struck);
  });
});
