import { ValueObject } from './value_object';
import { validateIntPositive } from './value_validators';

/** An on/off flag as the server sends it: 1 is on, 0 is off. */
export class Active extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }

  static fromBool(flag: boolean): Active {
    return new Active(flag ? 1 : 0);
  }

  activate(): Active {
    return new Active(1);
  }

  deactivate(): Active {
    return new Active(0);
  }

  /** Only a valid 1 is on (2 is not). */
  get isActive(): boolean {
    return this.value.isOk() && this.value.value === 1;
  }
}
