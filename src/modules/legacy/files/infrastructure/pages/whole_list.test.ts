/*
 * Checks how `readWholeList` decides to stop and which rows it keeps, using an in-memory server
 * that records the pages asked for. With 100 rows asked per page, the row counts are chosen to
 * make pages full, short, empty or repeated.
 */
import { readWholeList } from './whole_list';

type Row = { readonly id?: number; readonly name: string };
/**
 * `rows(51, 100)` gives the ids 51 to 150.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));

/** A server over a table, asked page by page; `answer` decides what each page gets. */
function server(answer: (page: number, perPage: number) => readonly Row[] | Error) {
  const asked: number[] = [];
  const fetchPage = async (page: number, perPage: number) => {
    // Recorded before the answer is worked out, so a page that fails is listed too.
    asked.push(page);
    const out = answer(page, perPage);
    if (out instanceof Error) throw out;
    return out;
  };
  return { asked, fetchPage };
}

/**
 * 250 rows make pages of 100, 100 and 50; the short third page ends the read.
 */
const table = rows(1, 250);
const paging = (page: number, perPage: number) => table.slice((page - 1) * perPage, page * perPage);

describe('reading a list whole', () => {
  // With exactly 200 rows page 2 is full, so an empty page 3 is needed to end the read. In the
  // repeating case page 2 brings ids 51 to 150, of which 101 to 150 are new: 100 + 50 = 150 rows.
  it.each<[string, (page: number, perPage: number) => readonly Row[], number[], number]>([
    ['a server that pages', paging, [1, 2, 3], 250],
    [
      'a server that pages, the last page full',
      (p, n) => rows(1, 200).slice((p - 1) * n, p * n),
      [1, 2, 3],
      200,
    ],
    ['a server answering the whole table to every page', () => rows(1, 150), [1, 2], 150],
    ['a server answering page 1 again past the end', (p, n) => paging(Math.min(p, 2), n), [1, 2, 3], 200],
    ['an empty list', () => [], [1], 0],
    [
      'a page repeating rows among new ones',
      (p) => (p === 1 ? rows(1, 100) : p === 2 ? [...rows(51, 100)] : []),
      [1, 2, 3],
      150,
    ],
  ])(
    '%s: each page asked once, a row an earlier page brought not kept again',
    async (_case, answer, pages, count) => {
      const { asked, fetchPage } = server(answer);
      const read = await readWholeList(fetchPage);
      expect(asked).toEqual(pages);
      expect(read).toHaveLength(count);
      expect(new Set(read.map((r) => r.id)).size).toBe(count);
    },
  );

  it('the rows of a page are kept as sent, repeats too, and the same page again ends the read', async () => {
    // Four rows plus 96 make exactly 100, a full page, so page 2 is asked as well. It brings
    // nothing new and ends the read.
    const page = [
      { name: 'a' },
      { name: 'a' },
      { id: 7, name: 'b' },
      { id: 7, name: 'c' },
      ...Array.from({ length: 96 }, (_, i) => ({ name: `n${i}` })),
    ];
    const { asked, fetchPage } = server(() => page);
    expect(await readWholeList(fetchPage)).toEqual(page);
    expect(asked).toEqual([1, 2]);
  });

  it('a failed second page fails the whole read', async () => {
    const { asked, fetchPage } = server((p, n) => (p === 2 ? new Error('Server Error') : paging(p, n)));
    await expect(readWholeList(fetchPage)).rejects.toThrow('Server Error');
    expect(asked).toEqual([1, 2]);
  });
});
