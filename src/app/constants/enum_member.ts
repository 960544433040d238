import { toCapitalize } from '@/modules/legacy/core/string_extension';
// The app's enumerations: each member knows its enumeration, its name, the value the
// server uses and the text shown on screen. A member prints as "Enum.member".

export interface EnumMember<V = string> {
  readonly enumName: string;
  readonly name: string;
  readonly index: number;
  readonly value: V;
  readonly label: string;
  /** Code point of the UI kit's line-icon font, where the enumeration has icons. */
  readonly icon?: number;
  toString(): string;
}

export interface MemberRow<V> {
  readonly value?: V;
  readonly label?: string;
  readonly icon?: number;
}

export type Enumeration<K extends string, V> = Readonly<Record<K, EnumMember<V>>> & {
  readonly values: readonly EnumMember<V>[];
};

/** Members in the order given (the order tabs, pickers and chips show). */
export function defineEnum<K extends string, V = string>(
  enumName: string,
  rows: Record<K, MemberRow<V>>,
  fallbackValue: V = '' as V,
): Enumeration<K, V> {
  const values: EnumMember<V>[] = [];
  const out: Record<string, unknown> = {};
  (Object.keys(rows) as K[]).forEach((name, index) => {
    const row = rows[name];
    const member: EnumMember<V> = Object.freeze({
      enumName,
      name,
      index,
      value: row.value ?? fallbackValue,
      label: row.label ?? '',
      icon: row.icon,
      toString: () => `${enumName}.${name}`,
    });
    values.push(member);
    out[name] = member;
  });
  out.values = Object.freeze(values);
  return Object.freeze(out) as Enumeration<K, V>;
}

/** The member whose value is `value`, or null. */
export function byValue<V>(values: readonly EnumMember<V>[], value: unknown): EnumMember<V> | null {
  return values.find((member) => member.value === value) ?? null;
}

/** "price_high" → "Price High": "_" becomes a blank, each word capitalised. */
export function wordByWord(name: string): string {
  return toCapitalize(name.replaceAll('_', ' '));
}
