import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';

/**
 * Base of the older architecture's immutable records that offer no copy (`DomainRecord` adds
 * one): fields as own properties in declaration order, value equality over them, and the printed
 * form "Name(field: value, …)" in that order, secret fields masked by the shared masking helper.
 *
 * A record with optional fields passes its field list as `order`, so that an absent field
 * still prints (as null) and takes part in equality; without it the fields are taken in the
 * order of the object passed. Subclasses declare their fields with `declare readonly`, so the
 * base's assignment stands (a class field would redefine it on the frozen record).
 */
export abstract class ImmutableRecord<F extends object> {
  protected constructor(fields: F, order?: readonly (keyof F)[]) {
    if (order === undefined) Object.assign(this, fields);
    else for (const key of order) (this as unknown as F)[key] = fields[key];
    Object.freeze(this);
  }

  protected abstract get recordName(): string;

  fields(): F {
    return { ...this } as unknown as F;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ImmutableRecord &&
      other.constructor === this.constructor &&
      deepEqual(this.fields(), other.fields())
    );
  }

  /** The fields as printed; a record overrides it to hide a value the key alone does not mark. */
  protected printedFields(): Record<string, unknown> {
    return this.fields() as Record<string, unknown>;
  }

  /** Fields printed as they are although their name reads like a secret's. */
  protected get plainKeys(): readonly string[] {
    return [];
  }

  toString(): string {
    return printRecord(this.recordName, this.printedFields(), this.plainKeys);
  }
}
