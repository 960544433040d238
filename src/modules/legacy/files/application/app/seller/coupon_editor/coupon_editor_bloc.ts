import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import {
  CLEARED_MESSAGES,
  nextStep,
  type StepRule,
  sectionPasses,
} from '../../shared/stepped_form/stepped_form';

export const COUPON_SECTIONS = Object.freeze(['Coupon Type', 'Coupon Information', 'Coupon Status']);
export const TYPE_SECTION = 0;
export const INFO_SECTION = 1;
export const STATUS_SECTION = 2;

export const FIELD_EMPTY = 'Field cannot be empty';
export const INVALID_DISCOUNT = 'Invalid Discount';

export interface CouponEditorStateFields {
  readonly isEdit: boolean;
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly indexSection: number;
  readonly couponSeller: CouponSeller;
  /** The coupon handed over for saving; present exactly while it is saved. */
  readonly couponSellerOption?: CouponSeller;
  /** The first failing rule's message after a refused step or save. */
  readonly errorMessageOption: string | null;
  readonly failureOption?: RepositoryFailure;
}

type Field = { isValid(): boolean } | undefined;
const passes = (value: Field) => value?.isValid() === true;

const rule = (
  section: number,
  message: string,
  holds: (coupon: CouponSeller) => boolean,
): StepRule<CouponEditorState> => ({ section, message, passes: (s) => holds(s.couponSeller) });

/** The coupon's rules in the order their messages take precedence. */
export const COUPON_RULES: readonly StepRule<CouponEditorState>[] = [
  rule(TYPE_SECTION, 'Coupon Type is required', (c) => passes(c.type)),
  rule(INFO_SECTION, 'Coupon Name is required', (c) => passes(c.name)),
  rule(INFO_SECTION, 'Coupon Code is required', (c) => passes(c.code)),
  rule(INFO_SECTION, 'Date is required', (c) => passes(c.start_date) && passes(c.end_date)),
  rule(INFO_SECTION, 'Coupon Quantity is required', (c) => passes(c.quantity)),
  rule(INFO_SECTION, 'Min. Spend is required', (c) => passes(c.min_spend_req)),
  rule(INFO_SECTION, 'Discount is required', (c) => passes(c.discount)),
  rule(INFO_SECTION, 'Discount Type is required', (c) => passes(c.discount_type)),
  rule(STATUS_SECTION, 'Coupon Status is required', (c) => passes(c.status)),
];

const FIELDS: readonly (keyof CouponEditorStateFields)[] = [
  'isEdit',
  'isLoading',
  'showErrorMessages',
  'indexSection',
  'couponSeller',
  'couponSellerOption',
  'errorMessageOption',
  'failureOption',
];

/** The coupon editor's state: the coupon as edited, the section on show, its checks and its save. */
export class CouponEditorState extends DomainRecord<CouponEditorStateFields> {
  declare readonly isEdit: boolean;
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly indexSection: number;
  declare readonly couponSeller: CouponSeller;
  declare readonly couponSellerOption?: CouponSeller;
  declare readonly errorMessageOption: string | null;
  declare readonly failureOption?: RepositoryFailure;

  private constructor(fields: CouponEditorStateFields) {
    super(fields, FIELDS);
  }

  /** A new coupon: a fresh id, switched off, nothing else chosen yet. */
  static initial(): CouponEditorState {
    return new CouponEditorState({
      isEdit: false,
      isLoading: true,
      showErrorMessages: false,
      indexSection: 0,
      errorMessageOption: null,
      couponSeller: CouponSeller.empty().copyWith({ status: new Active(0) }),
    });
  }

  get sections(): readonly string[] {
    return COUPON_SECTIONS;
  }

  get isLastSection(): boolean {
    return this.indexSection === STATUS_SECTION;
  }

  get isSubmitting(): boolean {
    return this.couponSellerOption !== undefined;
  }

  /** A new coupon is saved from its last section; an existing one from any. */
  get ableSubmit(): boolean {
    return !this.isSubmitting && (this.isEdit || this.isLastSection);
  }

  get validateCouponType(): boolean {
    return sectionPasses(COUPON_RULES, this, TYPE_SECTION);
  }

  get validateCouponInfo(): boolean {
    return sectionPasses(COUPON_RULES, this, INFO_SECTION);
  }

  get validateCouponStatus(): boolean {
    return sectionPasses(COUPON_RULES, this, STATUS_SECTION);
  }

  /** The check of the section on show. */
  get isValid(): boolean {
    return sectionPasses(COUPON_RULES, this, this.indexSection);
  }

  get validateAll(): boolean {
    return this.validateCouponType && this.validateCouponInfo && this.validateCouponStatus;
  }

  /** The message of the first rule the coupon fails, whatever section is on show. */
  get errorMessage(): string {
    return COUPON_RULES.find((r) => !r.passes(this))?.message ?? FIELD_EMPTY;
  }

  protected get recordName(): string {
    return 'CouponEditorState';
  }
}

export const CouponEditorEvent = defineUnion('CouponEditorEvent', {
  loadedCouponSeller: (couponSellerOption: CouponSeller | undefined) => ({ couponSellerOption }),
  changedCouponSeller: (couponSeller: CouponSeller) => ({ couponSeller }),
  changedNextSection: () => ({}),
  changedPrevSection: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type CouponEditorEvent = UnionOf<typeof CouponEditorEvent>;

/** The coupon editor's page bloc; it calls no server, its page saves what it hands over. */
export class CouponEditorBloc extends Bloc<CouponEditorEvent, CouponEditorState> {
  constructor() {
    super(CouponEditorState.initial(), { sequential: true });
    const update = (patch: Partial<CouponEditorStateFields>) => this.emitState(this.state.copyWith(patch));

    this.on('loadedCouponSeller', (e) => {
      const coupon = e.couponSellerOption;
      // An existing coupon opens at its information: its kind is fixed.
      if (!coupon) update({ isLoading: false });
      else
        update({
          isEdit: true,
          isLoading: false,
          couponSeller: coupon,
          indexSection: this.state.indexSection + 1,
        });
    });
    this.on('changedCouponSeller', (e) => update({ couponSeller: e.couponSeller }));
    this.on('changedNextSection', () => {
      // Cleared on its own first, so that a repeated refusal shows its message again.
      update(CLEARED_MESSAGES);
      update(nextStep(COUPON_RULES, this.state, FIELD_EMPTY));
    });
    // The page offers the step back only above the first section.
    this.on('changedPrevSection', () =>
      update({ indexSection: this.state.indexSection - 1, showErrorMessages: false }),
    );
    // A refused save only turns the field messages on: the section and the held message stay.
    this.on('submitted', () => {
      const valid = this.state.validateAll;
      update({ failureOption: undefined });
      if (valid) update({ couponSellerOption: this.state.couponSeller });
      else update({ showErrorMessages: true });
    });
    this.on('success', () => update({ couponSellerOption: undefined }));
    this.on('failure', (e) => update({ couponSellerOption: undefined, failureOption: e.failure }));
  }
}
