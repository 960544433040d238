/*
 * Models an attribute as a record of value objects: the fields interface types the constructor's
 * input, and the DomainRecord base receives those fields with the list of their names.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { AttributeName } from './attribute_name';
import type { AttributeValue } from './attribute_value';

export interface AttributeFields {
  readonly id: UniqueId;
  readonly name?: AttributeName;
  readonly created_at: Times;
  readonly updated_at: Times;
  /** The attribute's values, when the server sends them. */
  readonly attribute_values?: readonly AttributeValue[];
}

/** A named property along which a product varies. */
export class Attribute extends DomainRecord<AttributeFields> {
  /**
   * `declare` only states the type and emits no field; a plain field could be reset to undefined
   * after super() has filled it.
   */
  declare readonly id: UniqueId;
  declare readonly name?: AttributeName;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly attribute_values?: readonly AttributeValue[];

  constructor(fields: AttributeFields) {
    super(fields, ['id', 'name', 'created_at', 'updated_at', 'attribute_values']);
  }

  protected get recordName(): string {
    return 'Attribute';
  }
}
