import {
  asJsonMap,
  type JsonMap,
  optionalObject,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { WISHLIST_FIELDS, Wishlist } from '../../domain/wishlist/wishlist';
import { ProductDto } from '../product/product_dto';

export interface WishlistDtoFields {
  readonly id: number;
  readonly product_id: number;
  readonly user_id: number;
  readonly created_at?: string;
  readonly updated_at: string;
  readonly product?: ProductDto;
}

const FIELDS = WISHLIST_FIELDS as readonly (keyof WishlistDtoFields)[];

/** A wishlist entry in the server's JSON form; the product is read, never sent. */
export class WishlistDto extends DomainRecord<WishlistDtoFields> {
  declare readonly id: number;
  declare readonly product_id: number;
  declare readonly user_id: number;
  declare readonly created_at?: string;
  declare readonly updated_at: string;
  declare readonly product?: ProductDto;

  constructor(fields: WishlistDtoFields) {
    super(fields, FIELDS);
  }

  /** Throws when an id or "updated_at" is missing or null, or on a key of another type. */
  static fromJson(json: unknown): WishlistDto {
    const map = asJsonMap(json, 'wishlist');
    const product = optionalObject(map, 'product');
    return new WishlistDto({
      id: requireInt(map, 'id'),
      product_id: requireInt(map, 'product_id'),
      user_id: requireInt(map, 'user_id'),
      created_at: optionalString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      product: product === undefined ? undefined : ProductDto.fromJson(product),
    });
  }

  /** Ids that are no server ids go out as 0; the embedded product never goes back. */
  static fromDomain(wishlist: Wishlist): WishlistDto {
    return new WishlistDto({
      id: wishlist.id.toInt(),
      product_id: wishlist.product_id.toInt(),
      user_id: wishlist.user_id.toInt(),
      created_at: wishlist.created_at?.toFormattedDate,
      updated_at: wishlist.updated_at.toFormattedDate,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      product_id: this.product_id,
      user_id: this.user_id,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at,
      product: this.product?.toJson() ?? null,
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): Wishlist {
    return new Wishlist({
      id: UniqueId.fromUniqueInt(this.id),
      product_id: UniqueId.fromUniqueInt(this.product_id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      created_at: this.created_at === undefined ? undefined : Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      product: this.product?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'WishlistDto';
  }
}
