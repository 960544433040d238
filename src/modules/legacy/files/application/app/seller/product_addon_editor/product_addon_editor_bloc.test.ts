/*
 * Checks the add-on editor at two levels. The rule tests build a state directly with stateWith and
 * read its derived getters, while the bloc tests send events through run and look at the state
 * left behind. Both start mainly from completeGift, a deal that passes every rule, and change the
 * fields under test, so the expected message or step follows from that change. A further group
 * pins the printed text of states and events, and how they compare.
 */
import { describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import {
  ProductAddonName,
  ProductAddonQty,
  ProductAddonRuleAmt,
  ProductAddonType,
} from '@/modules/legacy/files/domain/product_addon/product_addon_value_objects';
import { User } from '@/modules/legacy/files/domain/user/user';
import { ProductAddonEditorBloc } from './product_addon_editor_bloc';
import { ProductAddonEditorEvent } from './product_addon_editor_event';
import { ProductAddonEditorState } from './product_addon_editor_state';

/**
 * Ids are compared by value in these tests, so calling this twice with one number gives ids that
 * count as equal.
 */
const id = (n: number) => UniqueId.fromUniqueInt(n);

/** A gift deal that passes every step. */
function completeGift(): ProductAddon {
  // Product 1 is the main product, 2 and 3 are the gifts. Each test copies this deal and overrides
  // what it needs.
  return ProductAddon.empty().copyWith({
    type: new ProductAddonType('addon_gift'),
    name: new ProductAddonName('Free fertiliser'),
    rule_amt: new ProductAddonRuleAmt(100),
    qty: new ProductAddonQty(1),
    product_id: id(1),
    details: [id(2), id(3)],
  });
}

/**
 * Starts from the initial state, so a field not passed here keeps its starting value, such as step
 * 0 and no save running.
 */
const stateWith = (productAddon: ProductAddon, fields: Partial<ProductAddonEditorState> = {}) =>
  ProductAddonEditorState.initial().copyWith({ productAddon, ...fields });

/**
 * Queues the events in argument order and returns the state after the last one. The bloc keeps its
 * state between calls, so a test can call this again to carry on from where it stood.
 */
async function run(bloc: ProductAddonEditorBloc, ...events: ProductAddonEditorEvent[]) {
  for (const event of events) bloc.add(event);
  // Events are handled one after the other; an empty turn of the queue lets them all through.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return bloc.state;
}

describe('the add-on editor’s rules', () => {
  const discount = new ProductAddonType('addon_discount');
  // The expected text is that of the first failing rule. The empty deal fails several rules and
  // still reports the type, which is checked first. The same zero rule_amt gives a purchase-limit
  // message for a discount and a spend message for a gift.
  it.each([
    ['nothing filled in', ProductAddon.empty(), 'Add-on Type is required'],
    [
      'no name',
      completeGift().copyWith({ name: new ProductAddonName('') }),
      'Add-on Discount Name is required',
    ],
    [
      'a discount without a purchase limit',
      completeGift().copyWith({ type: discount, rule_amt: new ProductAddonRuleAmt(0), qty: undefined }),
      'Add-on Product Purchase Limit is required',
    ],
    [
      'a gift without a spend',
      completeGift().copyWith({ rule_amt: new ProductAddonRuleAmt(0) }),
      'Spend Qty is required',
    ],
    ['a gift without a number of gifts', completeGift().copyWith({ qty: undefined }), 'Gift Qty is required'],
    ['a gift of 0 gifts', completeGift().copyWith({ qty: new ProductAddonQty(0) }), 'Invalid Gift Qty'],
    ['no main product', completeGift().copyWith({ product_id: undefined }), 'Main Product is required'],
    ['an emptied gift list', completeGift().copyWith({ details: [] }), 'Gift Product is required'],
    ['a gift list never chosen', completeGift().copyWith({ details: undefined }), 'Gift Product is required'],
    ['a complete gift', completeGift(), 'Field cannot be empty'],
    [
      'a complete discount',
      completeGift().copyWith({ type: discount, qty: undefined }),
      'Field cannot be empty',
    ],
  ])('%s: "%s"', (_name, addon, message) => {
    const state = stateWith(addon);
    expect(state.errorMessage).toBe(message);
    // 'Field cannot be empty' is the fallback when no rule fails, so in this table it marks the
    // deals that may be saved.
    expect(state.validateAll).toBe(message === 'Field cannot be empty');
  });

  // A step looks at its own rules and no others: step 0 passes without a main product or gifts,
  // and steps 1 and 2 pass on deals that have no type or name. Step 3 lies past the last one and
  // has no rule to fail.
  it.each([
    // step, the deal, whether the step passes
    [0, completeGift().copyWith({ product_id: undefined, details: [] }), true],
    [0, completeGift().copyWith({ qty: new ProductAddonQty(0) }), false],
    [1, ProductAddon.empty().copyWith({ product_id: id(1) }), true],
    [1, completeGift().copyWith({ product_id: undefined }), false],
    [2, ProductAddon.empty().copyWith({ details: [id(2)] }), true],
    [2, completeGift().copyWith({ details: [] }), false],
    [3, ProductAddon.empty(), true],
  ])('step %s of %s passes: %s', (indexSection, addon, valid) => {
    expect(stateWith(addon, { indexSection }).isValid).toBe(valid);
  });

  // A save needs no other save running, and either an edited deal or the last step. A new deal on
  // step 0 is therefore held back while an edited one is not, and a running save blocks both.
  it.each([
    // isEdit, step, saving, may save
    [false, 0, false, false],
    [false, 2, false, true],
    [true, 0, false, true],
    [true, 1, true, false],
    [false, 2, true, false],
  ])('editing %s on step %s, saving %s: may save %s', (isEdit, indexSection, saving, able) => {
    // There is no saving flag to set: a present productAddonOption is what makes the state count
    // as submitting.
    const state = stateWith(completeGift(), {
      isEdit,
      indexSection,
      productAddonOption: saving ? completeGift() : undefined,
    });
    expect([state.isLastSection, state.ableSubmit]).toEqual([indexSection === 2, able]);
  });
});

describe('the add-on editor’s printed forms', () => {
  it('prints the state by its fields in order, and each event by its variant', () => {
    const state = String(ProductAddonEditorState.initial());
    // The three options are not set in the initial state, yet they are printed, as null, because
    // the record prints from its list of field names.
    expect(state).toMatch(
      /^ProductAddonEditorState\(isEdit: false, isLoading: true, showErrorMessages: false, indexSection: 0, user: User\(.*\), productAddon: ProductAddon\(.*\), productAddonOption: null, errorMessageOption: null, failureOption: null\)$/,
    );
    expect(
      [
        ProductAddonEditorEvent.changedNextSection(),
        ProductAddonEditorEvent.loadedProductAddon(undefined),
        ProductAddonEditorEvent.submitted(),
      ].map(String),
    ).toEqual([
      'ProductAddonEditorEvent.changedNextSection()',
      'ProductAddonEditorEvent.loadedProductAddon(productAddonOption: null)',
      'ProductAddonEditorEvent.submitted()',
    ]);
    expect(String(ProductAddonEditorEvent.loadedUser(User.empty))).toMatch(
      /^ProductAddonEditorEvent\.loadedUser\(user: User\(/,
    );
  });

  it('tells two initial states apart by their fresh deals, and equal failures alike', () => {
    // Each initial state makes its own empty deal, and these do not compare as equal. A test
    // should therefore compare single fields rather than hold a whole state against a new initial
    // one.
    expect(ProductAddonEditorState.initial().equals(ProductAddonEditorState.initial())).toBe(false);
    const failure = RepositoryFailure.unexpected();
    expect(ProductAddonEditorEvent.failure(failure)).toEqual(ProductAddonEditorEvent.failure(failure));
  });
});

describe('the add-on editor bloc', () => {
  it('takes the deal to edit, then the signed-in user as its owner', async () => {
    // The order matters: loading a deal replaces the whole deal, owner included, so the user has
    // to come second for its id to remain.
    const bloc = new ProductAddonEditorBloc();
    const user = User.empty.copyWith({ id: id(2) });
    const state = await run(
      bloc,
      ProductAddonEditorEvent.loadedProductAddon(completeGift()),
      ProductAddonEditorEvent.loadedUser(user),
    );
    expect([state.isEdit, state.isLoading, state.productAddon.user_id.equals(id(2))]).toEqual([
      true,
      false,
      true,
    ]);
    // The name shows that setting the owner changed the loaded deal rather than replacing it with
    // an empty one.
    expect(state.productAddon.name.equals(completeGift().name)).toBe(true);
  });

  // The walk is: refused on step 0, passed to 1, refused on 1, then back to 0.
  it('keeps a refused step with its message, moves on once it passes, and back', async () => {
    const bloc = new ProductAddonEditorBloc();
    let state = await run(bloc, ProductAddonEditorEvent.changedNextSection());
    expect([state.indexSection, state.showErrorMessages, state.errorMessageOption]).toEqual([
      0,
      true,
      'Add-on Type is required',
    ]);
    // The missing main product does not hold up step 0, because its rule belongs to step 1. It is
    // left out so that the next move is refused.
    state = await run(
      bloc,
      ProductAddonEditorEvent.changedProductAddon(completeGift().copyWith({ product_id: undefined })),
      ProductAddonEditorEvent.changedNextSection(),
    );
    expect([state.indexSection, state.showErrorMessages, state.errorMessageOption]).toEqual([
      1,
      false,
      undefined,
    ]);
    state = await run(bloc, ProductAddonEditorEvent.changedNextSection());
    expect([state.indexSection, state.errorMessageOption]).toEqual([1, 'Main Product is required']);
    state = await run(bloc, ProductAddonEditorEvent.changedPrevSection());
    // Going back hides the fields' texts but leaves the last message in the state; the next
    // forward move is what clears it.
    expect([state.indexSection, state.showErrorMessages, state.errorMessageOption]).toEqual([
      0,
      false,
      'Main Product is required',
    ]);
  });

  // Two forward moves bring the complete deal to step 2, and only then are its gifts removed, so
  // the refusal comes from the save and not from a step.
  it('refuses a save with the gifts removed again: the step and the message stay, only the texts show', async () => {
    const bloc = new ProductAddonEditorBloc();
    const state = await run(
      bloc,
      ProductAddonEditorEvent.loadedProductAddon(completeGift()),
      ProductAddonEditorEvent.changedNextSection(),
      ProductAddonEditorEvent.changedNextSection(),
      ProductAddonEditorEvent.changedProductAddon(completeGift().copyWith({ details: [] })),
      ProductAddonEditorEvent.submitted(),
    );
    // The message is undefined because the last forward move cleared it and a refused save sets
    // none.
    expect([
      state.indexSection,
      state.showErrorMessages,
      state.errorMessageOption,
      state.isSubmitting,
    ]).toEqual([2, true, undefined, false]);
    // From another step the refused save opens nothing either.
    const back = await run(
      bloc,
      ProductAddonEditorEvent.changedPrevSection(),
      ProductAddonEditorEvent.submitted(),
    );
    // Going back to step 1 turned the texts off and the save turned them on again. Step 1 itself
    // passes, but a save checks the whole deal, gifts included.
    expect([back.indexSection, back.showErrorMessages, back.errorMessageOption]).toEqual([
      1,
      true,
      undefined,
    ]);
  });

  it('hands a complete deal over once, clears an old failure and ends with the answer', async () => {
    const bloc = new ProductAddonEditorBloc();
    const failure = RepositoryFailure.unexpected();
    let state = await run(
      bloc,
      ProductAddonEditorEvent.loadedProductAddon(completeGift()),
      ProductAddonEditorEvent.failure(failure),
    );
    expect(state.failureOption).toEqual(failure);
    const handed: ProductAddon[] = [];
    const stop = bloc.subscribe((s) => {
      // One hand-over can show up in several emitted states, so only a deal object other than the
      // last one seen is counted.
      if (s.productAddonOption && handed.at(-1) !== s.productAddonOption) handed.push(s.productAddonOption);
    });
    // The second submit arrives while the first is unanswered. It hands over the same deal object,
    // so the count stays at one.
    state = await run(bloc, ProductAddonEditorEvent.submitted(), ProductAddonEditorEvent.submitted());
    stop();
    expect([handed.length, state.isSubmitting, state.failureOption]).toEqual([1, true, undefined]);
    // Success removes the handed-over deal, which is what ends the submitting state.
    state = await run(bloc, ProductAddonEditorEvent.success());
    expect([state.isSubmitting, state.failureOption]).toEqual([false, undefined]);
  });
});
