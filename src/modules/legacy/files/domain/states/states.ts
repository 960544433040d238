/*
 * Models one state of a country: a code that checks its own text, and a record that joins this
 * code to the state's name, its country's id and two times. The record takes finished value
 * objects, so a bad code stays a failure inside StatesCode and does not stop the record from being
 * built.
 */
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import type { State } from '@/modules/legacy/core/domain/state';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A state's code: one line, not empty. */
export class StatesCode extends ValueObject<string> {
  constructor(input: string) {
    // An empty text stops at the first rule; the one-line rule sees non-empty texts only.
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

export interface StatesFields {
  readonly id: UniqueId;
  readonly country_id: UniqueId;
  readonly code: StatesCode;
  readonly name: State;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** A state (region) of a country. */
export class States extends ImmutableRecord<StatesFields> {
  declare readonly id: UniqueId;
  declare readonly country_id: UniqueId;
  declare readonly code: StatesCode;
  declare readonly name: State;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: StatesFields) {
    // Repeats the keys of StatesFields by hand, so keep both in step.
    super(fields, ['id', 'country_id', 'code', 'name', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'States';
  }

  /** A location's code is printed: it names a place, it is no secret. */
  protected override get plainKeys(): readonly string[] {
    return ['code'];
  }
}
