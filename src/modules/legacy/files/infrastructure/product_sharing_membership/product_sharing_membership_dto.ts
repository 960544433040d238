import { asJsonMap, type JsonMap, optionalString, requireInt } from '@/core/json_read';
import { optionalAmount } from '@/core/utils/money';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  PRODUCT_SHARING_MEMBERSHIP_FIELDS,
  ProductSharingMembership,
} from '../../domain/product_sharing_membership/product_sharing_membership';
import { CategoryDto } from '../category/category_dto';
import { SubcategoryDto } from '../category/subcategory_dto';
import { readNested, writeNested } from '../core/nested_json';
import { productDtoReader } from '../flash_deal/flash_deal_dto';
import type { ProductDto } from '../product/product_dto';
import { timesFromText } from '../core/json_times';

export interface ProductSharingMembershipDtoFields {
  readonly id: number;
  readonly product_id: number;
  readonly amount?: number;
  readonly type?: string;
  readonly status: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly product?: ProductDto;
  readonly category?: CategoryDto;
  readonly sub_category?: SubcategoryDto;
}

/**
 * A product's sharing terms as the server sends them, under a product's "product_sharing" or
 * alone. The terms may nest their product, read by the product reader that product_dto.ts binds
 * when it loads (that reader nests these terms in turn, so the two files cannot import each other).
 */
export class ProductSharingMembershipDto extends DomainRecord<ProductSharingMembershipDtoFields> {
  declare readonly id: number;
  declare readonly product_id: number;
  declare readonly amount?: number;
  declare readonly type?: string;
  declare readonly status: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly product?: ProductDto;
  declare readonly category?: CategoryDto;
  declare readonly sub_category?: SubcategoryDto;

  constructor(fields: ProductSharingMembershipDtoFields) {
    super(fields, PRODUCT_SHARING_MEMBERSHIP_FIELDS);
  }

  /** Throws on a missing, null or mistyped required key, a mistyped optional one, or a bad nested record. */
  static fromJson(json: unknown): ProductSharingMembershipDto {
    const map = asJsonMap(json, 'sharing terms');
    return new ProductSharingMembershipDto({
      id: requireInt(map, 'id'),
      product_id: requireInt(map, 'product_id'),
      amount: optionalAmount(map, 'amount'),
      type: optionalString(map, 'type'),
      status: requireInt(map, 'status'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      product: readNested(map, 'product', (product) => productDtoReader.reader()(product)),
      category: readNested(map, 'category', CategoryDto.fromJson),
      sub_category: readNested(map, 'sub_category', SubcategoryDto.fromJson),
    });
  }

  /** Throws when the status, or a present amount or type, is invalid; relations are not sent back. */
  static fromDomain(terms: ProductSharingMembership): ProductSharingMembershipDto {
    return new ProductSharingMembershipDto({
      id: terms.id.toInt(),
      product_id: terms.product_id.toInt(),
      amount: terms.amount?.getOrCrash(),
      type: terms.type?.getOrCrash(),
      status: terms.status.getOrCrash(),
      created_at: terms.created_at?.toFormattedDate,
      updated_at: terms.updated_at?.toFormattedDate,
    });
  }

  /** An absent amount, type or time is left out; the relations always go out, null when absent. */
  toJson(): JsonMap {
    return {
      id: this.id,
      product_id: this.product_id,
      ...(this.amount === undefined ? {} : { amount: this.amount }),
      ...(this.type === undefined ? {} : { type: this.type }),
      status: this.status,
      ...(this.created_at === undefined ? {} : { created_at: this.created_at }),
      ...(this.updated_at === undefined ? {} : { updated_at: this.updated_at }),
      product: writeNested(this.product),
      category: writeNested(this.category),
      sub_category: writeNested(this.sub_category),
    };
  }

  /** Throws on a time text that is no date, or a nested record that cannot be converted. */
  toDomain(): ProductSharingMembership {
    return new ProductSharingMembership({
      id: UniqueId.fromUniqueInt(this.id),
      product_id: UniqueId.fromUniqueInt(this.product_id),
      amount: this.amount === undefined ? undefined : new Money(this.amount),
      type: this.type === undefined ? undefined : new DiscountType(this.type),
      status: new Active(this.status),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
      product: this.product?.toDomain(),
      category: this.category?.toDomain(),
      sub_category: this.sub_category?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'ProductSharingMembershipDto';
  }
}
