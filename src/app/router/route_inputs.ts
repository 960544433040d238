import type { RouteInputs } from './route_entry';

// The two ways a page gets its inputs from its route: a path parameter's text, or
// named fields of the arguments record the navigation carries. A field a page reads
// unconditionally must be present (its value may be null, "none"); a field read
// "when carried" may be missing. Missing inputs give null: the error page opens.

/** The page gets the text of the path parameter `name` as its prop of the same name. */
export function pathParam(name: string): RouteInputs {
  return ({ params }) => {
    const value = params[name];
    return value ? { [name]: value } : null;
  };
}

export type ArgsShape = {
  /** Fields read unconditionally: the arguments record must hold them. */
  readonly required?: readonly string[];
  /** Fields read only when carried. */
  readonly carried?: readonly string[];
  /** Values of carried fields that are absent. */
  readonly defaults?: Readonly<Record<string, unknown>>;
  /** The page also opens without any arguments record (with the defaults). */
  readonly argsOptional?: boolean;
};

export function argsInputs(shape: ArgsShape): RouteInputs {
  const required = shape.required ?? [];
  const carried = shape.carried ?? [];
  return ({ args }) => {
    const props: Record<string, unknown> = { ...shape.defaults };
    if (args === undefined || args === null) return shape.argsOptional ? props : null;
    if (typeof args !== 'object') return null;
    const record = args as Record<string, unknown>;
    for (const field of required) {
      if (!(field in record)) return null;
      props[field] = record[field];
    }
    for (const field of carried) {
      if (field in record && record[field] !== undefined) props[field] = record[field];
    }
    return props;
  };
}
