import { printRecord } from '@/core/bloc/print';

/**
 * An immutable page state: a frozen plain record compared field by field, printed as
 * "Name(field: value, …)" (secrets masked), copied with `copyRecord`.
 */
export function pageRecord<T extends object>(name: string, fields: T): T {
  const record = { ...fields };
  Object.defineProperty(record, 'toString', {
    value: () => printRecord(name, { ...record } as Record<string, unknown>),
    enumerable: false,
  });
  Object.defineProperty(record, '__record', { value: name, enumerable: false });
  return Object.freeze(record);
}

export function copyRecord<T extends object>(record: T, patch: Partial<T>): T {
  const name = (record as { __record?: string }).__record ?? 'Record';
  return pageRecord(name, { ...record, ...patch });
}
