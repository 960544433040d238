import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';

/**
 * Base of the settings' immutable records: fields as own properties in the order the
 * subclass passes them (the printed order), value equality, copy with changed fields.
 * Subclasses declare their fields with `declare readonly` so the base's assignment stands.
 */
export abstract class DomainRecord<F extends object> {
  constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  protected abstract get recordName(): string;

  fields(): F {
    return { ...this } as unknown as F;
  }

  copyWith(patch: Partial<F>): this {
    const Ctor = this.constructor as new (fields: F) => this;
    return new Ctor({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DomainRecord &&
      other.constructor === this.constructor &&
      deepEqual(this.fields(), other.fields())
    );
  }

  toString(): string {
    return printRecord(this.recordName, this.fields() as Record<string, unknown>);
  }
}
