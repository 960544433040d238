/*
 * Tests CollectionAjax against a faked fruit endpoint and RxListExtend on plain arrays. The paging
 * tests record the queries that reach the fake server, then compare them and the held items with
 * what a refresh or a next page should produce. They cover page order, duplicates, an overtaken
 * answer and a failed page.
 */
import { useTestDeployment } from '@test/test_support';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { HttpClientFailure } from '@/core/services/http_client';
import { CollectionAjax } from './collection_ajax';
import { RxListExtend } from './rx_list_extend';
import { FRUITS_URL, fruitAjax, fruitRows } from '@test/test_fixtures';

beforeEach(() => useTestDeployment());

/** Serves pages of `perPage` rows from a list of 60 and records each query asked. */
function serve(
  rowsOf: (page: number, perPage: number) => unknown[] = (p, n) => fruitRows((p - 1) * n + 1, n),
) {
  // The returned array is live: queries made after serve has returned still land in it, so a test
  // reads it at the end. By default page 2 of 20 answers with fruitRows(21, 20), which carries on
  // where page 1 stopped.
  const asked: Record<string, string>[] = [];
  fakeServer.use(
    http.get(FRUITS_URL, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      return HttpResponse.json({ data: rowsOf(Number(query.page), Number(query.per_page)) });
    }),
  );
  return asked;
}

describe('CollectionAjax', () => {
  it('asks page 1 on refresh and the next page after the entries held', async () => {
    const asked = serve();
    const list = new CollectionAjax(
      fruitAjax(() => ({ scope: 'valid' })),
      20,
    );
    await list.refreshing();
    await list.paginating();
    expect(list.items).toHaveLength(40);
    // With 40 entries held, the next request has to be for page 3.
    await list.paginating();
    expect(asked.map((q) => [q.page, q.per_page])).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
    ]);
    expect(asked[0].scope).toBe('valid');
    await list.refreshing();
    // The refresh goes back to page 1 and replaces the 60 entries held, leaving 20 and not 80.
    expect(asked.at(-1)?.page).toBe('1');
    expect(list.items).toHaveLength(20);
  });

  it('drops duplicates by text form and does not ask the same page again', async () => {
    // Page 2 repeats fruit 3 and adds 4 and 5, so five entries are held after two pages of three.
    // A page number worked out from that count would come to 2 again; the pager's own counter
    // moves on to 3.
    const asked = serve((page) =>
      page === 1 ? fruitRows(1, 3) : page === 2 ? [...fruitRows(3, 1), ...fruitRows(4, 2)] : fruitRows(6, 3),
    );
    const list = new CollectionAjax(fruitAjax(), 3);
    await list.refreshing();
    await list.paginating();
    expect(list.items.map((f) => f.id)).toEqual([1, 2, 3, 4, 5]);
    await list.paginating();
    expect(asked.map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(list.items.map((f) => f.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('keeps the newer answer when an older search answers last', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before any request is made.
    let releaseOld: () => void = () => {};
    const oldHeld = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    fakeServer.use(
      http.get(FRUITS_URL, async ({ request }) => {
        const term = new URL(request.url).searchParams.get('term');
        if (term === 'old') await oldHeld;
        return HttpResponse.json({ data: [{ id: term === 'old' ? 1 : 2, name: String(term) }] });
      }),
    );
    const list = new CollectionAjax(
      fruitAjax(() => ({ term: 'old' })),
      20,
    );
    // Deliberately not awaited: the old search has to be under way while the list is reset and
    // given its new source. Its answer is let through only after the new one has been applied, and
    // had it been accepted the name would read "old".
    const older = list.refreshing();
    list.reset();
    list.ajax = fruitAjax(() => ({ term: 'new' }));
    await list.refreshing();
    releaseOld();
    await older;
    expect(list.items.map((f) => f.name)).toEqual(['new']);
  });

  it('leaves the list as it was when a page fails, and asks that page again', async () => {
    let fail = false;
    const asked: string[] = [];
    fakeServer.use(
      http.get(FRUITS_URL, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        if (fail) return HttpResponse.json({ message: 'Down' }, { status: 500 });
        // Two rows a page: page 2 starts at (2 - 1) * 2 + 1 = 3.
        return HttpResponse.json({ data: fruitRows((Number(page) - 1) * 2 + 1, 2) });
      }),
    );
    const list = new CollectionAjax(fruitAjax(), 2);
    await list.refreshing();
    fail = true;
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The HTTP service's own failure, the answer it came with on it.
    const failure = await list.paginating().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect((failure as HttpClientFailure).response?.data).toEqual({ message: 'Down' });
    expect(log).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^\[ERROR:API\(500\)\]/));
    expect(list.items).toHaveLength(2);
    fail = false;
    await list.paginating();
    // The failed request did not advance the counter, so page 2 is asked twice and its rows then
    // join the two held.
    expect(asked).toEqual(['1', '2', '2']);
    expect(list.items).toHaveLength(4);
  });
});

describe('RxListExtend', () => {
  // Five is the boundary: exactly five entries are all shown without a button, while a sixth is
  // held back and brings the button.
  it.each([
    [6, 5, true],
    [5, 5, false],
    [2, 2, false],
  ])('with %i entries shows %i (button %s)', (count, shown, button) => {
    const list = new RxListExtend<number>().load(Array.from({ length: count }, (_, i) => i));
    expect(list.visible).toHaveLength(shown);
    expect(list.showButton).toBe(button);
  });

  it('shows all after toggling and keeps that across loads', () => {
    const list = new RxListExtend<number>().load([1, 2, 3, 4, 5, 6]).toggleShowAll();
    expect(list.visible).toHaveLength(6);
    // Loading replaces the entries but not the flag, so all seven show without another toggle.
    list.load([1, 2, 3, 4, 5, 6, 7]);
    expect(list.visible).toHaveLength(7);
  });
});
