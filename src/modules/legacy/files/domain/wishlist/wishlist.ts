import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';

/** The kept product as the back end embeds it; the catalogue's own entity replaces this once it exists. */
export type EmbeddedProduct = Readonly<Record<string, unknown>>;

export interface WishlistFields {
  readonly id: UniqueId;
  readonly product_id: UniqueId;
  readonly user_id: UniqueId;
  readonly created_at?: Times;
  readonly updated_at: Times;
  readonly product?: EmbeddedProduct;
}

const FIELD_ORDER: readonly (keyof WishlistFields)[] = [
  'id',
  'product_id',
  'user_id',
  'created_at',
  'updated_at',
  'product',
];

/** One product the signed-in buyer keeps for later. */
export class Wishlist implements WishlistFields {
  readonly id!: UniqueId;
  readonly product_id!: UniqueId;
  readonly user_id!: UniqueId;
  readonly created_at?: Times;
  readonly updated_at!: Times;
  readonly product?: EmbeddedProduct;

  constructor(fields: WishlistFields) {
    for (const key of FIELD_ORDER) {
      if (fields[key] !== undefined) (this as Record<string, unknown>)[key] = fields[key];
    }
    Object.freeze(this);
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

  fields(): WishlistFields {
    const out: Record<string, unknown> = {};
    for (const key of FIELD_ORDER) out[key] = this[key];
    return out as unknown as WishlistFields;
  }

  copyWith(patch: Partial<WishlistFields>): Wishlist {
    return new Wishlist({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Wishlist)) return false;
    const a = this.fields();
    const b = other.fields();
    return FIELD_ORDER.every((key) => deepEqual(a[key], b[key]));
  }

  toString(): string {
    return printRecord('Wishlist', this.fields() as unknown as Record<string, unknown>);
  }
}
