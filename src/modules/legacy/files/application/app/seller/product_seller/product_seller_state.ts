/*
 * Holds the picker page's state, which the bloc replaces through copyWith as events arrive. The
 * flash-deal flag and the tab index together give `list`, and that one value decides which request
 * the feed sends, which answer type it accepts, which loaded event carries the rows and which
 * array `items` shows. The ignored products are kept whole, while the bloc's merge uses their ids
 * to leave them out of a loaded list.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { User } from '@/modules/legacy/files/domain/user/user';
import type { OnSelectedProduct } from './product_seller_event';

export interface ProductSellerStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** 0: published products, 1: unpublished products. */
  readonly tabIndex: number;
  /** The page last asked for, from 1. */
  readonly page: number;
  readonly per_page: number;
  readonly isEdit: boolean;
  readonly idOption?: UniqueId;
  /**
   * Being set is what turns on select mode; there is no separate flag for it.
   */
  readonly onSelectedOption?: OnSelectedProduct;
  readonly ignoreProduct: readonly Product[];
  /**
   * Takes precedence over tabIndex when the list is chosen.
   */
  readonly isFlashDealSelection: boolean;
  readonly productPublished: readonly Product[];
  readonly productUnpublished: readonly Product[];
  readonly shop: Shop;
  readonly user: User;
}

/** Which of the seller's product lists is asked for. */
export type ProductSellerList = 'published' | 'unpublished' | 'flashDeal';

export const PRODUCT_SELLER_PER_PAGE = 30;

/**
 * The order must match tabIndex, where 0 is published and 1 is unpublished.
 */
const TABS = Object.freeze(['Published', 'Unpublished']);

/**
 * The type checks that each entry is a real field but not that every field is present, so a new
 * field has to be added here by hand.
 */
const FIELDS: readonly (keyof ProductSellerStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'tabIndex',
  'page',
  'per_page',
  'isEdit',
  'idOption',
  'onSelectedOption',
  'ignoreProduct',
  'isFlashDealSelection',
  'productPublished',
  'productUnpublished',
  'shop',
  'user',
];

/** The product picker's page state: the tab, both lists and their paging, the opener's inputs. */
export class ProductSellerState extends DomainRecord<ProductSellerStateFields> {
  /**
   * `declare` gives the type without creating a field; a plain redeclaration could reset the value
   * to undefined after the base constructor has run.
   */
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly tabIndex: number;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly isEdit: boolean;
  declare readonly idOption?: UniqueId;
  declare readonly onSelectedOption?: OnSelectedProduct;
  declare readonly ignoreProduct: readonly Product[];
  declare readonly isFlashDealSelection: boolean;
  declare readonly productPublished: readonly Product[];
  declare readonly productUnpublished: readonly Product[];
  declare readonly shop: Shop;
  declare readonly user: User;

  constructor(fields: ProductSellerStateFields) {
    super(fields, FIELDS);
  }

  static initial(): ProductSellerState {
    // The feed does not ask on opening: it requests the first page when the shop stops being
    // deeply equal to this empty one, so isLoading starts out true.
    return new ProductSellerState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      tabIndex: 0,
      page: 1,
      per_page: PRODUCT_SELLER_PER_PAGE,
      isEdit: false,
      idOption: undefined,
      onSelectedOption: undefined,
      ignoreProduct: Object.freeze([]),
      isFlashDealSelection: false,
      productPublished: Object.freeze([]),
      productUnpublished: Object.freeze([]),
      shop: Shop.empty(),
      user: User.empty,
    });
  }

  get isSelectMode(): boolean {
    return this.onSelectedOption !== undefined;
  }

  /**
   * Builds a new array on each read, so compare its ids rather than the array itself.
   */
  get ignoreProductId(): readonly UniqueId[] {
    return this.ignoreProduct.map((product) => product.id);
  }

  /** Only a seller record whose verification status holds the valid value 1 may publish. */
  get isVerify(): boolean {
    return this.user.seller?.verification_status.isActive ?? false;
  }

  get tabs(): readonly string[] {
    return TABS;
  }

  /** The flash-deal list in flash mode, else the shown tab's. */
  get list(): ProductSellerList {
    return ProductSellerState.listOf(this.isFlashDealSelection, this.tabIndex);
  }

  /** The rows shown: the published list (also the flash-deal one) or the unpublished list. */
  get items(): readonly Product[] {
    return this.list === 'unpublished' ? this.productUnpublished : this.productPublished;
  }

  /**
   * The flash flag is tested first, so (true, 1) gives 'flashDeal' and not 'unpublished'. Without
   * it, any index other than 1 falls back to 'published'.
   */
  static listOf(isFlashDealSelection: boolean, tabIndex: number): ProductSellerList {
    if (isFlashDealSelection) return 'flashDeal';
    return tabIndex === 1 ? 'unpublished' : 'published';
  }

  protected get recordName(): string {
    return 'ProductSellerState';
  }
}
