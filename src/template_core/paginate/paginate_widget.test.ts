/*
 * Checks which pages a paged list asks for, how it joins the answers and what text a failure
 * shows. Most cases build a paginator over one shared source and answer it at the fake server,
 * often noting the pages asked. Two cases swap the loader for promises they resolve by hand, which
 * fixes the order of the answers. That loader is module state, so both put the default back in a
 * `finally`, or it would leak into later cases.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mobileList } from '@fake/handlers/mobile_lists';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { type AjaxSource, listFailureText, setAjaxLoader } from './ajax_source';
import { createPaginator, offsetParameters, pageParameters, pageQuery } from './paginate_widget';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { HttpClientFailure } from '@/core/services/http_client';

const URL_ = `${TEST_ORIGIN}/api/v2/kit-rows`;

interface Row {
  id: number;
  name: string;
}
const source: AjaxSource<Row> = { url: URL_, fromJson: (j) => ({ id: Number(j.id), name: String(j.name) }) };

describe('paging parameters', () => {
  // The page form rounds an offset down to the page holding it: offset 45 with size 30 gives
  // floor(1.5) + 1 = 2, the same page as offset 30. The kit form passes the offset on unchanged.
  it.each([
    ['kit', offsetParameters, 0, 15, { start: '0', length: '15' }],
    ['kit', offsetParameters, 30, 15, { start: '30', length: '15' }],
    ['app', pageParameters, 0, 30, { page: '1', per_page: '30' }],
    ['app', pageParameters, 30, 30, { page: '2', per_page: '30' }],
    ['app', pageParameters, 45, 30, { page: '2', per_page: '30' }],
    ['app', pageParameters, 60, 30, { page: '3', per_page: '30' }],
  ])('%s form: getParameters(%#)', (_form, fn, offset, size, expected) => {
    expect(fn(offset, size)).toEqual(expected);
  });

  it("the source's own map is merged over the paging keys", () => {
    const withData: AjaxSource<Row> = {
      ...source,
      // The callback gets the paging parameters before the merge: page 2 of 10 is offset 10, so
      // `p.page` is '2' and lands in `seen`, while its own `page: '9'` replaces that key in the
      // query.
      data: (p) => ({ page: '9', 'query[name]': 'rice', seen: p.page }),
    };
    expect(pageQuery(withData, pageParameters, 2, 10)).toEqual({
      page: '9',
      per_page: '10',
      'query[name]': 'rice',
      seen: '2',
    });
  });
});

/**
 * Looks each request up in `pages` by its page or start key and notes that key in `asked`. The map
 * is read at request time, so a test can change a page between requests. A key missing from the
 * map fails like 'fail', but an empty list is a good answer.
 */
function serve(pages: Record<string, Row[] | 'fail'>, asked: string[]) {
  fakeServer.use(
    http.get(URL_, ({ request }) => {
      const q = new URL(request.url).searchParams;
      const key = q.get('page') ?? q.get('start') ?? '';
      asked.push(key);
      const rows = pages[key];
      if (rows === 'fail' || !rows) return HttpResponse.json({ message: 'Server error' }, { status: 500 });
      return HttpResponse.json({ data: rows });
    }),
  );
}

const row = (id: number) => ({ id, name: `Row ${id}` });

