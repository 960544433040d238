import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

/** The held rows and a page, each id once: its first row stays where it was. */
export function firstOfEachId<T extends { readonly id: UniqueId }>(
  held: readonly T[],
  page: readonly T[],
): readonly T[] {
  const seen = new Set<string>();
  return [...held, ...page].filter((row) => {
    const key = row.id.toKey();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
