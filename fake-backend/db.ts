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

const tables = new Map<string, Table<Row>>();

export function defineTable<T extends Row>(name: string, seed: () => T[]): Table<T> {
  const existing = tables.get(name);
  if (existing) return existing as unknown as Table<T>;
  let rows: T[] = [];
  let nextId = 1;
  const table: Table<T> = {
    name,
    all: () => rows,
    find: (id) => rows.find((r) => r.id === id),
    where: (predicate) => rows.filter(predicate),
    insert(row) {
      const id = row.id ?? nextId;
      nextId = Math.max(nextId, id + 1);
      const full = { ...row, id } as T;
      rows.push(full);
      return full;
    },
    update(id, patch) {
      const index = rows.findIndex((r) => r.id === id);
      if (index < 0) return undefined;
      rows[index] = { ...rows[index], ...patch, id };
      return rows[index];
    },
    remove(id) {
      const before = rows.length;
      rows = rows.filter((r) => r.id !== id);
      return rows.length !== before;
    },
    reset() {
      rows = seed().map((r) => ({ ...r }));
      nextId = rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
    },
  };
  table.reset();
  tables.set(name, table as unknown as Table<Row>);
  return table;
}

/** Key-value settings and other non-row state register a reset hook here. */
const resetHooks: Array<() => void> = [];
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetDb(): void {
  for (const table of tables.values()) table.reset();
  for (const hook of resetHooks) hook();
}
