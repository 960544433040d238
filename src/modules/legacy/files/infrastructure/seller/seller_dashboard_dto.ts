import { asJsonMap, type JsonMap, requireInt } from '@/core/json_read';
import { requireAmount } from '@/core/utils/money';
import { Count } from '@/modules/legacy/core/domain/count';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { SELLER_DASHBOARD_FIELDS, SellerDashboard } from '../../domain/seller/seller_dashboard';

export interface SellerDashboardDtoFields {
  readonly products: number;
  readonly total_sales: number;
  readonly total_earnings: number;
  readonly successful_orders: number;
}

/** The seller dashboard's four totals in the server's JSON form. */
export class SellerDashboardDto extends DomainRecord<SellerDashboardDtoFields> {
  declare readonly products: number;
  declare readonly total_sales: number;
  declare readonly total_earnings: number;
  declare readonly successful_orders: number;

  constructor(fields: SellerDashboardDtoFields) {
    super(fields, SELLER_DASHBOARD_FIELDS);
  }

  /** All four keys are required; "total_earnings" is an amount (a figure past the cents fails). */
  static fromJson(json: unknown): SellerDashboardDto {
    const map = asJsonMap(json, 'seller dashboard');
    return new SellerDashboardDto({
      products: requireInt(map, 'products'),
      total_sales: requireInt(map, 'total_sales'),
      total_earnings: requireAmount(map, 'total_earnings'),
      successful_orders: requireInt(map, 'successful_orders'),
    });
  }

  toJson(): JsonMap {
    return { ...this.fields() };
  }

  /** A negative total stays in its value object as its failure. */
  toDomain(): SellerDashboard {
    return new SellerDashboard({
      products: new Count(this.products),
      total_sales: new Count(this.total_sales),
      total_earnings: new Money(this.total_earnings),
      successful_orders: new Count(this.successful_orders),
    });
  }

  protected get recordName(): string {
    return 'SellerDashboardDto';
  }
}
