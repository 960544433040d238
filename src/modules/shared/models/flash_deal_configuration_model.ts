import { type FieldTable, LateReader, listOf, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import type { Product } from '@/modules/product/models/product_model';
import { Category } from './category_model';
import { SubCategory } from './sub_category_model';
import { PickupPoint } from './pickup_point_model';

/**
 * The product module's product reader, for configurations and registrations. That product holds
 * its registration, which holds this configuration, so this module cannot import it:
 * product_model.ts binds its reader here when it loads.
 */
export const productReader = new LateReader<Product>('Product');

const FIELDS = {
  id: 'number',
  flash_deals_id: 'number',
  type: 'text',
  value: 'text',
  max_amount: 'number',
  min_amount: 'number',
  measurement_type: 'text',
  discount: 'text',
  amount: 'text',
  created_at: 'text',
  updated_at: 'text',
  category: model(() => Category.fromJson),
  sub_category: model(() => SubCategory.fromJson),
  pickup_point: model(() => PickupPoint.fromJson),
  products: listOf(productReader.reader),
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
  products?: Product[];

  constructor(fields: ModelFields<FlashDealConfiguration> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FlashDealConfiguration {
    return new FlashDealConfiguration(readTable(json, FIELDS));
  }
}
