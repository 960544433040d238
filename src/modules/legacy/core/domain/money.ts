import { formatRinggit } from '@/core/utils/money';
import { ValueObject } from './value_object';
import { validateDoublePositive } from './value_validators';

/** An amount of money, never negative. */
export class Money extends ValueObject<number> {
  constructor(input: number) {
    super(validateDoublePositive(input), 'double');
  }

  get isZero(): boolean {
    return this.valueOr(0) === 0;
  }
}

/** An amount as the screens show it ("RM 12.50"); none or an invalid one shows "RM 0.00". */
export function ringgitOf(money: Money | undefined): string {
  return formatRinggit(money?.value.unwrapOr(0) ?? 0);
}
