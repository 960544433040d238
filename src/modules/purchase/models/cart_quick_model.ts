import { type FieldTable, LateReader, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import type { Cart } from './cart_model';

/** `Cart`'s reader: a cart line nests its quick entry and the entry its line, so cart_model binds it. */
export const cartModel = new LateReader<Cart>('Cart');

const FIELDS = {
  id: 'number',
  cart_id: 'number',
  user_id: 'number',
  seller_id: 'number',
  created_at: 'text',
  updated_at: 'text',
  cart: model(cartModel.reader),
} as const satisfies FieldTable;

/** One entry of the quick-purchase cart, which the app keeps in memory only. */
export class CartQuick extends TableModel<CartQuick> {
  readonly typeName = 'CartQuick';
  id?: number;
  cartId?: number;
  userId?: number;
  /** The seller (the product's owner): a quick cart holds one seller's products. */
  sellerId?: number;
  createdAt?: string;
  updatedAt?: string;
  cart?: Cart;

  constructor(fields: ModelFields<CartQuick> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CartQuick {
    return new CartQuick(readTable(json, FIELDS));
  }
}
