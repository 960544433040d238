/*
 * Groups a seller's sales figures into one record, with counts held as Count and earnings as
 * Money. The exported name list goes to DomainRecord with the values.
 */
import { Count } from '@/modules/legacy/core/domain/count';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';

export interface SellerDashboardFields {
  readonly products: Count;
  readonly total_sales: Count;
  readonly total_earnings: Money;
  readonly successful_orders: Count;
}

/**
 * Keep in step with the interface: the type catches unknown names but not forgotten ones.
 */
export const SELLER_DASHBOARD_FIELDS: readonly (keyof SellerDashboardFields)[] = [
  'products',
  'total_sales',
  'total_earnings',
  'successful_orders',
];

/** The four totals of a seller's dashboard. */
export class SellerDashboard extends DomainRecord<SellerDashboardFields> {
  declare readonly products: Count;
  declare readonly total_sales: Count;
  declare readonly total_earnings: Money;
  declare readonly successful_orders: Count;

  constructor(fields: SellerDashboardFields) {
    super(fields, SELLER_DASHBOARD_FIELDS);
  }

  /**
   * A method and not a getter, so it needs parentheses; each call builds a new record of zeros.
   */
  static empty(): SellerDashboard {
    return new SellerDashboard({
      products: new Count(0),
      total_sales: new Count(0),
      total_earnings: new Money(0),
      successful_orders: new Count(0),
    });
  }

  protected get recordName(): string {
    return 'SellerDashboard';
  }
}
