import { SelectInputData } from '@/template_core/enums';

/** A choice of the select sheet. */
export interface Choice<V> {
  readonly value: V | string;
  readonly title: string;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly hidden: boolean;
}

/** An option that converts to and from a choice of the select sheet. */
export class SelectInputDataExtend<V> extends SelectInputData<V> {
  static fromSelectInputData<V>(data: SelectInputData<V>): SelectInputDataExtend<V> {
    return new SelectInputDataExtend(data.id, data.text, data.selected, false);
  }

  static fromChoice<V>(choice: Choice<V>): SelectInputDataExtend<V> {
    return new SelectInputDataExtend(choice.value as V, choice.title, choice.selected, false);
  }

  toChoice(): Choice<V> {
    return {
      value: this.id ?? this.text,
      title: this.text,
      selected: this.selected,
      disabled: false,
      hidden: false,
    };
  }
}

/** Lower case without blanks: how the sheet compares a search with a title. */
export function squashed(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}
