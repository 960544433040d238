/*
 * Checks the coupon editor's rules on hand-built states, then drives its bloc through editing
 * sessions. The rule tests read getters such as `errorMessage`, `isValid` and `ableSubmit` from a
 * state and need no bloc. The bloc tests send events through `run` and compare the state left
 * behind. Where the handover itself matters, a subscriber collects the coupons that appear in
 * `couponSellerOption`, since a later event can remove them again. Each bloc test makes its own
 * bloc, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import {
  CouponCode,
  CouponMinSpendReq,
  CouponName,
  CouponQuantity,
  CouponSellerDetails,
  CouponType,
} from '@/modules/legacy/files/domain/coupon/coupon_value_objects';
import { CouponEditorBloc, CouponEditorEvent as E, CouponEditorState } from './coupon_editor_bloc';

/** A shop coupon that passes every rule. */
const complete = (patch: Partial<ConstructorParameters<typeof CouponSeller>[0]> = {}) =>
  CouponSeller.empty().copyWith({
    type: new CouponType('shop_base'),
    name: new CouponName('Weekend RM5'),
    code: new CouponCode('WEEKEND5'),
    start_date: Times.fromInt(1_740_960_000),
    end_date: Times.fromInt(1_741_651_199),
    quantity: new CouponQuantity(10),
    min_spend_req: new CouponMinSpendReq('30.0'),
    discount: new Money(5),
    discount_type: new DiscountType('amount'),
    status: new Active(1),
    details: CouponSellerDetails.empty(),
    ...patch,
  });

/**
 * Puts a coupon and a section straight into an initial state, without the steps that would lead
 * there.
 */
const stateOf = (couponSeller: CouponSeller, indexSection = 0) =>
  CouponEditorState.initial().copyWith({ couponSeller, indexSection });

/**
 * Adds all the events before waiting once, so the state returned is the one after the last event.
 * What an event in between left behind is seen only by a subscriber or by splitting the calls.
 */
async function run(bloc: CouponEditorBloc, ...events: E[]) {
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return bloc.state;
}

const percent = new DiscountType('percent');
const productKind = new CouponType('product_base');

