/*
 * Pairs an id with a validated name as one record, handing the base class both field names along
 * with the values.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ProductVoucherFormValue } from './product_value_objects';

export interface ProductVoucherFormFields {
  readonly id: UniqueId;
  readonly name: ProductVoucherFormValue;
}

/** A voucher form; a product keeps the chosen form's name. */
export class ProductVoucherForm extends DomainRecord<ProductVoucherFormFields> {
  /**
   * Emits no field, so nothing here resets to undefined what the base constructor may have
   * assigned.
   */
  declare readonly id: UniqueId;
  declare readonly name: ProductVoucherFormValue;

  constructor(fields: ProductVoucherFormFields) {
    super(fields, ['id', 'name']);
  }

  protected get recordName(): string {
    return 'ProductVoucherForm';
  }
}
