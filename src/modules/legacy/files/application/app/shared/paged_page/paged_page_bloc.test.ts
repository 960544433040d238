/*
 * Exercises the abstract list bloc through a small concrete member whose answers are scripted by
 * page number. A test starts the bloc, adds paging or refresh events, and lets the request and its
 * answer run through before looking. It then compares three things: the rows in the state, the
 * flags and page number, and the list of pages really asked for.
 */
import { err, ok } from 'neverthrow';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { PagedPageBloc, type PagedPageFields, pagedPageInitial } from './paged_page_bloc';

// A member over plain rows: pages of 2, answers scripted per page request.
type Row = { readonly id: number };
type State = PagedPageFields & { readonly rows: readonly Row[] };
const Event = defineUnion('RowsEvent', {
  loadedRows: (rows: readonly Row[]) => ({ rows }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
type Event = UnionOf<typeof Event>;

class RowsBloc extends PagedPageBloc<Row, Event, State> {
  /**
   * This field is set once super() has returned. The load function below can still use it, because
   * it first runs when start() is called.
   */
  readonly asked: number[] = [];
  constructor(answers: Record<number, readonly number[] | 'fail'>) {
    super(
      { ...pagedPageInitial(2), rows: [] },
      {
        load: async (page) => {
          this.asked.push(page);
          // A page with no script answers empty, which the pager takes as a short page and so as
          // the end. The lookup happens at request time, so a test may change an answer between
          // two requests.
          const answer = answers[page] ?? [];
          return answer === 'fail' ? err('no') : ok(answer.map((id) => ({ id })));
        },
        perPage: 2,
        keyOf: (row) => row.id,
        loaded: Event.loadedRows,
        loadedType: 'loadedRows',
        rowsOf: (e) => (e.type === 'loadedRows' ? e.rows : []),
        // The fields are spread after the state so that the new flags win over the old ones.
        withRows: (state, rows, fields) => ({ ...state, ...fields, rows }),
      },
    );
  }
  protected get rows(): readonly Row[] {
    return this.state.rows;
  }
}

const ids = (bloc: RowsBloc) => bloc.state.rows.map((r) => r.id);

/**
 * One wait is not enough: a handled event starts a request, and its answer comes back later as
 * another event. The rounds give that chain room to finish.
 */
async function settle(bloc: RowsBloc) {
  for (let i = 0; i < 5; i += 1) {
    await bloc.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('a list page bloc over the shared pager', () => {
  it('starts loading, appends the next page de-duplicated, and asks nothing after a short page', async () => {
    // Page 2 is full, so paging goes on, but row 2 is already listed: [1, 2] followed by [2, 3]
    // shows as [1, 2, 3].
    const bloc = new RowsBloc({ 1: [1, 2], 2: [2, 3] });
    expect(bloc.state).toMatchObject({ isLoading: true, page: 1, per_page: 2 });
    bloc.start();
    await settle(bloc);
    expect(bloc.state).toMatchObject({ isLoading: false, isRefreshing: false, isPaginating: false, page: 1 });
    bloc.add(Event.paginated());
    await settle(bloc);
    expect(ids(bloc)).toEqual([1, 2, 3]);
    expect(bloc.state).toMatchObject({ isPaginating: false, page: 2 });
    // Page 3 comes back short (empty): a further load-more asks nothing and changes nothing.
    bloc.add(Event.paginated());
    await settle(bloc);
    expect(bloc.state.page).toBe(3);
    bloc.add(Event.paginated());
    await settle(bloc);
    expect(bloc.asked).toEqual([1, 2, 3]);
    // The page number stays at 3 because the handler returns before publishing once the pager is
    // at its end.
    expect(bloc.state).toMatchObject({ isPaginating: false, page: 3 });
    expect(ids(bloc)).toEqual([1, 2, 3]);
    await bloc.close();
  });

  it('a failed page ends the paging with the rows kept and is asked again next time', async () => {
    const answers: Record<number, readonly number[] | 'fail'> = { 1: [1, 2], 2: 'fail' };
    const bloc = new RowsBloc(answers);
    bloc.start();
    await settle(bloc);
    bloc.add(Event.paginated());
    await settle(bloc);
    expect(ids(bloc)).toEqual([1, 2]);
    expect(bloc.state).toMatchObject({ isLoading: false, isPaginating: false });
    answers[2] = [3];
    bloc.add(Event.paginated());
    await settle(bloc);
    // The failure did not move the pager on, so page 2 is asked twice.
    expect(bloc.asked).toEqual([1, 2, 2]);
    expect(ids(bloc)).toEqual([1, 2, 3]);
    await bloc.close();
  });

  it('refreshed empties the rows and starts over from page 1', async () => {
    const bloc = new RowsBloc({ 1: [1, 2], 2: [3, 4] });
    bloc.start();
    await settle(bloc);
    bloc.add(Event.paginated());
    await settle(bloc);
    const seen: State[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(Event.refreshed());
    await settle(bloc);
    // The emptied state is published before the request goes out, so it is the first one seen.
    expect(seen[0]).toMatchObject({ isRefreshing: true, page: 1, rows: [] });
    expect(bloc.state).toMatchObject({ isRefreshing: false, page: 1 });
    expect(ids(bloc)).toEqual([1, 2]);
    expect(bloc.asked).toEqual([1, 2, 1]);
    await bloc.close();
  });

  it('after a failed reload the state holds the rows the list still shows', async () => {
    const answers: Record<number, readonly number[] | 'fail'> = { 1: [1, 2], 2: [3] };
    const bloc = new RowsBloc(answers);
    bloc.start();
    await settle(bloc);
    bloc.add(Event.paginated());
    await settle(bloc);
    // Changed after the first load, so the same page 1 that succeeded before now fails on the
    // reload.
    answers[1] = 'fail';
    bloc.add(Event.refreshed());
    await settle(bloc);
    expect(bloc.state).toMatchObject({ isRefreshing: false, page: 1 });
    // The refresh emptied the state's rows, but the pager kept its items through the failure, and
    // the bloc fills the state from them again.
    expect(ids(bloc)).toEqual(bloc.pager.state.items.map((r) => r.id));
    expect(ids(bloc)).toEqual([1, 2, 3]);
    await bloc.close();
  });
});
