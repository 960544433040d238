import { printRecord } from './print';

// Tagged unions in the system's style: each variant is a plain readonly object with
// a "type" tag, prints as "Union.variant(field: value)" and compares by value.
//
//   export const BrandWatcherState = defineUnion('BrandWatcherState', {
//     initial: () => ({}),
//     loadSuccessAll: (brand: readonly Brand[]) => ({ brand }),
//   });
//   export type BrandWatcherState = UnionOf<typeof BrandWatcherState>;

// biome-ignore lint/suspicious/noExplicitAny: variant factories take any argument list
type Factory = (...args: any[]) => object;
type Factories = Record<string, Factory>;

export type Variant<K extends string, F extends Factory> = Readonly<{ type: K } & ReturnType<F>>;

export type UnionConstructors<F extends Factories> = {
  readonly [K in keyof F & string]: (...args: Parameters<F[K]>) => Variant<K, F[K]>;
} & { readonly unionName: string; is(value: unknown): boolean };

export type UnionOf<U> =
  U extends UnionConstructors<infer F>
    ? { [K in keyof F & string]: Variant<K, F[K]> }[keyof F & string]
    : never;

const UNION = Symbol('union');

export interface UnionOptions {
  /**
   * Fields printed under another name: a field the system names "type" is held under another
   * name (the tag is "type") and printed as "type".
   */
  readonly printedNames?: Readonly<Record<string, string>>;
}

export function defineUnion<F extends Factories>(
  unionName: string,
  factories: F,
  options: UnionOptions = {},
): UnionConstructors<F> {
  const out: Record<string, unknown> = { unionName };
  const printedNames = options.printedNames ?? {};
  for (const [type, factory] of Object.entries(factories)) {
    const proto = Object.create(null, {
      toString: {
        value(this: Record<string, unknown>) {
          const { type: _t, ...fields } = this;
          const printed = Object.fromEntries(
            Object.entries(fields).map(([name, value]) => [printedNames[name] ?? name, value]),
          );
          return printRecord(`${unionName}.${type}`, printed);
        },
      },
      [UNION]: { value: unionName },
    });
    Object.setPrototypeOf(proto, Object.prototype);
    out[type] = (...args: unknown[]) => {
      const fields = factory(...args);
      // A field named "type" would overwrite the tag and turn the value into another variant.
      if (Object.hasOwn(fields, 'type'))
        throw new TypeError(`${unionName}.${type}: a field may not be named "type"`);
      const value = Object.assign(Object.create(proto), fields, { type });
      return Object.freeze(value);
    };
  }
  out.is = (value: unknown) =>
    typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[UNION] === unionName;
  return Object.freeze(out) as UnionConstructors<F>;
}
