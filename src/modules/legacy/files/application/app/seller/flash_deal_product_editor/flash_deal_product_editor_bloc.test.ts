/*
 * Tests the registration editor by sending events to its bloc and looking at the states they
 * produce. The save cases start from `saved`, which gives the bloc a campaign and a registration
 * and then submits once. `statesOf` returns the states of the events it is given, so an empty list
 * means that a save changed nothing. The figures rest on one product at 25.00 and a campaign with
 * id 11.
 */
import { statesOf } from '@test/bloc_states';
import { describe, expect, it } from 'vitest';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { FlashDealProductEditorBloc } from './flash_deal_product_editor_bloc';
import { FlashDealProductEditorEvent as E } from './flash_deal_product_editor_event';

const id = UniqueId.fromUniqueInt;
const campaign = new FlashDeal({ ...FlashDeal.empty().fields(), id: id(11) });
const guide = Product.empty().copyWith({ id: id(3), unit_price: new Money(25) });

/** A new registration of the 25.00 product (of none with `product` null); `type` empty for none chosen. */
function registration(discount: number, type: string, product: Product | null = guide) {
  return FlashDealProduct.empty().copyWith({
    product: product ?? undefined,
    product_id: product?.id ?? new UniqueId(),
    discount: new Money(discount),
    discount_type: new DiscountType(type),
  });
}

/** A bloc started on the campaign with the registration typed in, and the states of one save. */
async function saved(record: FlashDealProduct) {
  const bloc = new FlashDealProductEditorBloc();
  // The setup events are sent apart from the save, so `states` holds only what `submitted`
  // produced.
  await statesOf(
    bloc,
    E.started(campaign),
    E.loadedFlashDealProductOption(undefined),
    E.changedFlashDealProduct(record),
  );
  const states = await statesOf(bloc, E.submitted());
  return { bloc, state: bloc.state, states };
}

describe("the registration editor's rules", () => {
  // Without a product, or with one priced at 0, the save is refused. The message is compared with
  // its closing space. `ableSubmit` stays true, so the registration can be corrected and saved
  // again.
  it.each([
    ['no product', registration(10, 'percent', null), 'Invalid Final Price '],
    [
      'a free product',
      registration(10, 'percent', guide.copyWith({ unit_price: new Money(0) })),
      'Invalid Final Price ',
    ],
  ])('refuse a save with %s, saying why and showing the messages', async (_case, record, message) => {
    const { state } = await saved(record);
    expect(state.flashDealProductOption).toBeUndefined();
    expect([state.errorMessageOption, state.showErrorMessages, state.ableSubmit]).toEqual([
      message,
      true,
      true,
    ]);
  });

  // A discount counts only when it leaves more than nothing: 10 percent takes 2.50 and leaves
  // 22.50, while 25 off 25 is ignored and the full 25 stands. The rows whose discount is ignored
  // are accepted too. The 24.99 row expects a subtraction because the floating-point result is
  // compared exactly.
  it.each([
    ['10 percent', registration(10, 'percent'), 22.5],
    ['99.5 percent', registration(99.5, 'percent'), 0.125],
    ['an amount of 24.99', registration(24.99, 'amount'), 25 - 24.99],
    // The discount and its type take no part: one that reaches the price leaves the full price.
    ['no type', registration(10, ''), 25],
    ['a negative discount', registration(-5, 'amount'), 25],
    ['no discount', registration(0, 'percent'), 25],
    ['100 percent', registration(100, 'percent'), 25],
    ['an amount of the whole price', registration(25, 'amount'), 25],
    ['an amount above the price', registration(30, 'amount'), 25],
  ])('take %s off 25.00 and hand it over with the campaign id', async (_case, record, finalPrice) => {
    // The record comes in with campaign id 99; the save must replace it with 11, the id of the
    // campaign the bloc was started on.
    const { state } = await saved(record.copyWith({ flash_deal_id: id(99) }));
    expect(state.isSubmitting).toBe(true);
    expect(state.ableSubmit).toBe(false);
    expect(state.flashDealProductOption?.flash_deal_id).toEqual(id(11));
    expect(state.flashDealProductOption?.finalPrice).toBe(finalPrice);
  });

  it('keeps the last refusal through an accepted save, so the same refusal again is no new message', async () => {
    const { bloc, states } = await saved(registration(10, 'percent', null));
    expect(states.map((s) => s.errorMessageOption)).toEqual(['Invalid Final Price ']);
    // The second refusal would set the same message and flag again, which is an equal state, so
    // none is emitted.
    expect(await statesOf(bloc, E.submitted())).toEqual([]);
    // An accepted save leaves `errorMessageOption` alone, so the old text stays beside a running
    // save.
    await statesOf(bloc, E.changedFlashDealProduct(registration(10, 'percent')), E.submitted());
    expect([bloc.state.isSubmitting, bloc.state.errorMessageOption]).toEqual([true, 'Invalid Final Price ']);
  });

  it('a failure keeps the registration and the next save clears it', async () => {
    const record = registration(5, 'amount');
    const { bloc } = await saved(record);
    const handed = bloc.state.flashDealProductOption;
    // The same save again while it runs is the same state: nothing new.
    expect(await statesOf(bloc, E.submitted())).toEqual([]);
    await statesOf(bloc, E.failure(RepositoryFailure.unexpected()));
    expect([bloc.state.isSubmitting, bloc.state.failureOption]).toEqual([
      false,
      RepositoryFailure.unexpected(),
    ]);
    expect(bloc.state.flashDealProduct).toEqual(record);
    await statesOf(bloc, E.submitted());
    // The next save prepares an equal registration from the unchanged `flashDealProduct` and
    // clears the failure along with it.
    expect([bloc.state.flashDealProductOption, bloc.state.failureOption]).toEqual([handed, undefined]);
    await statesOf(bloc, E.success());
    expect([bloc.state.isSubmitting, bloc.state.failureOption]).toEqual([false, undefined]);
  });

  it('edits a stored registration once it is given, and only stops loading without one', async () => {
    const stored = registration(10, 'percent').copyWith({ id: id(4) });
    const editing = new FlashDealProductEditorBloc();
    // No campaign is needed to load a stored registration; the bloc reads it only on saving.
    await statesOf(editing, E.loadedFlashDealProductOption(stored));
    expect([editing.state.isEdit, editing.state.isLoading, editing.state.flashDealProduct]).toEqual([
      true,
      false,
      stored,
    ]);
    const adding = new FlashDealProductEditorBloc();
    await statesOf(adding, E.loadedFlashDealProductOption(undefined));
    expect([adding.state.isEdit, adding.state.isLoading]).toEqual([false, false]);
  });
});
