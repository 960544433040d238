import { SelectInputData as KitSelectInputData } from '@/template_core/enums';

/**
 * One option of the app's fixed-list select: the kit's option with its value in `value`.
 * Forms give the label and the value and leave `id` empty.
 */
export class SelectInputData<T> extends KitSelectInputData<T> {
  constructor(
    id: T | undefined,
    text: string,
    selected: boolean,
    disabled: boolean,
    readonly value: T,
  ) {
    super(id, text, selected, disabled);
  }

  override copyWith(selected: boolean): SelectInputData<T> {
    return new SelectInputData(this.id, this.text, selected, this.disabled, this.value);
  }
}

/** The settings of a select input over a fixed list of options. */
export class SelectInputConfig<T> {
  /** The kit's own option list (read by the kit's multiple select); empty in the app's forms. */
  readonly options: readonly KitSelectInputData<T>[];
  /** The app's options, shown by the app's select. */
  readonly items: readonly SelectInputData<T>[];
  /** The title of the option page, such as "Select Discount Type". */
  readonly title: string;

  constructor(settings: {
    options?: readonly KitSelectInputData<T>[];
    items?: readonly SelectInputData<T>[];
    title: string;
  }) {
    this.options = settings.options ?? [];
    this.items = settings.items ?? [];
    this.title = settings.title;
  }
}
