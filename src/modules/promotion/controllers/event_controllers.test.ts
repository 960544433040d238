/*
 * Tests the product editor and the events list controllers against a fake server, without
 * rendering anything. Each test registers the promotion module with a stubbed shop source, takes
 * its controller from the registry and replaces the screen port with spies. Editor tests first
 * enter a sheet whose argument is the registration, then drive the controller as the form would
 * and check its figures, the requests sent and the messages shown. The hook after each test leaves
 * the sheets and clears the server listeners and the deployment settings.
 */
import { FlashDealProductExtension } from '../extensions/flash_deal_product_extension';
import { takeOffContractRequests } from '@fake/off_contract';
import { SEED_TOKENS } from '@fake/auth';
import { flashDealProductsTable } from '@fake/handlers/flash_deal_rows';
import { fakeServer } from '@fake/test_server';
import { recordModuleRequests } from '@test/module_requests';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { Shop } from '@/modules/shared/models/shop_model';
import { PromotionBloc, type SellerShopSource } from '../blocs/promotion_bloc';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { PromotionProvider } from '../providers/promotion_provider';
import { CSA_MESSAGE, CSA_TITLE, EventController } from './event_controller';
import {
  discountValidator,
  FlashDealProductEditorController,
  INVALID_FINAL_PRICE,
} from './flash_deal_product_editor_controller';
import type { PromotionScreenPort } from './promotion_screen_port';
import { enterSheet } from '@/template_core/modal_scaffold';
import { Product } from '@/modules/product/models/product_model';

/**
 * Stands in for the screen: loading runs its task at once and passes on the promise, so awaiting a
 * save waits for the request too. The confirm answer is fixed for each port, and the remaining
 * members only record their calls.
 */
function fakePort(confirmAnswer = true) {
  return {
    loading: vi.fn((task: () => Promise<unknown>) => task()) as PromotionScreenPort['loading'],
    toastSuccess: vi.fn(),
    toastError: vi.fn(),
    alertError: vi.fn(),
    confirm: vi.fn(async () => confirmAnswer),
  };
}

/**
 * By default the seller has no shop, which is enough for the editor tests. The events list tests
 * pass their own source to choose when, and with what, the read settles.
 */
function register(findShop: () => Promise<Shop | null> = async () => null): void {
  const seller: SellerShopSource = { getShopCurrent: findShop };
  new PromotionProvider(() => seller).register();
}

/**
 * Without a price the unit_price key is left out entirely, as in an answer that lacks the field,
 * instead of being passed as undefined.
 */
const product = (id: number, unitPrice?: number) =>
  Product.fromJson({
    id,
    name: `Product ${id}`,
    ...(unitPrice === undefined ? {} : { unit_price: unitPrice }),
  });

// The sheets a test opened, left again after it.
const leaves: (() => void)[] = [];

function editor(registration: unknown, port = fakePort()) {
  // Made inside its sheet, the controller reads the sheet's argument as it starts.
  leaves.push(enterSheet({ close: () => undefined, arguments: registration }));
  const controller = registry.find(FlashDealProductEditorController);
  controller.port = port;
  // No form is mounted here, so field validation is forced to succeed and onSaved gets as far as
  // its own price check. The validator for the discount text has its own test below.
  controller.formKey.validate = () => true;
  return { controller, port };
}

/**
 * An ordinary campaign that is no subsidy, so the discount stays as the test typed it. Fields
 * given by the caller override the id and the type.
 */
const deal = (fields: Partial<FlashDeal> = {}) => new FlashDeal({ id: 4, type: 'radadu', ...fields });

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no sheet is left a second time
  // after the next test.
  for (const leave of leaves.splice(0)) leave();
  fakeServer.events.removeAllListeners();
  DeploymentConfig.clear();
});

