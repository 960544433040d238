import { fromCents, toCents } from '@/core/utils/money';
import { Calculation } from '@/modules/legacy/core/calculation';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { AffiliateCommission } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import type { Product } from '@/modules/legacy/files/domain/product/product';

interface CommissionOrderFields {
  readonly affiliateCommission: AffiliateCommission;
}

const LOCAL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** One line of the commission list: an ordered product that earns the signed-in agent a commission. */
export class CommissionOrder extends DomainRecord<CommissionOrderFields> {
  declare readonly affiliateCommission: AffiliateCommission;

  constructor(fields: CommissionOrderFields) {
    super(fields, ['affiliateCommission']);
  }

  static empty(): CommissionOrder {
    return new CommissionOrder({ affiliateCommission: AffiliateCommission.empty() });
  }

  protected get recordName(): string {
    return 'CommissionOrder';
  }

  get product(): Product | undefined {
    return this.affiliateCommission.product_sharing_membership?.product;
  }

  /** The order's code; empty for a line sent with a blank code (its id is then a fresh local one). */
  get orderCode(): string {
    const code = this.affiliateCommission.order_id.toKey();
    return LOCAL_ID.test(code) ? '' : code;
  }

  get quantity(): number {
    return this.affiliateCommission.quantity.value.unwrapOr(0);
  }

  /**
   * The line's commission: that of one unit, by the product's sharing terms, whatever the
   * quantity; 0 without terms. The server's own amount is not used.
   */
  get discountPrice(): number {
    const terms = this.affiliateCommission.product_sharing_membership;
    const type = terms?.type?.value.unwrapOr('') ?? '';
    const amount = terms?.amount?.value.unwrapOr(0) ?? 0;
    const unitPrice = terms?.product?.unit_price.value.unwrapOr(0) ?? 0;
    return new Calculation().discountPrice(amount, type, unitPrice);
  }

  /** The product's discount on one unit; 0 without a product. */
  get productDiscount(): number {
    return this.product?.discountPrice ?? 0;
  }

  /** The price of one unit before any discount; 0 without a product. */
  get originPrice(): number {
    return this.product?.price ?? 0;
  }

  /** What the line costs: the discounted unit price for every unit, in whole cents. */
  get finalPrice(): number {
    const product = this.product;
    if (!product) return 0;
    return fromCents(toCents(product.finalPrice(this.productDiscount)) * this.quantity);
  }

  /** The seller's shop: through the product's owner; none when a step is missing. */
  get shop(): { readonly id: string; readonly name: string } | null {
    const shop = this.product?.user?.shop;
    return shop ? { id: shop.id.toKey(), name: shop.name?.value.unwrapOr('') ?? '' } : null;
  }
}
