import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Product } from '../product/product';

export interface WishlistFields {
  readonly id: UniqueId;
  readonly product_id: UniqueId;
  readonly user_id: UniqueId;
  readonly created_at?: Times;
  readonly updated_at: Times;
  readonly product?: Product;
}

/** The fields in the server's order (the transfer record's keys too). */
export const WISHLIST_FIELDS: readonly (keyof WishlistFields)[] = [
  'id',
  'product_id',
  'user_id',
  'created_at',
  'updated_at',
  'product',
];

/** One product the signed-in buyer keeps for later. */
export class Wishlist extends DomainRecord<WishlistFields> {
  declare readonly id: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly created_at?: Times;
  declare readonly updated_at: Times;
  declare readonly product?: Product;

  constructor(fields: WishlistFields) {
    super(fields, WISHLIST_FIELDS);
  }

  /** Fresh local ids, updated now, no creation time and no product. */
  static get empty(): Wishlist {
    return new Wishlist({
      id: new UniqueId(),
      product_id: new UniqueId(),
      user_id: new UniqueId(),
      updated_at: new Times(),
    });
  }

  protected get recordName(): string {
    return 'Wishlist';
  }
}
