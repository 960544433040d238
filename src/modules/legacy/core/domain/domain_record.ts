import { ImmutableRecord } from './immutable_record';

/** An immutable record (see `ImmutableRecord`) with a copy that changes some of its fields. */
export abstract class DomainRecord<F extends object> extends ImmutableRecord<F> {
  copyWith(patch: Partial<F>): this {
    const Ctor = this.constructor as new (fields: F) => this;
    return new Ctor({ ...this.fields(), ...patch });
  }
}
