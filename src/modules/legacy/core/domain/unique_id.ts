import { ok } from 'neverthrow';
import { v1 } from 'uuid';
import { ValueObject } from './value_object';

const GIVEN = Symbol('given id');
const DIGITS = /^[0-9]+$/;
const INTEGER = /^[+-]?[0-9]+$/;

/**
 * Every entity's id: the server's id as decimal text, or a fresh time-based UUID for a
 * record the server has not seen yet. Always valid.
 */
export class UniqueId extends ValueObject<string> {
  /** `new UniqueId()` makes a new local id. */
  constructor(...args: [] | [typeof GIVEN, string]) {
    super(ok(args.length === 2 ? args[1] : v1()), 'String');
  }

  static fromUniqueInt(id: number): UniqueId {
    return new UniqueId(GIVEN, String(id));
  }

  /** The empty text gets a fresh UUID. */
  static fromUniqueString(id: string): UniqueId {
    return id === '' ? new UniqueId() : new UniqueId(GIVEN, id);
  }

  /** The id as an integer for the server; 0 for anything that is no integer (a UUID). */
  toInt(): number {
    const id = this.valueOr('');
    return INTEGER.test(id) ? Number.parseInt(id, 10) : 0;
  }

  /** A key that keeps list items apart. */
  toKey(): string {
    return this.valueOr('');
  }

  /** A saved server id: digits only (a local UUID, "NaN", "1e3" or " 7 " are not). */
  override isValid(): boolean {
    return DIGITS.test(this.valueOr(''));
  }
}
