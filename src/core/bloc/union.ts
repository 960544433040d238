import { printRecord } from './print';

// Tagged unions in the system's style: each variant is a plain readonly object with
// a "type" tag, prints as "Union.variant(field: value)" and compares by value. A union whose
// variants carry a field of their own named "type" keeps its tag under another key (`tagKey`).
//
//   export const BrandWatcherState = defineUnion('BrandWatcherState', {
//     initial: () => ({}),
//     loadSuccessAll: (brand: readonly Brand[]) => ({ brand }),
//   });
//   export type BrandWatcherState = UnionOf<typeof BrandWatcherState>;

// biome-ignore lint/suspicious/noExplicitAny: variant factories take any argument list
type Factory = (...args: any[]) => object;
type Factories = Record<string, Factory>;

export type Variant<K extends string, F extends Factory, T extends string = 'type'> = Readonly<
  { [P in T]: K } & ReturnType<F>
>;

export type UnionConstructors<F extends Factories, T extends string = 'type'> = {
  readonly [K in keyof F & string]: (...args: Parameters<F[K]>) => Variant<K, F[K], T>;
} & { readonly unionName: string; readonly tagKey: T; is(value: unknown): boolean };

export type UnionOf<U> =
  U extends UnionConstructors<infer F, infer T>
    ? { [K in keyof F & string]: Variant<K, F[K], T> }[keyof F & string]
    : never;

const UNION = Symbol('union');
const TAG_KEY = Symbol('tagKey');

/** The variant name of a union value, read under its union's tag key ("type" for other values). */
export function tagOf(value: object): string {
  const key = (value as Record<symbol, unknown>)[TAG_KEY];
  return (value as Record<string, string>)[typeof key === 'string' ? key : 'type'];
}

export interface UnionOptions<T extends string = 'type'> {
  /** The key the variant's name is kept under; "type" unless a variant has a field of that name. */
  readonly tagKey?: T;
  /**
   * Fields printed under another name: a field the system names "type" is held under another
   * name (the tag is "type") and printed as "type".
   */
  readonly printedNames?: Readonly<Record<string, string>>;
}

export function defineUnion<F extends Factories, T extends string = 'type'>(
  unionName: string,
  factories: F,
  options: UnionOptions<T> = {},
): UnionConstructors<F, T> {
  const tagKey = options.tagKey ?? 'type';
  const out: Record<string, unknown> = { unionName };
  // Not enumerable: the constructors' own keys stay the union's name, its variants and `is`.
  Object.defineProperty(out, 'tagKey', { value: tagKey, enumerable: false });
  const printedNames = options.printedNames ?? {};
  for (const [type, factory] of Object.entries(factories)) {
    const proto = Object.create(null, {
      toString: {
        value(this: Record<string, unknown>) {
          const { [tagKey]: _tag, ...fields } = this;
          const printed = Object.fromEntries(
            Object.entries(fields).map(([name, value]) => [printedNames[name] ?? name, value]),
          );
          return printRecord(`${unionName}.${type}`, printed);
        },
      },
      [UNION]: { value: unionName },
      [TAG_KEY]: { value: tagKey },
    });
    Object.setPrototypeOf(proto, Object.prototype);
    out[type] = (...args: unknown[]) => {
      const fields = factory(...args);
      // A field named like the tag would overwrite it and turn the value into another variant.
      if (Object.hasOwn(fields, tagKey))
        throw new TypeError(`${unionName}.${type}: a field may not be named "${tagKey}"`);
      const value = Object.assign(Object.create(proto), fields, { [tagKey]: type });
      return Object.freeze(value);
    };
  }
  out.is = (value: unknown) =>
    typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[UNION] === unionName;
  return Object.freeze(out) as UnionConstructors<F, T>;
}
