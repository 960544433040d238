function encodable(value: unknown, depth = 0): boolean {
  if (depth > 100) return false;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((element) => encodable(element, depth + 1));
  if (typeof value === 'object') {
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return true;
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return false;
    return Object.values(value).every((element) => encodable(element, depth + 1));
  }
  // undefined, functions, symbols and big integers have no JSON form.
  return false;
}

/** The map as JSON text; "" when a value has no JSON form (instead of silently dropping it). */
export function toStringUsingJson(map: Record<string, unknown>): string {
  try {
    return encodable(map) ? JSON.stringify(map) : '';
  } catch {
    return '';
  }
}

export const MapExtension = { toStringUsingJson };
