import { type FieldTable, LateReader, listOf, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Upload } from '@/modules/upload/models/upload_model';
import { EventPickupPoint } from './event_pickup_point_model';
import { FlashDealConfiguration } from './flash_deal_configuration_model';
import type { FlashDealProduct } from './flash_deal_product_model';

/**
 * The registrations' reader. Their file holds campaigns in turn, so the two files cannot import
 * each other: flash_deal_product_model.ts binds its reader here when it loads.
 */
export const flashDealProductReader = new LateReader<FlashDealProduct>('FlashDealProduct');

const FIELDS = {
  id: 'number',
  title: 'text',
  start_date: 'number',
  end_date: 'number',
  status: 'number',
  featured: 'number',
  background_color: 'text',
  text_color: 'text',
  banner: 'text',
  slug: 'text',
  created_at: 'text',
  updated_at: 'text',
  type: 'text',
  pickup_point: 'any',
  csa_compliance: 'number',
  quota: 'text',
  deleted_at: 'any',
  banner_image: model(() => Upload.fromJson),
  flash_deal_products: listOf(flashDealProductReader.reader),
  flash_deal_configuration: listOf(() => FlashDealConfiguration.fromJson),
  pickup_location: listOf(() => EventPickupPoint.fromJson),
} as const satisfies FieldTable;

/** A flash-deal campaign (an "event" on the sellers' screens); its dates are epoch seconds. */
export class FlashDeal extends TableModel<FlashDeal> {
  readonly typeName = 'FlashDeal';
  id?: number;
  title?: string;
  startDate?: number;
  endDate?: number;
  status?: number;
  featured?: number;
  backgroundColor?: string;
  textColor?: string;
  banner?: string;
  slug?: string;
  createdAt?: string;
  updatedAt?: string;
  /** A `FlashDealType` value: "offline" and "subsidy" change what a seller sees. */
  type?: string;
  pickupPoint?: unknown;
  /** 1 when joining asks for the shop's CSA document. */
  csaCompliance?: number;
  quota?: string;
  deletedAt?: unknown;
  bannerImage?: Upload;
  /** The registered products (the signed-in seller's, when a list asks for them). */
  flashDealProducts?: FlashDealProduct[];
  flashDealConfiguration?: FlashDealConfiguration[];
  /** The pickup points of an offline campaign. */
  pickupLocation?: EventPickupPoint[];

  /** `new FlashDeal()` is the empty campaign a screen starts from. */
  constructor(fields: ModelFields<FlashDeal> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FlashDeal {
    return new FlashDeal(readTable(json, FIELDS));
  }
}
