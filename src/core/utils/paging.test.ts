import { describe, expect, it } from 'vitest';
import { Pager } from './paging';

type Row = { id: number };
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Pager', () => {
  it('counts its own pages, de-duplicates appended rows and stops on a short page', async () => {
    const asked: number[] = [];
    // Page 2 overlaps page 1 (a row was inserted on the server meanwhile).
    const pages: Record<number, Row[]> = { 1: rows(1, 3), 2: rows(3, 3), 3: rows(6, 1) };
    const pager = new Pager<Row>(
      async (page) => {
        asked.push(page);
        return pages[page] ?? [];
      },
      { perPage: 3 },
    );
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    expect(await pager.loadMore()).toEqual({ kind: 'skipped' });
    expect(asked).toEqual([1, 2, 3]);
    expect(pager.state.items.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(pager.state.end).toBe(true);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const asked: number[] = [];
    let failOnce = true;
    const pager = new Pager<Row>(
      async (page) => {
        asked.push(page);
        if (page === 2 && failOnce) {
          failOnce = false;
          throw new Error('offline');
        }
        return rows((page - 1) * 2 + 1, 2);
      },
      { perPage: 2 },
    );
    await pager.refresh();
    expect((await pager.loadMore()).kind).toBe('failed');
    expect(pager.state.items).toHaveLength(2);
    await pager.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(pager.state.items.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('drops an answer that a refresh has superseded, and asks once per page', async () => {
    const slow = deferred<Row[]>();
    const calls: number[] = [];
    let first = true;
    const pager = new Pager<Row>(
      (page) => {
        calls.push(page);
        if (first) {
          first = false;
          return slow.promise;
        }
        return Promise.resolve([{ id: 99 }]);
      },
      { perPage: 5 },
    );
    const old = pager.refresh();
    expect((await pager.loadMore()).kind).toBe('skipped');
    const fresh = await pager.refresh();
    slow.resolve(rows(1, 5));
    expect(await old).toEqual({ kind: 'stale' });
    expect(fresh.kind).toBe('loaded');
    expect(pager.state.items).toEqual([{ id: 99 }]);
    expect(calls).toEqual([1, 1]);
  });

  it('keeps the rows shown when a refresh fails, and can be refreshed again', async () => {
    let fail = false;
    const pager = new Pager<Row>(
      async () => {
        if (fail) throw new Error('down');
        return rows(1, 2);
      },
      { perPage: 10 },
    );
    await pager.refresh();
    fail = true;
    await pager.refresh();
    expect(pager.state.items).toHaveLength(2);
    expect(pager.state.error).toBeInstanceOf(Error);
    fail = false;
    await pager.refresh();
    expect(pager.state.error).toBeNull();
  });
});
