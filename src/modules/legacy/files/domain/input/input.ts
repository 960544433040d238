import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import type { InputLabel, InputOption, InputType, InputValue } from './value_object';

export interface InputFields {
  readonly label: InputLabel;
  readonly type: InputType;
  readonly options?: InputOption;
  readonly value?: InputValue;
}

/** One input of a form the server defines: its question, kind, choices and current answer. */
export class Input implements InputFields {
  readonly label: InputLabel;
  readonly type: InputType;
  readonly options?: InputOption;
  readonly value?: InputValue;

  constructor(fields: InputFields) {
    this.label = fields.label;
    this.type = fields.type;
    this.options = fields.options;
    this.value = fields.value;
    Object.freeze(this);
  }

  copyWith(fields: Partial<InputFields>): Input {
    return new Input({ ...this.fields(), ...fields });
  }

  private fields(): InputFields {
    return { label: this.label, type: this.type, options: this.options, value: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof Input && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return printRecord('Input', { ...this.fields() });
  }
}
