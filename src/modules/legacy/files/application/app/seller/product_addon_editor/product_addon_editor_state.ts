/*
 * Holds the editor's state as one read-only record and derives from it what a step or a save may
 * do. The checks are a single ordered table that firstFailing searches for one step or for the
 * whole deal; the validation getters and the error message all read its result. None of these
 * results is stored, so a copy with another deal or step is checked afresh when read.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import { User } from '@/modules/legacy/files/domain/user/user';

export interface ProductAddonEditorStateFields {
  readonly isEdit: boolean;
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly indexSection: number;
  readonly user: User;
  readonly productAddon: ProductAddon;
  readonly productAddonOption?: ProductAddon;
  readonly errorMessageOption?: string;
  readonly failureOption?: RepositoryFailure;
}

/**
 * A step's position here is the number used by indexSection and by each rule's section, so
 * inserting or moving a step means renumbering the rules too.
 */
const SECTIONS = Object.freeze(['Basic Infomation', 'Main Products', 'Gift Products']);
const LAST_SECTION = SECTIONS.length - 1;

/**
 * One rule of the add-on, in the order the messages name them: the step it belongs to, whether
 * it holds, and its message.
 */
interface Rule {
  readonly section: number;
  readonly holds: (addon: ProductAddon) => boolean;
  readonly message: (addon: ProductAddon) => string;
}

/**
 * The order decides which message is shown when several rules fail, since the search stops at the
 * first.
 */
const RULES: readonly Rule[] = [
  { section: 0, holds: (a) => a.type.isValid(), message: () => 'Add-on Type is required' },
  { section: 0, holds: (a) => a.name.isValid(), message: () => 'Add-on Discount Name is required' },
  {
    section: 0,
    holds: (a) => a.rule_amt.isValid(),
    message: (a) =>
      a.type.isDiscount ? 'Add-on Product Purchase Limit is required' : 'Spend Qty is required',
  },
  // A gift deal needs a number of gifts, of at least one.
  {
    section: 0,
    // Deals that are not gifts skip this rule. For a gift, a missing qty yields undefined, and
    // comparing with true turns that into a failure.
    holds: (a) => !a.type.isGift || a.qty?.isValid() === true,
    message: (a) => (a.qty === undefined ? 'Gift Qty is required' : 'Invalid Gift Qty'),
  },
  { section: 1, holds: (a) => a.product_id !== undefined, message: () => 'Main Product is required' },
  // A list never chosen counts as empty.
  { section: 2, holds: (a) => (a.details?.length ?? 0) > 0, message: () => 'Gift Product is required' },
];

/**
 * Without a section all rules are searched. The test is against undefined because section 0 is a
 * real step and would count as false.
 */
const firstFailing = (addon: ProductAddon, section?: number) =>
  RULES.find((rule) => (section === undefined || rule.section === section) && !rule.holds(addon));

/** The add-on editor's state: the deal as edited, its step, its checks and its save. */
export class ProductAddonEditorState extends DomainRecord<ProductAddonEditorStateFields> {
  declare readonly isEdit: boolean;
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly indexSection: number;
  declare readonly user: User;
  declare readonly productAddon: ProductAddon;
  declare readonly productAddonOption?: ProductAddon;
  declare readonly errorMessageOption?: string;
  declare readonly failureOption?: RepositoryFailure;

  private constructor(fields: ProductAddonEditorStateFields) {
    // The printed form follows this order.
    super(fields, [
      'isEdit',
      'isLoading',
      'showErrorMessages',
      'indexSection',
      'user',
      'productAddon',
      'productAddonOption',
      'errorMessageOption',
      'failureOption',
    ]);
  }

  static initial(): ProductAddonEditorState {
    // The option fields are left out and read as undefined: no save running, no message and no
    // failure.
    return new ProductAddonEditorState({
      isEdit: false,
      isLoading: true,
      showErrorMessages: false,
      indexSection: 0,
      user: User.empty,
      productAddon: ProductAddon.empty(),
    });
  }

  get sections(): readonly string[] {
    return SECTIONS;
  }

  /**
   * The handed-over deal doubles as the saving flag, so the two cannot disagree.
   */
  get isSubmitting(): boolean {
    return this.productAddonOption !== undefined;
  }

  get isLastSection(): boolean {
    return this.indexSection === LAST_SECTION;
  }

  /**
   * An edited deal can be saved from any step, a new one only from the last, index 2.
   */
  get ableSubmit(): boolean {
    return !this.isSubmitting && (this.isEdit || this.isLastSection);
  }

  get validateBasicInfo(): boolean {
    return firstFailing(this.productAddon, 0) === undefined;
  }

  get validateGiftProduct(): boolean {
    return firstFailing(this.productAddon, 2) === undefined;
  }

  /** The current step's check; an index past the steps has none. */
  get isValid(): boolean {
    return firstFailing(this.productAddon, this.indexSection) === undefined;
  }

  /**
   * A gift deal that lacks only its gifts passes on step 0 but fails here, because every step's
   * rules count.
   */
  get validateAll(): boolean {
    return firstFailing(this.productAddon) === undefined;
  }

  /** The first failing rule's message over the whole deal. */
  get errorMessage(): string {
    // The search ignores the current step. The fallback text is returned when no rule fails, so
    // getting a message does not by itself mean the deal is invalid.
    return firstFailing(this.productAddon)?.message(this.productAddon) ?? 'Field cannot be empty';
  }

  protected get recordName(): string {
    return 'ProductAddonEditorState';
  }
}
