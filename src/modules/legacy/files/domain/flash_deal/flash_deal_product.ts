import { Calculation } from '@/modules/legacy/core/calculation';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { Product } from '../product/product';
import type { FlashDeal } from './flash_deal';

export interface FlashDealProductFields {
  readonly id: UniqueId;
  readonly flash_deal_id: UniqueId;
  readonly product_id: UniqueId;
  /** A percentage or an amount, as `discount_type` says. */
  readonly discount: Money;
  readonly discount_type: DiscountType;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly user_id: UniqueId;
  readonly product?: Product;
  readonly flash_deal?: FlashDeal;
}

export const FLASH_DEAL_PRODUCT_FIELDS: readonly (keyof FlashDealProductFields)[] = [
  'id',
  'flash_deal_id',
  'product_id',
  'discount',
  'discount_type',
  'created_at',
  'updated_at',
  'user_id',
  'product',
  'flash_deal',
];

/** A product a seller registered in a campaign, with its discount. */
export class FlashDealProduct extends DomainRecord<FlashDealProductFields> {
  declare readonly id: UniqueId;
  declare readonly flash_deal_id: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly discount: Money;
  declare readonly discount_type: DiscountType;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly user_id: UniqueId;
  declare readonly product?: Product;
  declare readonly flash_deal?: FlashDeal;

  constructor(fields: FlashDealProductFields) {
    super(fields, FLASH_DEAL_PRODUCT_FIELDS);
  }

  /** The blank registration the editor starts from: fresh local ids, discount 0 without a type. */
  static empty(): FlashDealProduct {
    const now = new Date();
    return new FlashDealProduct({
      id: new UniqueId(),
      flash_deal_id: new UniqueId(),
      product_id: new UniqueId(),
      discount: new Money(0),
      discount_type: new DiscountType(''),
      created_at: new Times(now),
      updated_at: new Times(now),
      user_id: new UniqueId(),
    });
  }

  /** The registered product's unit price as held, unrounded; 0 without the product or when invalid. */
  get price(): number {
    return this.product?.unit_price.value.unwrapOr(0) ?? 0;
  }

  /** The campaign's discount on one unit, by the catalogue's one discount rule. */
  get discountPrice(): number {
    return new Calculation().discountPrice(
      this.discount.value.unwrapOr(0),
      this.discount_type.value.unwrapOr(''),
      this.price,
    );
  }

  /** The campaign price of one unit; a discount that reaches the price leaves the full price. */
  get finalPrice(): number {
    return Calculation.finalPrice(this.price, this.discountPrice);
  }

  /** The first failure among the ids and times; the discount is checked through `finalPrice`. */
  get failureOption(): ValueFailure | undefined {
    for (const value of [
      this.id,
      this.flash_deal_id,
      this.product_id,
      this.created_at,
      this.updated_at,
      this.user_id,
    ]) {
      const check = value.failureOrUnit;
      if (check.isErr()) return check.error as ValueFailure;
    }
    return undefined;
  }

  protected get recordName(): string {
    return 'FlashDealProduct';
  }
}
