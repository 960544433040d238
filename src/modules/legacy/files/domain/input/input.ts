import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { InputLabel, InputOption, InputType, InputValue } from './value_object';

export interface InputFields {
  readonly label: InputLabel;
  readonly type: InputType;
  readonly options?: InputOption;
  readonly value?: InputValue;
}

/** One input of a form the server defines: its question, kind, choices and current answer. */
export class Input extends DomainRecord<InputFields> {
  declare readonly label: InputLabel;
  declare readonly type: InputType;
  declare readonly options?: InputOption;
  declare readonly value?: InputValue;

  constructor(fields: InputFields) {
    super(fields, ['label', 'type', 'options', 'value']);
  }

  protected get recordName(): string {
    return 'Input';
  }
}
