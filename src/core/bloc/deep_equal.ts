// Structural equality for states, events and entities. Objects that know their own
// equality (value objects) are asked; functions compare by identity.
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is treats NaN as equal to NaN, which === would not, so a state holding NaN can still
  // match itself. It also tells 0 from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ea = (a as { equals?: unknown }).equals;
  // The left value's own method decides alone, before prototypes are compared.
  if (typeof ea === 'function') return (ea as (o: unknown) => boolean).call(a, b);
  // From here both sides share a prototype, which is what the casts of b below rely on.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    if (a.length !== bb.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], bb[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    const bm = b as Map<unknown, unknown>;
    if (a.size !== bm.size) return false;
    // has() tells a missing key from one stored as undefined.
    for (const [k, v] of a) if (!bm.has(k) || !deepEqual(v, bm.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const bs = b as Set<unknown>;
    if (a.size !== bs.size) return false;
    for (const v of a) if (!bs.has(v)) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const key of ka) {
    // Key counts alone do not suffice: {a: undefined} and {b: undefined} both have one key, and
    // b.a would read as undefined too.
    if (!Object.hasOwn(b, key)) return false;
    if (!deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}
