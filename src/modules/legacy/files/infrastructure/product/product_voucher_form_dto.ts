import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductVoucherForm } from '../../domain/product/product_voucher_form';
import { ProductVoucherFormValue } from '../../domain/product/product_value_objects';

export interface ProductVoucherFormDtoFields {
  readonly id: number;
  readonly name: string;
}

/** A voucher form as the server sends it. */
export class ProductVoucherFormDto extends DomainRecord<ProductVoucherFormDtoFields> {
  /**
   * `declare` gives the type without emitting a field. An ordinary field could be initialised to
   * undefined after `super` returns, wiping out the value set there.
   */
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: ProductVoucherFormDtoFields) {
    super(fields, ['id', 'name']);
  }

  /** Both keys are required; a missing or mistyped one throws. */
  static fromJson(json: unknown): ProductVoucherFormDto {
    const map = asJsonMap(json, 'voucher form');
    return new ProductVoucherFormDto({ id: requireInt(map, 'id'), name: requireString(map, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  toDomain(): ProductVoucherForm {
    return new ProductVoucherForm({
      id: UniqueId.fromUniqueInt(this.id),
      name: new ProductVoucherFormValue(this.name),
    });
  }

  protected get recordName(): string {
    return 'ProductVoucherFormDto';
  }
}
