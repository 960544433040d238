import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import type { Product } from '@/modules/product/models/product_model';
import { FlashDealConfiguration, productReader } from './flash_deal_configuration_model';
import { FlashDeal, flashDealProductReader } from './flash_deal_model';

const FIELDS = {
  id: 'number',
  flash_deal_id: 'number',
  product_id: 'number',
  discount: 'number',
  discount_type: 'text',
  created_at: 'text',
  updated_at: 'text',
  user_id: 'number',
  pickup_point: 'text',
  deleted_at: 'any',
  status: 'text',
  flash_deal_configurations_id: 'number',
  flash_deal: model(() => FlashDeal.fromJson),
  product: model(productReader.reader),
  flash_deal_configuration: model(() => FlashDealConfiguration.fromJson),
} as const satisfies FieldTable;

/** A seller's product registered in a campaign, with its discount; its JSON is the save request. */
export class FlashDealProduct extends TableModel<FlashDealProduct> {
  readonly typeName = 'FlashDealProduct';
  /** None until the registration is saved. */
  id?: number;
  flashDealId?: number;
  productId?: number;
  discount?: number;
  /** "amount" or "percent". */
  discountType?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The seller. */
  userId?: number;
  pickupPoint?: string;
  deletedAt?: unknown;
  status?: string;
  /** The configuration a subsidy registration takes its discount from. */
  flashDealConfigurationsId?: number;
  flashDeal?: FlashDeal;
  product?: Product;
  flashDealConfiguration?: FlashDealConfiguration;

  constructor(fields: ModelFields<FlashDealProduct> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FlashDealProduct {
    return new FlashDealProduct(readTable(json, FIELDS));
  }

  /** A shallow copy (nested records shared) with each given, non-null change in place. */
  copyWith(changes: { flashDealId?: number | null; flashDeal?: FlashDeal | null } = {}): FlashDealProduct {
    const copy = Object.assign(new FlashDealProduct(), this);
    if (changes.flashDealId !== undefined && changes.flashDealId !== null)
      copy.flashDealId = changes.flashDealId;
    if (changes.flashDeal !== undefined && changes.flashDeal !== null) copy.flashDeal = changes.flashDeal;
    return copy;
  }
}

flashDealProductReader.bind(FlashDealProduct.fromJson);
