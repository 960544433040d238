import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

export const INVALID_FINAL_PRICE = 'Invalid Final Price ';
export const INVALID_DISCOUNT = 'Invalid Discount';
export const FIELD_CANNOT_BE_EMPTY = 'Field cannot be empty';

export interface FlashDealProductEditorStateFields {
  readonly isEdit: boolean;
  /** Until the editor knows whether it edits a stored registration. */
  readonly isLoading: boolean;
  /** Set by the first refused save; the inputs show their messages from then on. */
  readonly showErrorMessages: boolean;
  readonly flashDeal: FlashDeal;
  readonly flashDealProduct: FlashDealProduct;
  /** The seller's registrations already in the campaign. */
  readonly alreadySelectedFlashDealProduct: readonly FlashDealProduct[];
  /** The registration being saved: present exactly while a save runs. */
  readonly flashDealProductOption?: FlashDealProduct;
  /** Why the last save was refused. */
  readonly errorMessageOption?: string;
  /** What the last save failed with; cleared by the next accepted save. */
  readonly failureOption?: RepositoryFailure;
}

const FIELDS: readonly (keyof FlashDealProductEditorStateFields)[] = [
  'isEdit',
  'isLoading',
  'showErrorMessages',
  'flashDeal',
  'flashDealProduct',
  'alreadySelectedFlashDealProduct',
  'flashDealProductOption',
  'errorMessageOption',
  'failureOption',
];

/** The campaign-registration editor's state: the registration as edited, its checks and its save. */
export class FlashDealProductEditorState extends DomainRecord<FlashDealProductEditorStateFields> {
  declare readonly isEdit: boolean;
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly flashDeal: FlashDeal;
  declare readonly flashDealProduct: FlashDealProduct;
  declare readonly alreadySelectedFlashDealProduct: readonly FlashDealProduct[];
  declare readonly flashDealProductOption?: FlashDealProduct;
  declare readonly errorMessageOption?: string;
  declare readonly failureOption?: RepositoryFailure;

  constructor(fields: FlashDealProductEditorStateFields) {
    super(fields, FIELDS);
  }

  static initial(): FlashDealProductEditorState {
    return new FlashDealProductEditorState({
      isEdit: false,
      isLoading: true,
      showErrorMessages: false,
      flashDeal: FlashDeal.empty(),
      flashDealProduct: FlashDealProduct.empty(),
      alreadySelectedFlashDealProduct: [],
    });
  }

  /** A product with a price is chosen: the campaign price is above 0. */
  get isDiscountValid(): boolean {
    return this.flashDealProduct.finalPrice > 0;
  }

  /**
   * Its ids and times are valid and its campaign price is above 0. The discount and its type are
   * no part of it: a discount that reaches the price leaves the full price.
   */
  get validateInput(): boolean {
    return this.flashDealProduct.failureOption === undefined && this.isDiscountValid;
  }

  get errorMessage(): string {
    return this.flashDealProduct.failureOption === undefined && !this.isDiscountValid
      ? INVALID_FINAL_PRICE
      : FIELD_CANNOT_BE_EMPTY;
  }

  get isSubmitting(): boolean {
    return this.flashDealProductOption !== undefined;
  }

  get ableSubmit(): boolean {
    return this.flashDealProductOption === undefined;
  }

  protected get recordName(): string {
    return 'FlashDealProductEditorState';
  }
}
