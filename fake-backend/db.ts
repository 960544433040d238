// In-memory tables of the fake back end. Each resource module defines its own
// table with a seed; resetDb() puts every table back to its seed (tests do this
// after each case, the dev server never does).

export interface Row {
  id: number;
}

export interface Table<T extends Row> {
  readonly name: string;
  all(): T[];
  find(id: number): T | undefined;
  where(predicate: (row: T) => boolean): T[];
  insert(row: Omit<T, 'id'> & { id?: number }): T;
  update(id: number, patch: Partial<T>): T | undefined;
  remove(id: number): boolean;
  reset(): void;
}

/**
 * What resetDb() needs of a table. A table counts as used once any of its methods ran since it
 * was last seeded: reads hand out the live rows, which callers may change in place, so a read
 * may have written it too. A table nothing used still holds its seed and is left as it is.
 */
interface Slot {
  readonly used: () => boolean;
  /** Marks the rows out of date; the next use (or settle) seeds them again. */
  readonly invalidate: () => void;
  /** Seeds the rows again if they are out of date. */
  readonly settle: () => void;
}

const tables = new Map<string, Table<Row>>();
const slots: Slot[] = [];

export function defineTable<T extends Row>(name: string, seed: () => T[]): Table<T> {
  const existing = tables.get(name);
  if (existing) return existing as unknown as Table<T>;
  let rows: T[] = [];
  let nextId = 1;
  let used = false;
  let outOfDate = true;
  const seedNow = () => {
    // Cleared first: a seed that reads its own table (or reaches it through another) finds it
    // seeding rather than seeding it again.
    outOfDate = false;
    rows = seed().map((r) => ({ ...r }));
    nextId = rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
    used = false;
  };
  // Every method goes through here: it brings out-of-date rows back to the seed first.
  const live = (): T[] => {
    if (outOfDate) seedNow();
    used = true;
    return rows;
  };
  const table: Table<T> = {
    name,
    all: () => live(),
    find: (id) => live().find((r) => r.id === id),
    where: (predicate) => live().filter(predicate),
    insert(row) {
      live();
      const id = row.id ?? nextId;
      nextId = Math.max(nextId, id + 1);
      const full = { ...row, id } as T;
      rows.push(full);
      return full;
    },
    update(id, patch) {
      const index = live().findIndex((r) => r.id === id);
      if (index < 0) return undefined;
      rows[index] = { ...rows[index], ...patch, id };
      return rows[index];
    },
    remove(id) {
      const before = live().length;
      rows = rows.filter((r) => r.id !== id);
      return rows.length !== before;
    },
    reset: seedNow,
  };
  seedNow();
  tables.set(name, table as unknown as Table<Row>);
  slots.push({
    used: () => used,
    invalidate: () => {
      outOfDate = true;
    },
    settle: () => {
      if (outOfDate) seedNow();
    },
  });
  return table;
}

/** Key-value settings and other non-row state register a reset hook here. */
const resetHooks: Array<() => void> = [];
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

/**
 * Puts every table back to its seed. Only the tables used since their last seeding are seeded
 * again (the others still hold theirs); all of them are marked first, so a seed that reads
 * another such table gets that table's seed, not what the last test left in it.
 */
export function resetDb(): void {
  const due = slots.filter((slot) => slot.used());
  for (const slot of due) slot.invalidate();
  for (const slot of due) slot.settle();
  for (const hook of resetHooks) hook();
}
