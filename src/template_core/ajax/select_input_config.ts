import { SelectInputData } from '@/template_core/enums';

/** One option of the fixed-list select: its value travels in `data`. */
export class SelectInputOption<T> extends SelectInputData<string> {
  constructor(
    id: string | undefined,
    text: string,
    readonly data: T,
    selected = false,
    disabled = false,
  ) {
    super(id, text, selected, disabled);
  }
}

/** The settings of the select input over a fixed list of options. */
export class SelectInputConfig<T> {
  constructor(
    readonly options: readonly SelectInputOption<T>[],
    readonly title: string,
    /** Always empty in this app; kept for the input's shape. */
    readonly items: readonly SelectInputOption<T>[] = [],
  ) {}
}