describe("the coupon editor's rules", () => {
  // Each row names the message of the first failing rule; the untouched coupon gives the type's
  // message because that rule stands first. 'Field cannot be empty' is the fallback when no rule
  // fails, so those rows are coupons that pass: 0 claims, a 0 discount and 150 percent are valid
  // here, while a quantity of -1 is not.
  it.each([
    ['nothing chosen', CouponEditorState.initial().couponSeller, 'Coupon Type is required'],
    ['no name', complete({ name: undefined }), 'Coupon Name is required'],
    ['an empty code', complete({ code: new CouponCode('') }), 'Coupon Code is required'],
    ['a start but no end', complete({ end_date: undefined }), 'Date is required'],
    ['no quantity', complete({ quantity: undefined }), 'Coupon Quantity is required'],
    ['a negative quantity', complete({ quantity: new CouponQuantity(-1) }), 'Coupon Quantity is required'],
    ['no minimum spend', complete({ min_spend_req: new CouponMinSpendReq('') }), 'Min. Spend is required'],
    ['no discount', complete({ discount: undefined }), 'Discount is required'],
    ['no discount type', complete({ discount_type: undefined }), 'Discount Type is required'],
    ['a loaded coupon without a status', complete({ status: undefined }), 'Coupon Status is required'],
    ['100 percent', complete({ discount_type: percent, discount: new Money(100) }), 'Field cannot be empty'],
    ['150 percent', complete({ discount_type: percent, discount: new Money(150) }), 'Field cannot be empty'],
    ['150 as an amount', complete({ discount: new Money(150) }), 'Field cannot be empty'],
    [
      '0 claims of a 0 discount',
      complete({ quantity: new CouponQuantity(0), discount: new Money(0) }),
      'Field cannot be empty',
    ],
    ['a product coupon without products', complete({ type: productKind }), 'Field cannot be empty'],
    [
      'a product coupon with a product',
      complete({ type: productKind, details: CouponSellerDetails.fromProduct([UniqueId.fromUniqueInt(1)]) }),
      'Field cannot be empty',
    ],
  ])('%s: "%s"', (_name, coupon, message) => {
    const state = stateOf(coupon);
    expect(state.errorMessage).toBe(message);
    // The fallback text and `validateAll` must agree: both go through the same rules, one for the
    // first failure, the other section by section. A rule given a section other than 0, 1 or 2
    // would break this, as `validateAll` would miss it.
    expect(state.validateAll).toBe(message === 'Field cannot be empty');
  });

  // A section answers only for its own rules: a missing name belongs to section 1, so section 0
  // still passes. The last row passes because a new coupon already carries the status `Active(0)`.
  it.each([
    // section, the coupon, whether that section passes
    [0, complete({ name: undefined }), true],
    [0, complete({ type: undefined }), false],
    [1, complete({ type: undefined }), true],
    [1, complete({ type: productKind }), true],
    [1, complete({ discount_type: percent, discount: new Money(101) }), true],
    [2, complete({ status: undefined }), false],
    [2, CouponEditorState.initial().couponSeller, true],
  ])('section %s of %s passes: %s', (indexSection, coupon, passes) => {
    expect(stateOf(coupon, indexSection).isValid).toBe(passes);
  });

  it.each([
    // isEdit, section, saving, may save
    [false, 0, false, false],
    [false, 2, false, true],
    [true, 1, false, true],
    [true, 1, true, false],
  ])('editing %s at section %s, saving %s: may save %s', (isEdit, indexSection, saving, able) => {
    // A save under way is nothing but a coupon in `couponSellerOption`; there is no separate flag
    // to set. It blocks a second save even in edit mode, as the last row shows.
    const state = stateOf(complete(), indexSection).copyWith({
      isEdit,
      couponSellerOption: saving ? complete() : undefined,
    });
    expect(state.ableSubmit).toBe(able);
  });

  it('prints the state by its fields in order, and events by their variant', () => {
    // The two absent options print as `null` though they are undefined in the state. The coupon is
    // matched loosely because its id differs between states.
    expect(String(CouponEditorState.initial())).toMatch(
      /^CouponEditorState\(isEdit: false, isLoading: true, showErrorMessages: false, indexSection: 0, couponSeller: CouponSeller\(.*\), couponSellerOption: null, errorMessageOption: null, failureOption: null\)$/,
    );
    expect([E.submitted(), E.changedNextSection()].map(String)).toEqual([
      'CouponEditorEvent.submitted()',
      'CouponEditorEvent.changedNextSection()',
    ]);
    expect(String(E.changedCouponSeller(complete()))).toMatch(
      /^CouponEditorEvent\.changedCouponSeller\(couponSeller: CouponSeller\(id: /,
    );
  });
});

describe('the coupon editor bloc', () => {
  it('opens a new coupon at its type, switched off, not yet savable', async () => {
    // Loading with no coupon changes `isLoading` alone; section 0, the new-coupon mode and the
    // switched-off status come from the initial state.
    const state = await run(new CouponEditorBloc(), E.loadedCouponSeller(undefined));
    expect([state.isLoading, state.indexSection, state.isEdit, state.ableSubmit]).toEqual([
      false,
      0,
      false,
      false,
    ]);
    expect(state.couponSeller.status?.equals(new Active(0))).toBe(true);
  });

  it('opens an existing coupon at its information, savable at once', async () => {
    const state = await run(new CouponEditorBloc(), E.loadedCouponSeller(complete()));
    expect([state.isLoading, state.indexSection, state.isEdit, state.ableSubmit]).toEqual([
      false,
      1,
      true,
      true,
    ]);
  });

  it('keeps a refused step with its message, moves on once it passes, and back clears the messages', async () => {
    const bloc = new CouponEditorBloc();
    let state = await run(bloc, E.loadedCouponSeller(undefined), E.changedNextSection());
    expect([state.indexSection, state.showErrorMessages, state.errorMessageOption]).toEqual([
      0,
      true,
      'Coupon Type is required',
    ]);
    // The type is now valid, so the step goes from 0 to 1 even without a minimum spend: that rule
    // belongs to section 1 and refuses only the next step.
    state = await run(
      bloc,
      E.changedCouponSeller(complete({ min_spend_req: new CouponMinSpendReq('') })),
      E.changedNextSection(),
    );
    expect([state.indexSection, state.showErrorMessages, state.errorMessageOption]).toEqual([1, false, null]);
    state = await run(bloc, E.changedNextSection());
    expect([state.indexSection, state.errorMessageOption]).toEqual([1, 'Min. Spend is required']);
    state = await run(bloc, E.changedPrevSection());
    // Going back from 1 to 0 hides the field messages, but `errorMessageOption` keeps its text; a
    // step forward is what clears it.
    expect([state.indexSection, state.showErrorMessages, state.errorMessageOption]).toEqual([
      0,
      false,
      'Min. Spend is required',
    ]);
  });

  it('a refused save turns the messages on only: the section and the held message stay, nothing is handed over', async () => {
    const bloc = new CouponEditorBloc();
    const handed: CouponSeller[] = [];
    bloc.subscribe((s) => {
      if (s.couponSellerOption) handed.push(s.couponSellerOption);
    });
    const coupon = complete();
    await run(
      bloc,
      E.loadedCouponSeller(undefined),
      E.changedCouponSeller(coupon),
      E.changedNextSection(),
      E.changedNextSection(),
    );
    expect(bloc.state.indexSection).toBe(2);
    // The quantity is a rule of section 1, yet it stops a save made at section 2, because saving
    // checks all three sections. The message stays null: a refused save does not write one, unlike
    // a refused step.
    const refused = await run(
      bloc,
      E.changedCouponSeller(coupon.copyWith({ quantity: new CouponQuantity(-1) })),
      E.submitted(),
    );
    expect([
      refused.indexSection,
      refused.showErrorMessages,
      refused.errorMessageOption,
      refused.isSubmitting,
    ]).toEqual([2, true, null, false]);
    expect(handed).toEqual([]);
    // A step back turns them off again.
    expect((await run(bloc, E.changedPrevSection())).showErrorMessages).toBe(false);
  });

  it('a stored coupon over 100 percent, whose discount cannot be changed, is saved switched off', async () => {
    const bloc = new CouponEditorBloc();
    const handed: CouponSeller[] = [];
    bloc.subscribe((s) => {
      if (s.couponSellerOption) handed.push(s.couponSellerOption);
    });
    // 150 percent breaks no rule, since the discount and its type are each checked on their own,
    // so this save goes through.
    const stored = complete({ discount_type: percent, discount: new Money(150) });
    await run(
      bloc,
      E.loadedCouponSeller(stored),
      E.changedCouponSeller(stored.copyWith({ status: new Active(0) })),
      E.submitted(),
    );
    expect(handed.map((coupon) => coupon.status?.isActive)).toEqual([false]);
    expect(bloc.state.errorMessageOption).toBeNull();
  });

  it('hands a complete coupon over once, clears an old failure and ends with the answer', async () => {
    const bloc = new CouponEditorBloc();
    const failure = RepositoryFailure.unexpected();
    let state = await run(bloc, E.loadedCouponSeller(complete()), E.submitted(), E.failure(failure));
    expect([state.isSubmitting, state.failureOption, state.ableSubmit]).toEqual([false, failure, true]);
    const handed: CouponSeller[] = [];
    bloc.subscribe((s) => {
      // Several states can carry the same coupon while it is saved, so only a different object
      // counts as a new handover.
      if (s.couponSellerOption && handed.at(-1) !== s.couponSellerOption) handed.push(s.couponSellerOption);
    });
    // The second `submitted` finds the save running and sets the same coupon again, so there is
    // one handover. The old failure went when the save began.
    state = await run(bloc, E.submitted(), E.submitted());
    expect([handed.length, state.isSubmitting, state.failureOption]).toEqual([1, true, undefined]);
    expect(handed[0]).toBe(state.couponSeller);
    state = await run(bloc, E.success());
    expect([state.isSubmitting, state.failureOption]).toEqual([false, undefined]);
  });
});