describe('the event product editor', () => {
  // Percent rows work on the price: 12.5 percent of 50 is 6.25 off, leaving 43.75. The row with a
  // null type shows that a typed 10 already counts as 10 off in the summary, while the final price
  // stays at 50 until a type is chosen.
  it.each([
    ['percent', '10', 5, 45],
    ['amount', '10', 10, 40],
    [null, '10', 10, 50],
    ['percent', '12.5', 6.25, 43.75],
  ])('with type %s and discount %s on 50 shows %d off and %d to pay', (type, text, discount, final) => {
    register();
    const { controller } = editor(new FlashDealProduct({ flashDeal: deal() }));
    controller.onProductChanged(product(1, 50));
    controller.onDiscountChanged(text);
    controller.onDiscountTypeChanged(type);
    expect([controller.basePrice, controller.discount, controller.finalPrice]).toEqual([50, discount, final]);
  });

  // The editor's summary and the event products list show one figure, the shared rule's.
  it.each([
    [10.05, 'percent', '10', 1.01, 9.045],
    [0.1, 'percent', '5', 0.01, 0.095],
    [5, 'amount', '8', 8, 0],
  ])(
    'on %d with %s %s shows %d off and %d to pay, as the list does',
    (price, type, text, discount, final) => {
      register();
      const { controller } = editor(new FlashDealProduct({ flashDeal: deal() }));
      controller.onProductChanged(product(1, price));
      controller.onDiscountChanged(text);
      controller.onDiscountTypeChanged(type);
      // The discount shown is rounded to cents and compared exactly: 10 percent of 10.05 is 1.005,
      // shown as 1.01. The final price is taken from the unrounded discount, hence 9.045 and not
      // 9.04.
      expect(controller.discount).toBe(discount);
      // Nine decimals allow for binary floating point, where 10.05 less its tenth need not be
      // exactly 9.045. The last row takes 8 off 5 and stops at 0.
      expect(controller.finalPrice).toBeCloseTo(final, 9);
      // Exact equality is right here, unlike above: both sides must come from the same
      // calculation, so even the floating point remainder has to agree.
      expect(FlashDealProductExtension.price(controller.flashDealProduct)).toBe(controller.finalPrice);
    },
  );

  // Text of spaces counts as empty, and a comma is no decimal separator. The %j in the title
  // prints the text in quotes, which keeps the blank cases apart in the output.
  it.each([
    ['', 'The field is required'],
    ['  ', 'The field is required'],
    ['12,5', 'The field is not a valid number'],
    ['abc', 'The field is not a valid number'],
    ['12.5', null],
    ['10', null],
  ])('checks the discount text %j', (text, message) => {
    expect(discountValidator(text)).toBe(message);
  });

  // Taking 60 off 50 gives -10, and 150 percent of 50 is 75, which gives -25. The displayed final
  // price stops at 0, so it cannot tell these cases from a discount that lands exactly on 0, which
  // the next test expects to be sent.
  it.each([
    ['amount', 60],
    ['percent', 150],
  ])('refuses to save %s %d on 50, a price below 0, and sends nothing', async (type, discount) => {
    register();
    const sent = recordModuleRequests();
    const { controller, port } = editor(new FlashDealProduct({ flashDeal: deal() }));
    controller.onProductChanged(product(1, 50));
    controller.onDiscountChanged(String(discount));
    controller.onDiscountTypeChanged(type);
    await controller.onSaved();
    expect(port.toastError).toHaveBeenCalledWith(INVALID_FINAL_PRICE);
    // Reads are left out of the comparison, since only a request that changes something would
    // break the rule.
    expect((await sent()).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // The boundary of the price check: 50 off 50 and 100 percent off both come to exactly 0, which
  // is not below 0. The test asks only that one POST goes out, not how the server answers.
  it.each([
    ['amount', 50],
    ['percent', 100],
  ])('hands %s %d on 50, a price of 0, to the server', async (type, discount) => {
    register();
    const sent = recordModuleRequests();
    const { controller } = editor(new FlashDealProduct({ flashDeal: deal() }));
    controller.onProductChanged(product(1, 50));
    controller.onDiscountChanged(String(discount));
    controller.onDiscountTypeChanged(type);
    expect(controller.finalPrice).toBe(0);
    await controller.onSaved();
    expect((await sent()).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('saves a new registration once however often it is tapped, with the campaign id', async () => {
    register();
    const sent = recordModuleRequests();
    const close = vi.fn();
    const { controller, port } = editor(new FlashDealProduct({ flashDeal: deal() }));
    controller.close = close;
    controller.onProductChanged(product(1, 60));
    controller.onDiscountChanged('10');
    controller.onDiscountTypeChanged('percent');
    // Both calls start before either has settled, like a double tap, so the second one has to be
    // dropped while the first save is still running.
    await Promise.all([controller.onSaved(), controller.onSaved()]);
    const posts = (await sent()).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The discount was typed as the text "10" and must leave as a number. The campaign id comes
    // from the registration's flashDeal, the sheet's argument, and is not entered anywhere in the
    // form.
    expect(posts[0]?.body).toMatchObject({
      flash_deal_id: 4,
      product_id: 1,
      discount: 10,
      discount_type: 'percent',
    });
    expect(close).toHaveBeenCalledOnce();
    expect(port.toastSuccess).toHaveBeenCalledWith('Successfully saved');
    // Looks at the fake server's own rows as well, to show that the single request also stored a
    // single registration.
    expect(
      flashDealProductsTable.where((row) => row.flash_deal_id === 4 && row.product_id === 1),
    ).toHaveLength(1);
  });

  it('keeps the sheet open with "Unable to save" when the server refuses', async () => {
    register();
    // Overrides the fake's usual handler with a failing one, so the save itself is sent and then
    // refused.
    fakeServer.use(
      http.post(/flash-deal-products$/, () => HttpResponse.json({ message: 'No' }, { status: 500 })),
    );
    const close = vi.fn();
    const { controller, port } = editor(new FlashDealProduct({ flashDeal: deal() }));
    controller.close = close;
    controller.onProductChanged(product(1, 60));
    controller.onDiscountChanged('10');
    controller.onDiscountTypeChanged('amount');
    await controller.onSaved();
    expect(port.toastError).toHaveBeenCalledWith('Unable to save');
    expect(close).not.toHaveBeenCalled();
    // The typed discount survives the failure and the busy flag is down again, so the seller can
    // correct the form and save once more.
    expect(controller.flashDealProduct.discount).toBe(10);
    expect(controller.isBusy).toBe(false);
  });

  it('removes an existing registration only after "Yes"', async () => {
    register();
    const existing = FlashDealProduct.fromJson({ id: 1, flash_deal_id: 1, product_id: 103, discount: 10 });
    const sent = recordModuleRequests();
    // The port answers no, so the removal has to end at the question without any DELETE being
    // sent.
    const no = editor(existing.copyWith({ flashDeal: deal({ id: 1 }) }), fakePort(false));
    await no.controller.onRemoved();
    expect(no.port.confirm).toHaveBeenCalledWith('Are you sure you want to continue this?');
    expect((await sent()).filter((r) => r.method === 'DELETE')).toEqual([]);

    // The registry would hand back the controller that is still alive, with the first sheet's
    // registration and port. Deleting it makes the next lookup build a new one inside the second
    // sheet.
    registry.delete(FlashDealProductEditorController);
    const yes = editor(existing.copyWith({ flashDeal: deal({ id: 1 }) }));
    const close = vi.fn();
    yes.controller.close = close;
    await yes.controller.onRemoved();
    // The recorder has been running since before the first editor, so this list also proves that
    // the refused attempt sent nothing later on.
    expect((await sent()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      'v2/auth/flash-deal-products/1',
    ]);
    expect(yes.port.toastSuccess).toHaveBeenCalledWith('Successfully removed');
    expect(close).toHaveBeenCalledOnce();
  });

  it('without an argument (opened by path) edits the empty registration: the server refuses it', async () => {
    register();
    const sent = recordModuleRequests();
    const { controller, port } = editor(undefined);
    expect([controller.isEdit, controller.flashDealProduct.flashDeal]).toEqual([false, undefined]);
    controller.onProductChanged(product(1, 60));
    await controller.onSaved();
    const posts = (await sent()).filter((r) => r.method === 'POST');
    // The missing campaign goes out as an explicit null. The controller does not stop the save
    // itself but leaves the refusal to the server's validation.
    expect(posts.map((r) => (r.body as { flash_deal_id: unknown }).flash_deal_id)).toEqual([null]);
    expect(port.toastError).toHaveBeenCalledWith('Unable to save');
    // The server's validation refused it (taken, so the test's own check after it passes).
    expect(takeOffContractRequests()).toEqual([
      'POST /mobile/v2/auth/flash-deal-products refused "flash_deal_id": The flash deal id field is required.',
    ]);
  });

  describe('in a subsidy campaign', () => {
    // Makes a new registration and campaign at each call, so no test can see what another one
    // changed.
    const subsidy = () => new FlashDealProduct({ flashDeal: new FlashDeal({ id: 41, type: 'subsidy' }) });

    it('copies the configured discount and its type, and clears them with the product', async () => {
      register();
      const { controller } = editor(subsidy());
      controller.onProductChanged(product(2, 23));
      // The configuration is looked up on the server after the product is chosen, so its id is the
      // sign that the answer has been applied. The discount of 15 percent was never typed.
      await vi.waitFor(() => expect(controller.flashDealProduct.flashDealConfigurationsId).toBe(4));
      expect(controller.flashDealProduct).toMatchObject({ discount: 15, discountType: 'percent' });
      // Clearing the product takes effect at once: the expectation follows without a wait, and no
      // configured value may remain.
      controller.onProductChanged(null);
      expect(controller.flashDealProduct).toMatchObject({
        discount: undefined,
        discountType: undefined,
        flashDealConfigurationsId: undefined,
      });
    });

    it('a product without configuration: the toast, and nothing left of the earlier product', async () => {
      register();
      const { controller, port } = editor(subsidy());
      controller.onProductChanged(product(2, 23));
      await vi.waitFor(() => expect(controller.flashDealProduct.flashDealConfigurationsId).toBe(4));
      // Here the toast marks the end of the lookup. The earlier product had filled in
      // configuration 4, so the undefined fields show that its values were removed and not merely
      // never set.
      controller.onProductChanged(product(6, 1250));
      await vi.waitFor(() =>
        expect(port.toastError).toHaveBeenCalledWith('Configuration not match with this product'),
      );
      expect(controller.flashDealProduct).toMatchObject({
        discount: undefined,
        flashDealConfigurationsId: undefined,
      });
    });

    it('drops a slow answer for a product no longer chosen', async () => {
      register();
      let releaseFirst: () => void = () => undefined;
      // A gate for the first answer: the handler waits on this promise, so the test decides when
      // the older lookup completes.
      const first = new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      fakeServer.use(
        http.post(/flash-deal-configurations\/flash-deal\/41$/, async ({ request }) => {
          const body = (await request.json()) as { product_id: string };
          if (body.product_id === '2') {
            await first;
            // In a configuration the amount holds the figure and discount holds the type, unlike
            // in a registration. Here "15" and "percent" would become a discount of 15 of type
            // percent.
            return HttpResponse.json({ data: { id: 4, amount: '15', discount: 'percent' } });
          }
          return HttpResponse.json({ data: { id: 5, amount: '3.00', discount: 'amount' } });
        }),
      );
      const { controller } = editor(subsidy());
      controller.onProductChanged(product(2, 23));
      // The second choice is made while the first lookup is still held back, so the answers arrive
      // in the reverse order of the questions.
      controller.onProductChanged(product(3, 68));
      await vi.waitFor(() => expect(controller.flashDealProduct.flashDealConfigurationsId).toBe(5));
      releaseFirst();
      // The late answer should change nothing, so there is no condition to wait for. The short
      // pause gives it time to arrive before the values of configuration 5 are checked again.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(controller.flashDealProduct).toMatchObject({
        flashDealConfigurationsId: 5,
        discount: 3,
        discountType: 'amount',
      });
    });
  });
});

describe('the events list', () => {
  const csaDeal = new FlashDeal({ id: 41, type: 'subsidy', csaCompliance: 1 });

  // A number without a file is not enough: hasCsa needs both values, so the second row is refused
  // just like the shop that holds neither.
  it.each([
    ['both CSA values', { csa_no: 'CSA-1', csa_file: 1 }, 'opens'],
    ['only the CSA number', { csa_no: 'CSA-1' }, 'refuses'],
    ['neither', {}, 'refuses'],
  ])('a CSA campaign tapped by a shop with %s %s', async (_what, fields, outcome) => {
    register(async () => Shop.fromJson({ id: 1, ...fields }));
    const controller = registry.find(EventController);
    const port = fakePort();
    const open = vi.fn();
    controller.port = port;
    controller.openEvent = open;
    // The tap must wait for the shop. Until then the controller holds an empty one, and the row
    // expected to open would be refused as well.
    await vi.waitFor(() => expect(controller.shop.id).toBe(1));
    controller.onEventTapped(csaDeal);
    if (outcome === 'opens') {
      expect(open).toHaveBeenCalledWith(csaDeal);
      expect(port.alertError).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(port.alertError).toHaveBeenCalledWith(CSA_MESSAGE, CSA_TITLE);
    }
  });

  it('before the shop arrives a CSA campaign says so and another opens; then the list is asked again', async () => {
    // Replaced by the promise's own resolve once the controller asks for the shop, which lets the
    // test act before the answer and then deliver it.
    let answer: (shop: Shop) => void = () => undefined;
    register(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const controller = registry.find(EventController);
    const open = vi.fn();
    controller.port = fakePort();
    controller.openEvent = open;
    expect(controller.queryParameters).toEqual({
      scope: 'upcomingInactive,withUserFlashDealProducts',
      with: 'bannerImage',
      append: 'pickup_location',
      _hash: '0',
    });
    const plain = deal();
    controller.onEventTapped(csaDeal);
    controller.onEventTapped(plain);
    expect(controller.port.alertError).toHaveBeenCalledWith(CSA_MESSAGE, CSA_TITLE);
    expect(open.mock.calls).toEqual([[plain]]);
    answer(Shop.fromJson({ id: 1, csa_no: 'CSA-1', csa_file: 1 }));
    // The shop and the counter change in one action, so a _hash that has moved from "0" to "1"
    // means the new shop is in place too, and the same campaign now opens.
    await vi.waitFor(() => expect(controller.queryParameters._hash).not.toBe('0'));
    controller.onEventTapped(csaDeal);
    expect(open).toHaveBeenLastCalledWith(csaDeal);
  });

  it('a failed shop read is ignored: no message, the list stays, and a CSA campaign says the shop has none', async () => {
    const find = vi.fn<() => Promise<Shop | null>>().mockRejectedValue(new Error('offline'));
    register(find);
    const controller = registry.find(EventController);
    const open = vi.fn();
    const port = fakePort();
    controller.port = port;
    controller.openEvent = open;
    await vi.waitFor(() => expect(find).toHaveBeenCalled());
    // The wait above ends once the read has been called. This extra turn lets the rejection reach
    // the controller before the taps.
    await Promise.resolve();
    const plain = deal();
    controller.onEventTapped(plain);
    controller.onEventTapped(csaDeal);
    expect(open.mock.calls).toEqual([[plain]]);
    expect(port.alertError).toHaveBeenCalledWith(CSA_MESSAGE, CSA_TITLE);
    expect(port.toastError).not.toHaveBeenCalled();
    // The counter goes up only together with a loaded shop, so "0" shows that the list was not
    // asked again. The single call checked below shows that the read was not repeated either.
    expect(controller.queryParameters._hash).toBe('0');
    expect(controller.shop.id).toBeUndefined();
    expect(find).toHaveBeenCalledTimes(1);
  });

  it('is made at its first lookup, with the module service', () => {
    register();
    // Registering only stores how to make things. The service comes alive along with the
    // controller, because a field of the controller looks it up during construction.
    expect(registry.isAlive(EventController)).toBe(false);
    expect(registry.isAlive(PromotionBloc)).toBe(false);
    registry.find(EventController);
    expect(registry.isAlive(EventController)).toBe(true);
    expect(registry.isAlive(PromotionBloc)).toBe(true);
    // The service and its state are re-creatable too: dropped, they are made again at the next lookup.
    const first = registry.find(PromotionBloc);
    expect(registry.delete(PromotionBloc)).toBe(true);
    expect(registry.isAlive(PromotionBloc)).toBe(false);
    expect(registry.find(PromotionBloc)).not.toBe(first);
  });
});
