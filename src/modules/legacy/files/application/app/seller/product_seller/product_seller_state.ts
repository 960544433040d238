import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Product } from '../../../../domain/product/product';
import { User } from '../../../../domain/user/user';
import type { OnSelectedProduct } from './product_seller_event';

export interface ProductSellerStateFields {
  readonly tabIndex: number;
  readonly isEdit: boolean;
  readonly isSubmitting: boolean;
  readonly idOption?: UniqueId;
  readonly onSelectedOption?: OnSelectedProduct;
  readonly ignoreProduct: readonly Product[];
  readonly isFlashDealSelection: boolean;
  readonly user: User;
}

/** Which of the seller's product lists is asked for. */
export type ProductSellerList = 'published' | 'unpublished' | 'flashDeal';

const TABS = Object.freeze(['Published', 'Unpublished']);

/**
 * The product picker's page state: what is not the list itself (the rows, the page counter
 * and the loading flags are the paged list's). `isSubmitting` is a publish or unpublish on its way.
 */
export class ProductSellerState extends DomainRecord<ProductSellerStateFields> {
  declare readonly tabIndex: number;
  declare readonly isEdit: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly idOption?: UniqueId;
  declare readonly onSelectedOption?: OnSelectedProduct;
  declare readonly ignoreProduct: readonly Product[];
  declare readonly isFlashDealSelection: boolean;
  declare readonly user: User;

  private constructor(fields: ProductSellerStateFields) {
    super(fields, [
      'tabIndex',
      'isEdit',
      'isSubmitting',
      'idOption',
      'onSelectedOption',
      'ignoreProduct',
      'isFlashDealSelection',
      'user',
    ]);
  }

  static initial(): ProductSellerState {
    return new ProductSellerState({
      tabIndex: 0,
      isEdit: false,
      isSubmitting: false,
      idOption: undefined,
      onSelectedOption: undefined,
      ignoreProduct: Object.freeze([]),
      isFlashDealSelection: false,
      user: User.empty,
    });
  }

  get isSelectMode(): boolean {
    return this.onSelectedOption !== undefined;
  }

  get ignoreProductId(): readonly UniqueId[] {
    return this.ignoreProduct.map((product) => product.id);
  }

  /** Only a seller record whose verification status is 1 may publish. */
  get isVerify(): boolean {
    return this.user.seller?.verification_status === 1;
  }

  get tabs(): readonly string[] {
    return TABS;
  }

  /** The flash-deal list in flash mode, else the shown tab's. */
  get list(): ProductSellerList {
    return ProductSellerState.listOf(this.isFlashDealSelection, this.tabIndex);
  }

  static listOf(isFlashDealSelection: boolean, tabIndex: number): ProductSellerList {
    if (isFlashDealSelection) return 'flashDeal';
    return tabIndex === 1 ? 'unpublished' : 'published';
  }

  /** Whether a row of the list may be offered: the opener's own products are hidden. */
  offers(product: Product): boolean {
    return !this.ignoreProductId.some((id) => id.equals(product.id));
  }

  protected get recordName(): string {
    return 'ProductSellerState';
  }
}