describe('paged loading', () => {
  // Kept: a counter read from the rows held would ask page 2 again and again once a page
  // repeats a row, and the rows after it would never come.
  it('asks by its own page counter, drops on load-more the rows already shown, and a short page ends nothing', async () => {
    const asked: string[] = [];
    // Page 2 brings two rows already shown, so only row 4 is added. Page 3 holds one row of a
    // possible three, yet page 4 is still asked, and its empty answer adds nothing.
    serve({ '1': [row(1), row(2), row(3)], '2': [row(2), row(3), row(4)], '3': [row(5)], '4': [] }, asked);
    const pager = createPaginator(source, 3, pageParameters);
    await pager.refresh();
    await pager.loadMore();
    expect(pager.state.items.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    await pager.loadMore();
    await pager.loadMore();
    expect(asked).toEqual(['1', '2', '3', '4']);
    expect(pager.state.items.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a reload keeps the rows shown until its first page replaces them', async () => {
    const answers: Array<(body: unknown) => void> = [];
    setAjaxLoader(() => new Promise((resolve) => answers.push(resolve)));
    try {
      const pager = createPaginator(source, 5, pageParameters);
      const first = pager.refresh();
      // `refresh` must have called the loader by the time it returns. Otherwise `answers[0]` would
      // be missing, the optional call would do nothing and the await below would never end.
      answers[0]?.({ data: [row(1), row(2)] });
      await first;
      const reload = pager.refresh();
      expect(pager.state.items.map((r) => r.id)).toEqual([1, 2]);
      answers[1]?.({ data: [row(3)] });
      await reload;
      expect(pager.state.items.map((r) => r.id)).toEqual([3]);
    } finally {
      setAjaxLoader(null);
    }
  });

  it('the kit form asks by offset from the page counter', async () => {
    const asked: string[] = [];
    // Page 2 of size 2 starts at offset (2 - 1) * 2 = 2; with no `page` in the query, `serve`
    // looks the rows up by `start`.
    serve({ '0': [row(1), row(2)], '2': [row(3)] }, asked);
    const pager = createPaginator(source, 2);
    await pager.refresh();
    await pager.loadMore();
    expect(asked).toEqual(['0', '2']);
  });

  it('asks a page once even when load-more is pulled twice while it is on its way', async () => {
    const asked: string[] = [];
    serve({ '1': [row(1), row(2)], '2': [row(3), row(4)] }, asked);
    const pager = createPaginator(source, 2, pageParameters);
    await pager.refresh();
    // Both calls start before the answer to page 2 can arrive, so the second must not send a
    // request of its own.
    await Promise.all([pager.loadMore(), pager.loadMore()]);
    expect(asked).toEqual(['1', '2']);
  });

  it('a refresh while one runs is the same refresh; a new source drops what the old one still has on its way', async () => {
    // The loader is held so the answers come when the test says.
    const answers: Array<(body: unknown) => void> = [];
    setAjaxLoader(() => new Promise((resolve) => answers.push(resolve)));
    try {
      const pager = createPaginator(source, 5, pageParameters);
      const first = pager.refresh();
      const second = pager.refresh();
      expect(answers).toHaveLength(1);
      answers[0]?.({ data: [row(1)] });
      expect(await second).toEqual(await first);
      // Answers are held in the order asked: 0 the refresh, 1 this load-more, 2 the restart. The
      // restart is answered first; the load-more's late answer must then settle as 'stale' without
      // adding row 100.
      const old = pager.loadMore();
      const fresh = pager.restart();
      answers[2]?.({ data: [row(7)] });
      await fresh;
      answers[1]?.({ data: [row(100)] });
      await expect(old).resolves.toEqual({ kind: 'stale' });
      expect(pager.state.items.map((r) => r.id)).toEqual([7]);
    } finally {
      setAjaxLoader(null);
    }
  });

  it('a failed page is asked again, not skipped', async () => {
    const asked: string[] = [];
    const pages: Record<string, Row[] | 'fail'> = { '1': [row(1), row(2)], '2': 'fail' };
    serve(pages, asked);
    // The developer log prints in the Local flavour.
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pager = createPaginator(source, 2, pageParameters);
    await pager.refresh();
    expect((await pager.loadMore()).kind).toBe('failed');
    expect(log).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^\[ERROR:API\(500\)\]/));
    // `serve` sees this change because it holds the same map. The counter did not move past the
    // failed page, so the next load-more asks page 2 again.
    pages['2'] = [row(3)];
    await pager.loadMore();
    expect(asked).toEqual(['1', '2', '2']);
    expect(pager.state.items.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('an answer without a list of records fails the page', async () => {
    // The status is 200, but `data` is an object rather than a list, so the default reader throws
    // and the page fails.
    fakeServer.use(http.get(URL_, () => HttpResponse.json({ data: { rows: [] } })));
    const pager = createPaginator(source, 2);
    expect((await pager.refresh()).kind).toBe('failed');
  });

  it('on load-more two rows are one when their text forms are; a row nested too deep for one is kept', async () => {
    const DEPTH = 50_000;
    // A row nested far deeper than any text form could be built for (written out by hand: the
    // server's JSON encoder would overflow on it too).
    const deep = `${'{"n":'.repeat(DEPTH)}0${'}'.repeat(DEPTH)}`;
    const first = '{"data":[{"id":1,"name":"a"},{"name":"c"},{"name":"c"}]}';
    const second = `{"data":[{"id":1,"name":"b"},{"id":1,"name":"a"},{"name":"c"},${deep}]}`;
    let call = 0;
    fakeServer.use(
      http.get(
        URL_,
        () =>
          new HttpResponse(call++ === 0 ? first : second, {
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    const pager = createPaginator<Record<string, unknown>>({ url: URL_, fromJson: (json) => json }, 10);
    expect((await pager.refresh()).kind).toBe('loaded');
    // The first page is taken as it came.
    expect(pager.state.items.map((item) => item.name)).toEqual(['a', 'c', 'c']);
    expect((await pager.loadMore()).kind).toBe('loaded');
    // The load-more removes repeats from the whole joined list, so the second "c" of the first
    // page goes too. Row 1 named "b" stays because its text differs from that of "a". The deep row
    // has no `name`, hence the fallback label.
    expect(pager.state.items.map((item) => item.name ?? 'deep')).toEqual(['a', 'c', 'b', 'deep']);
  });
});

describe('the default loader (the module HTTP service)', () => {
  const rows = Array.from({ length: 7 }, (_, i) => row(i + 1));

  it('sends the session\'s header and reads a module list page, whose "data" is the rows', async () => {
    useTestDeployment();
    signRequestsAs('Bearer module-token');
    const seen: Array<string | null> = [];
    fakeServer.use(
      http.get(URL_, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return mobileList(request, rows);
      }),
    );
    // Seven rows in pages of three take three requests, each through a new HTTP service, so the
    // header is checked on every one.
    const pager = createPaginator(source, 3, pageParameters);
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    expect(pager.state.items.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(seen).toEqual(['Bearer module-token', 'Bearer module-token', 'Bearer module-token']);
  });

  it.each([
    [
      'the back end message',
      HttpResponse.json({ message: 'Shop is closed' }, { status: 403 }),
      'Shop is closed',
    ],
    ['no message', HttpResponse.json({}, { status: 500 }), 'Unexpected error'],
    ['an HTML page', new HttpResponse('<html>Bad gateway</html>', { status: 200 }), 'Unexpected error'],
    ['no connection', HttpResponse.error(), 'Network error'],
  ])('a failed page reads as %s, as any module request would', async (_case, answer, text) => {
    // The table builds each answer once, and a response body can be read only once, so the handler
    // gives out a copy.
    fakeServer.use(http.get(URL_, () => answer.clone()));
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const outcome = await createPaginator(source, 3, pageParameters).refresh();
    expect(outcome.kind).toBe('failed');
    expect(listFailureText((outcome as { error: unknown }).error)).toBe(text);
    // The HTTP service writes one developer-log line and passes its failure on as it is.
    expect(log).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^\[ERROR:API\(\d+\)\] /));
    expect((outcome as { error: unknown }).error).toBeInstanceOf(HttpClientFailure);
  });
});
