import { SelectInputData as KitSelectInputData } from '@/template_core/enums';

/** One option of the fixed-list select: its value travels in `data`. */
export class SelectInputData<T> extends KitSelectInputData<string> {
  constructor(
    id: string | undefined,
    text: string,
    selected: boolean,
    disabled: boolean,
    readonly data: T,
  ) {
    super(id, text, selected, disabled);
  }

  override copyWith(selected: boolean): SelectInputData<T> {
    return new SelectInputData(this.id, this.text, selected, this.disabled, this.data);
  }
}

/** The settings of the select input over a fixed list of options. */
export class SelectInputConfig<T> {
  constructor(
    readonly options: readonly SelectInputData<T>[],
    readonly title: string,
    /** Always empty in this app; kept for the input's shape. */
    readonly items: readonly SelectInputData<T>[] = [],
  ) {}
}
