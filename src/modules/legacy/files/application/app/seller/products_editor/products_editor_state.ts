import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { AttributeValues } from '@/modules/legacy/files/domain/attribute/attribute_values';
import type { Color } from '@/modules/legacy/files/domain/color/color';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';
import { Product } from '@/modules/legacy/files/domain/product/product';
import {
  ProductAddedBy,
  ProductDescription,
  ProductLowStockQuantity,
  ProductShippingType,
  ProductTag,
  ProductUnit,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';
import type { CashPayment } from '@/modules/legacy/files/domain/setting/cash_payment';
import type { ProductSharingConfig } from '@/modules/legacy/files/domain/setting/product_sharing_config';
import type { Tax } from '@/modules/legacy/files/domain/tax/tax';
import { User } from '@/modules/legacy/files/domain/user/user';
import { type ProductEditorType, printProductEditorType } from './product_editor_type';
import {
  allSectionsPass,
  type EditorSection,
  editorSections,
  firstFailureMessage,
  isMembershipActive,
  isPriceDiscountValid,
  SECTION_TITLES,
  sectionPasses,
} from './products_editor_rules';

/**
 * The product a new editor starts from: the blank product added by the seller, with empty
 * (invalid) tags, description and discount type, grams, a low-stock warning at 1, no discount,
 * courier shipping and one empty stock row.
 */
export function defaultProduct(): Product {
  return Product.empty().copyWith({
    added_by: new ProductAddedBy('seller'),
    tags: new ProductTag(''),
    description: new ProductDescription(''),
    unit: ProductUnit.gram(),
    low_stock_quantity: new ProductLowStockQuantity(1),
    discount: new Money(0),
    discount_type: new DiscountType(''),
    shipping_type: ProductShippingType.delyva(),
    product_stock: [ProductStock.empty()],
  });
}

export interface ProductsEditorStateFields {
  readonly productEditorType: ProductEditorType;
  readonly isLoading: boolean;
  readonly isEdit: boolean;
  readonly showErrorMessages: boolean;
  readonly indexSection: number;
  readonly user: User;
  readonly isVip: boolean;
  readonly cashPaymentOption: CashPayment | null;
  readonly productSharingConfigOption: ProductSharingConfig | null;
  readonly taxOption: readonly Tax[] | null;
  readonly product: Product;
  readonly productOption: Product | null;
  readonly color: readonly Color[];
  readonly countryIdOption: UniqueId | null;
  readonly pickupPoint: readonly PickupPoint[];
  readonly errorMessageOption: string | null;
  readonly failureOption: RepositoryFailure | null;
}

const FIELDS: readonly (keyof ProductsEditorStateFields)[] = [
  'productEditorType',
  'isLoading',
  'isEdit',
  'showErrorMessages',
  'indexSection',
  'user',
  'isVip',
  'cashPaymentOption',
  'productSharingConfigOption',
  'taxOption',
  'product',
  'productOption',
  'color',
  'countryIdOption',
  'pickupPoint',
  'errorMessageOption',
  'failureOption',
];

/**
 * The product editor's one state: the edited product, the section shown, what the editor
 * loaded around it (user, VIP shop, settings, taxes, colours, country) and the pending save.
 * Everything else is worked out from these fields.
 */
export class ProductsEditorState extends DomainRecord<ProductsEditorStateFields> {
  declare readonly productEditorType: ProductEditorType;
  declare readonly isLoading: boolean;
  declare readonly isEdit: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly indexSection: number;
  declare readonly user: User;
  declare readonly isVip: boolean;
  declare readonly cashPaymentOption: CashPayment | null;
  declare readonly productSharingConfigOption: ProductSharingConfig | null;
  declare readonly taxOption: readonly Tax[] | null;
  declare readonly product: Product;
  /** The assembled product handed to saving: present exactly while a save runs. */
  declare readonly productOption: Product | null;
  declare readonly color: readonly Color[];
  declare readonly countryIdOption: UniqueId | null;
  declare readonly pickupPoint: readonly PickupPoint[];
  declare readonly errorMessageOption: string | null;
  declare readonly failureOption: RepositoryFailure | null;

  private constructor(fields: ProductsEditorStateFields) {
    super(fields, FIELDS);
  }

  static initial(): ProductsEditorState {
    return new ProductsEditorState({
      productEditorType: 'defaults',
      isLoading: true,
      isEdit: true,
      showErrorMessages: false,
      indexSection: 0,
      user: User.empty,
      isVip: false,
      cashPaymentOption: null,
      productSharingConfigOption: null,
      taxOption: null,
      product: defaultProduct(),
      productOption: null,
      color: [],
      countryIdOption: null,
      pickupPoint: [],
      errorMessageOption: null,
      failureOption: null,
    });
  }

  /** The sections of the product's kind, in order. */
  get editorSections(): readonly EditorSection[] {
    return editorSections(this.productEditorType);
  }

  /** The section titles: nine, ten for services. */
  get sections(): readonly string[] {
    return this.editorSections.map((section) => SECTION_TITLES[section]);
  }

  get isLastSection(): boolean {
    return this.indexSection + 1 === this.editorSections.length;
  }

  private passes(section: EditorSection): boolean {
    return sectionPasses(section, this.product, this.productEditorType);
  }

  /** The check of the section shown; an index outside the list passes. */
  get isValid(): boolean {
    const section = this.editorSections[this.indexSection];
    return section === undefined || this.passes(section);
  }

  get validateProductInfo(): boolean {
    return this.passes('info');
  }

  get validateProductImage(): boolean {
    return this.passes('images');
  }

  get validateProductVariation(): boolean {
    return this.passes('variation');
  }

  get validateProductPriceStock(): boolean {
    return this.passes('priceStock');
  }

  get validateDescription(): boolean {
    return this.passes('description');
  }

  get validateSpecification(): boolean {
    return this.passes('specification');
  }

  get validateProductUpload(): boolean {
    return this.passes('upload');
  }

  get validateAddon(): boolean {
    return this.passes('addon');
  }

  get validateAll(): boolean {
    return allSectionsPass(this.product, this.productEditorType);
  }

  /**
   * The message of the first failing rule of the whole list, whatever section is shown
   * ("Field cannot be empty" when none fails).
   */
  get errorMessage(): string {
    return firstFailureMessage(this.product, this.productEditorType);
  }

  isPriceDiscountValid(price: number): boolean {
    return isPriceDiscountValid(this.product, price);
  }

  get isMembershipActive(): boolean {
    return isMembershipActive(this.product);
  }

  get enableProductSharing(): boolean {
    return this.productSharingConfigOption?.value.isActive ?? false;
  }

  get enablePickupPoint(): boolean {
    return this.cashPaymentOption?.value.isActive ?? false;
  }

  /** Every chosen value of every chosen attribute, in order. */
  get attributes(): readonly AttributeValues[] {
    return (this.product.choice_options ?? []).flatMap((option) => option.values);
  }

  get isSubmitting(): boolean {
    return this.productOption !== null;
  }

  /** Never while a save runs; an edited product from any section, a new one from the last. */
  get ableSubmit(): boolean {
    if (this.isSubmitting) return false;
    return this.isEdit || this.isLastSection;
  }

  /** The signed-in user's seller record says it is verified (1). */
  get isVerify(): boolean {
    return this.user.seller?.verification_status.isActive ?? false;
  }

  protected override printedFields(): Record<string, unknown> {
    return { ...this.fields(), productEditorType: printProductEditorType(this.productEditorType) };
  }

  protected get recordName(): string {
    return 'ProductsEditorState';
  }
}
