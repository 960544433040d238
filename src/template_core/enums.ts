// Enumerations that select a kit component's variant. Each prints as "<Enum>.<value>".

function enumeration<const V extends readonly string[]>(name: string, values: V) {
  // The `const` type parameter keeps each string as a literal, so `V[number]` is a union of the
  // listed values and not plain `string`.
  return {
    values,
    print: (value: V[number]): string => `${name}.${value}`,
    // Positions count from zero in the order written, so `TextType.indexOf('paragraph')` is 5;
    // reordering a list changes them. A value forced past the type check gives -1.
    indexOf: (value: V[number]): number => values.indexOf(value),
  };
}

export const TextType = enumeration('TextType', [
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'paragraph',
  'inherit',
  'autoSize',
] as const);
/**
 * Shares its name with the constant and is derived from the list, so a string added there widens
 * this union too.
 */
export type TextType = (typeof TextType.values)[number];

export const ButtonType = enumeration('ButtonType', ['text', 'elevated', 'outlined'] as const);
export type ButtonType = (typeof ButtonType.values)[number];

export const ButtonConstraintType = enumeration('ButtonConstraintType', [
  'normal',
  'expandInRow',
  'expand',
] as const);
export type ButtonConstraintType = (typeof ButtonConstraintType.values)[number];

export const BadgeType = enumeration('BadgeType', ['text', 'icon'] as const);
export type BadgeType = (typeof BadgeType.values)[number];

export const CardType = enumeration('CardType', [
  'basic',
  'horizontal',
  'flexible',
  'square',
  'category',
] as const);
export type CardType = (typeof CardType.values)[number];

/**
 * These strings are the keys by which `builderFor` finds an input's builder; a kind without one is
 * drawn as `basic`.
 */
export const InputType = enumeration('InputType', [
  'basic',
  'textarea',
  'date',
  'time',
  'toggle',
  'rich',
  'file',
  'multipleFile',
  'select',
  'mutipleSelect',
  'tag',
] as const);
export type InputType = (typeof InputType.values)[number];

export const FileType = enumeration('FileType', ['image', 'file', 'fileAndImage'] as const);
export type FileType = (typeof FileType.values)[number];

/** What a paged source's method tells: its name as sent ("GET") and whether it posts. */
export const AjaxMethodExtension = {
  value: (method: AjaxMethod): string => method.toUpperCase(),
  isPost: (method: AjaxMethod): boolean => method.toUpperCase() === 'POST',
};

/**
 * Joins `values`, `print` and `indexOf` with `value` and `isPost` in one object.
 */
export const AjaxMethod = {
  ...enumeration('AjaxMethod', ['get'] as const),
  ...AjaxMethodExtension,
};
/**
 * Written by hand, not derived from the list above: a new method has to be added in both places.
 */
export type AjaxMethod = 'get';

export interface AutoSizeTextConfig {
  readonly minFontSize: number;
  readonly maxFontSize?: number;
  readonly stepGranularity?: number;
}

/** One option of a select input. */
export class SelectInputData<V> {
  constructor(
    readonly id: V | undefined,
    readonly text: string,
    readonly selected = false,
    readonly disabled = false,
  ) {}

  /**
   * The fields are readonly, so changing the selection makes a new option with the same id, text
   * and disabled flag.
   */
  copyWith(selected: boolean): SelectInputData<V> {
    return new SelectInputData(this.id, this.text, selected, this.disabled);
  }

  toString(): string {
    return `SelectInputData(id: ${String(this.id)}, text: ${this.text}, selected: ${this.selected}, disabled: ${this.disabled})`;
  }
}
