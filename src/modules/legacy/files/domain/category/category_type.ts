import { ConfigStorage } from '@/app/storage/config_storage';

/** The configuration's fields naming the three special categories by id. */
export type CategoryTypeKey = 'agro_tourism' | 'services' | 'livestock';

// Held for the rest of the run once found; while the stored configuration names none, nothing
// is held, so the configuration fetched later in the run still counts.
const held = new Map<CategoryTypeKey, string>();

/** The configured id text of a special category; undefined while no stored configuration names one. */
export function configuredCategoryId(key: CategoryTypeKey): string | undefined {
  const known = held.get(key);
  if (known !== undefined) return known;
  let value: string | null | undefined;
  try {
    value = new ConfigStorage().get()[0]?.[key];
  } catch {
    value = undefined;
  }
  if (typeof value !== 'string' || value === '') return undefined;
  held.set(key, value);
  return value;
}

/** Forgets the held ids (tests; the app holds them for the whole run). */
export function forgetCategoryTypes(): void {
  held.clear();
}
