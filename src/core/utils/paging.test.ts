/*
 * Exercises Pager and PageMemory with answers that the test gives by hand, so the order in which
 * pages settle is part of each case. The paged helper adds one entry to asked for each fetch; a
 * test starts a call, settles the matching entry, awaits the outcome and then reads the rows or
 * the page numbers asked. Indexes into asked follow the order of requests, not the page numbers.
 * PageMemory is checked alone, without a fetcher.
 */
import { describe, expect, it } from 'vitest';
import { PageMemory, Pager, type PagerOptions } from './paging';

type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const ids = (pager: Pager<Row>) => pager.state.items.map((r) => r.id);

/** A pager whose pages the test answers one by one, in any order. */
function paged(options: Partial<PagerOptions<Row>> = {}) {
  // Filled synchronously: Pager calls the fetcher before refresh, restart or loadMore returns, so
  // a test can settle the new entry straight after the call.
  const asked: { page: number; answer: (rows: Row[]) => void; fail: () => void }[] = [];
  const pager = new Pager<Row>(
    (page) =>
      new Promise((resolve, reject) =>
        asked.push({ page, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
    { perPage: 3, ...options },
  );
  // A function, because asked is still empty here and grows with each request.
  return { pager, asked, pages: () => asked.map((a) => a.page) };
}

describe('Pager', () => {
  it.each([
    ['an older list empties at once', {}, []],
    ['a newer list keeps its rows until the first page', { keepRowsOnRefresh: true }, [1, 2, 3]],
  ])('a reload asks page 1 again: %s', async (_name, options, whileReloading) => {
    const { pager, asked } = paged(options);
    const first = pager.refresh();
    asked[0].answer(rows(1, 2, 3));
    await first;
    const reload = pager.refresh();
    // Read while the second request is pending. With or without the old rows, nextPage has gone
    // from 2 back to 1.
    expect([ids(pager), pager.state.refreshing, asked[1].page]).toEqual([whileReloading, true, 1]);
    asked[1].answer(rows(7));
    await reload;
    expect(ids(pager)).toEqual([7]);
  });

  it('a short or empty page ends nothing: every load-more asks the next page', async () => {
    const { pager, asked, pages } = paged();
    const steps: [Row[], number[]][] = [
      [rows(1, 2, 3), [1, 2, 3]],
      [rows(4), [1, 2, 3, 4]],
      [[], [1, 2, 3, 4]],
      [[], [1, 2, 3, 4]],
    ];
    // Each answer moves nextPage on by one whatever its length: 3 rows, 1 row and two empty pages
    // still ask 1, 2, 3, 4.
    for (const [index, [answer, shown]] of steps.entries()) {
      const request = index === 0 ? pager.refresh() : pager.loadMore();
      asked[index].answer(answer);
      await request;
      expect(ids(pager)).toEqual(shown);
    }
    expect(pages()).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['kept as the server sends them', {}, [1, 2, 3, 3, 4, 4]],
    ['one of each key when the list says by what key', { distinctBy: (r: Row) => r.id }, [1, 2, 3, 4]],
  ])('repeated rows are %s', async (_name, options, shown) => {
    const { pager, asked } = paged(options);
    const first = pager.refresh();
    asked[0].answer(rows(1, 2, 3));
    await first;
    const more = pager.loadMore();
    // With a key, held 1, 2, 3 and new 3, 4, 4 are filtered together: the new 3 meets the held one
    // and the last 4 meets its neighbour.
    asked[1].answer(rows(3, 4, 4));
    await more;
    expect(ids(pager)).toEqual(shown);
  });

  it('a reload while the same reload runs with nothing shown asks nothing more', async () => {
    const { pager, asked, pages } = paged();
    const first = pager.refresh();
    const second = pager.refresh();
    expect(pages()).toEqual([1]);
    asked[0].answer(rows(1));
    expect(await second).toEqual(await first);
    expect(ids(pager)).toEqual([1]);
  });

  it('a new keyword or filter starts over whatever is under way', async () => {
    const { pager, asked, pages } = paged();
    const old = pager.refresh();
    const fresh = pager.restart();
    expect(pages()).toEqual([1, 1]);
    asked[1].answer(rows(9));
    await fresh;
    // This request carries generation 1 while restart has moved the pager to 2, so its rows are
    // dropped. The fetcher here ignores the abort signal, which leaves the dropping to the
    // generation check alone.
    asked[0].answer(rows(1, 2, 3));
    expect(await old).toEqual({ kind: 'stale' });
    expect(ids(pager)).toEqual([9]);
  });

  // Kept: skipping a failed page would lose its rows for good.
  it('a failed page is asked again on the next load-more', async () => {
    const { pager, asked, pages } = paged();
    const first = pager.refresh();
    asked[0].answer(rows(1, 2, 3));
    await first;
    const failed = pager.loadMore();
    asked[1].fail();
    // A failed fetch resolves with an outcome instead of rejecting, and nextPage stays at 2.
    expect((await failed).kind).toBe('failed');
    const again = pager.loadMore();
    asked[2].answer(rows(4));
    await again;
    expect([pages(), ids(pager)]).toEqual([
      [1, 2, 2],
      [1, 2, 3, 4],
    ]);
  });

  // Kept: a stale answer would show the rows of a list already replaced.
  it('an answer a reload replaced is dropped, and one page is asked at a time', async () => {
    const { pager, asked, pages } = paged();
    const first = pager.refresh();
    asked[0].answer(rows(1, 2, 3));
    await first;
    const more = pager.loadMore();
    // The first load-more has already set loading, so this call adds no entry and the reload below
    // becomes asked[2].
    expect(await pager.loadMore()).toEqual({ kind: 'skipped' });
    const reload = pager.refresh();
    asked[2].answer(rows(5));
    await reload;
    asked[1].answer(rows(4));
    expect(await more).toEqual({ kind: 'stale' });
    expect([pages(), ids(pager)]).toEqual([[1, 2, 1], [5]]);
  });
});

describe('PageMemory', () => {
  it('after a failure the next load-more asks the failed page and shows the failure; an answer clears both', () => {
    const memory = new PageMemory();
    expect([memory.nextPage(1), memory.hasFailed]).toEqual([2, false]);
    memory.failed(2, 'offline');
    // The remembered page 2 wins over 2 + 1; once answered() clears it, the same argument gives 3.
    expect([memory.nextPage(2), memory.hasFailed, memory.failure]).toEqual([2, true, 'offline']);
    memory.answered();
    expect([memory.nextPage(2), memory.hasFailed]).toEqual([3, false]);
  });
});
