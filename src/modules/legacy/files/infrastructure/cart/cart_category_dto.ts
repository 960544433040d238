/*
 * Converts one category group of cart lines from the server's JSON into a record, and from there
 * into the domain's `CartCategory` or back to JSON. The group handles its own texts and flag and
 * hands each line to `CartDto`, whichever way it is going, so one line that throws fails the whole
 * group.
 */
import { asJsonMap, type JsonMap, requireBool, requireList, requireString } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { CartCategory } from '../../domain/cart/cart_category';
import { CartCategoryName } from '../../domain/cart/cart_value_objects';
import { CartDto } from './cart_dto';

export interface CartCategoryDtoFields {
  readonly slug: string;
  readonly name: string;
  readonly disabled: boolean;
  readonly carts: readonly CartDto[];
}

/** A category group of cart lines: all four keys always, in this order. */
export class CartCategoryDto extends DomainRecord<CartCategoryDtoFields> {
  declare readonly slug: string;
  declare readonly name: string;
  declare readonly disabled: boolean;
  declare readonly carts: readonly CartDto[];

  constructor(fields: CartCategoryDtoFields) {
    super(fields, ['slug', 'name', 'disabled', 'carts']);
  }

  /** Throws when a key is missing, null or of another type, or a line cannot be read. */
  static fromJson(json: unknown): CartCategoryDto {
    const map = asJsonMap(json, 'cart category');
    // `CartDto.fromJson` is passed to `map` without its class, so it has to work without `this`.
    return new CartCategoryDto({
      slug: requireString(map, 'slug'),
      name: requireString(map, 'name'),
      disabled: requireBool(map, 'disabled'),
      carts: Object.freeze(requireList(map, 'carts').map(CartDto.fromJson)),
    });
  }

  toJson(): JsonMap {
    return {
      slug: this.slug,
      name: this.name,
      disabled: this.disabled,
      carts: this.carts.map((cart) => cart.toJson()),
    };
  }

  toDomain(): CartCategory {
    // The JSON boolean becomes an `Active` flag, true giving 1. An empty slug does not throw here;
    // it stays in the group as an invalid value.
    return new CartCategory({
      slug: new Slug(this.slug),
      name: new CartCategoryName(this.name),
      disabled: Active.fromBool(this.disabled),
      carts: Object.freeze(this.carts.map((cart) => cart.toDomain())),
    });
  }

  protected get recordName(): string {
    return 'CartCategoryDto';
  }
}
