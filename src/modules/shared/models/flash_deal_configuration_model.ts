import { HeldRecord } from '@/core/base/record_model';
import { type FieldTable, listOf, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Category } from './category_model';
import { SubCategory } from './sub_category_model';
import { PickupPoint } from './pickup_point_model';

// The products are held as the server sent them: the product module's product holds its
// registration (flash_deal_product_model.ts), which holds this configuration, so this file
// cannot import that product's file.
const FIELDS = {
  id: 'number',
  flash_deals_id: 'number',
  type: 'text',
  value: 'text',
  max_amount: 'money',
  min_amount: 'money',
  measurement_type: 'text',
  discount: 'text',
  amount: 'text',
  created_at: 'text',
  updated_at: 'text',
  category: model(() => Category.fromJson),
  sub_category: model(() => SubCategory.fromJson),
  pickup_point: model(() => PickupPoint.fromJson),
  products: listOf(() => HeldRecord.readerOf('Product')),
} as const satisfies FieldTable;

/** What a campaign covers (products, a category or a pickup point) and the discount it sets. */
export class FlashDealConfiguration extends TableModel<FlashDealConfiguration> {
  readonly typeName = 'FlashDealConfiguration';
  id?: number;
  /** The campaign's id. */
  flashDealsId?: number;
  /** What it covers; shown title-cased. */
  type?: string;
  value?: string;
  maxAmount?: number;
  minAmount?: number;
  measurementType?: string;
  /** The discount type a product under it takes: "amount" or "percent". */
  discount?: string;
  /** The discount's value, a number written as text. */
  amount?: string;
  createdAt?: string;
  updatedAt?: string;
  category?: Category;
  subCategory?: SubCategory;
  pickupPoint?: PickupPoint;
  products?: HeldRecord[];

  constructor(fields: ModelFields<FlashDealConfiguration> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FlashDealConfiguration {
    return new FlashDealConfiguration(readTable(json, FIELDS));
  }
}
