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

/** "Name(field: value, other: value)" with secret fields masked. */
export function printRecord(name: string, fields: Record<string, unknown>): string {
  const inner = Object.entries(fields)
    .map(
      ([k, v]) => `${k}: ${isSecretKey(k) ? (v === null || v === undefined ? 'null' : MASK) : printValue(v)}`,
    )
    .join(', ');
  return `${name}(${inner})`;
}

const statePrototypes = new Map<string, object>();

/**
 * A plain state record that prints as "Name(field: value, …)" with its fields in their order. All
 * states of one name share one prototype, so two states of equal fields stay equal.
 */
export function printedState<T extends object>(name: string, fields: T): T {
  let prototype = statePrototypes.get(name);
  if (!prototype) {
    prototype = {
      toString(this: Record<string, unknown>): string {
        return printRecord(name, this);
      },
    };
    statePrototypes.set(name, prototype);
  }
  return Object.assign(Object.create(prototype), fields) as T;
}
