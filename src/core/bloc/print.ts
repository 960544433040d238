import { isSecretKey, MASK } from '../utils/mask';

// The system's printed form of values: lists as "[a, b]", records as their own
// text form, plain objects as "{key: value}"; secret fields masked.
export function printValue(value: unknown, depth = 0): string {
  if (value === null) return 'null';
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (depth > 6) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => printValue(v, depth + 1)).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${printValue(k)}: ${isSecretKey(String(k)) ? MASK : printValue(v, depth + 1)}`).join(', ')}}`;
  }
  const own = (value as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return String(value);
  return `{${Object.entries(value as Record<string, unknown>)
    .map(([k, v]) => `${k}: ${isSecretKey(k) ? MASK : printValue(v, depth + 1)}`)
    .join(', ')}}`;
}

/**
 * "Name(field: value, other: value)" with secret fields masked; the keys in `plain` are the
 * record's own and no secret whatever their name (a country's "code").
 */
export function printRecord(
  name: string,
  fields: Record<string, unknown>,
  plain: readonly string[] = [],
): string {
  const masked = (k: string) => isSecretKey(k) && !plain.includes(k);
  const inner = Object.entries(fields)
    .map(([k, v]) => `${k}: ${masked(k) ? (v === null || v === undefined ? 'null' : MASK) : printValue(v)}`)
    .join(', ');
  return `${name}(${inner})`;
}

/**
 * Makes plain state records that print as "Name(field: value, …)", fields in the order given.
 * Every record of one maker shares one prototype, so states still compare structurally.
 */
export function printedRecords<S extends object>(name: string): (fields: S) => S {
  const proto = Object.freeze(
    Object.create(Object.prototype, {
      toString: {
        value(this: S) {
          return printRecord(name, { ...this } as Record<string, unknown>);
        },
      },
    }),
  );
  return (fields) => Object.assign(Object.create(proto), fields);
}

const makers = new Map<string, (fields: object) => object>();

/** One state record of `name` from `printedRecords`' maker for that name, made once per name. */
export function printedState<T extends object>(name: string, fields: T): T {
  let make = makers.get(name);
  if (!make) {
    make = printedRecords<object>(name);
    makers.set(name, make);
  }
  return make(fields) as T;
}
