/*
 * Plays scripted sessions against a paged list and compares three records at the end: the requests
 * sent, the rows on screen and the indicators ended. Requests stay open in a fake repository until
 * a step answers them, which makes the order of answers part of each script. Mounting starts the
 * feed, the feed asks the repository, and an answer returns through the bloc to the rendered rows.
 * Two separate tests cover an indicator asked for during the first page and a reload that no
 * gesture started.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { useEffect, useState } from 'react';
import { PageFeed } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '@/modules/legacy/files/application/app/shared/list_page/list_page_bloc';
import { PageWidget } from './page_widget';
import { PagedListWidget } from './paged_list_widget';
import { useListPageBloc } from './use_list_page_bloc';
import type { RefreshController } from './view_widget';

// The older paged-list wiring in its page frame: a list page bloc with a keyword, fed by its
// page feed from a repository whose answers the test hands out one by one (so that an answer
// can arrive after the list it belonged to was replaced). The frame's pull-down and load-more
// gestures need a real layout (tests/e2e/legacy_kit.spec.ts drives them in Chromium); here two
// buttons call what the frame calls, with the `done` that ends its indicator.

interface Row {
  readonly id: number;
  readonly name: string;
}
type Failure = 'unexpected';
type Answer = Result<readonly Row[], Failure>;

/**
 * With two rows to a page, `rows(1, 2)` is a full page and `rows(3)` a short one.
 */
const PER_PAGE = 2;

function fakeRepository() {
  // Each request keeps its own `resolve`, so its index here is the handle by which a step answers
  // it, early or late.
  const calls: { asked: string; answer: (result: Answer) => void }[] = [];
  return {
    calls,
    getAll: (keyword: string, page: number) =>
      new Promise<Answer>((resolve) => calls.push({ asked: `${keyword}:${page}`, answer: resolve })),
  };
}
type Repository = ReturnType<typeof fakeRepository>;

/**
 * The keyword starts as `a`, which is why every script opens with the request `a:1`.
 */
const RowState = defineListPageState<Row>()('RowState', 'row', PER_PAGE, { keyword: 'a' });
type RowState = InstanceType<typeof RowState>;
/**
 * The name `loadedRow` and the list name `row` must match the `loaded` setting in `RowBloc`, which
 * tells the base bloc which event brings rows.
 */
const RowEvent = defineUnion('RowEvent', {
  ...listPageEventFactories<Row>()('loadedRow', 'row'),
  changedKeyword: (keyword: string) => ({ keyword }),
});
type RowEvent = UnionOf<typeof RowEvent>;

class RowBloc extends ListPageBloc<Row, RowEvent, RowState> {
  constructor() {
    super(RowState.initial(), { loaded: { type: 'loadedRow', list: 'row' }, keyOf: (row) => row.id });
    this.on('changedKeyword', (e, emit) => {
      // The same keyword again leaves the list alone, with no reload.
      if (e.keyword === this.state.keyword) return;
      // The keyword goes into the state before the reload is added, because the feed reads it from
      // the state when it asks. The other order could send the old keyword.
      emit(this.state.copyWith({ keyword: e.keyword }));
      this.add(RowEvent.refreshed());
    });
  }
}

// A next page is asked at once here: the page's pause is the feed's own (page_feed.test.ts).
const rowFeed = (bloc: RowBloc, repository: Repository) =>
  new PageFeed<RowState, readonly Row[]>(bloc, {
    // Keyword and page are both read from the state given to the request, so `a` on page 2 is
    // recorded as `a:2`.
    request: async (state) => {
      const result = await repository.getAll(state.keyword, state.page);
      return result.isOk() ? { ok: true, value: result.value } : { ok: false, failure: result.error };
    },
    // A failed answer is delivered as no rows. The hook tells it from an empty page by
    // `bloc.paging`, not by the rows.
    deliver: (answer) => bloc.add(RowEvent.loadedRow(answer.ok ? answer.value : [])),
    queryOf: (state) => state.keyword,
    delay: { more: 0 },
  });

/** How each indicator the frame showed was ended: `noMore` would switch load-more off. */
type Ended = { gesture: 'pullDown' | 'loadMore'; noMore: boolean | undefined };

function ListPage(props: { repository: Repository; bloc: RowBloc; ended: Ended[] }) {
  const { bloc } = props;
  // The hook keeps the feed factory of the first render and calls it on mount, so later renders
  // make no further feed.
  const list = useListPageBloc(bloc, RowEvent, () => rowFeed(bloc, props.repository));
  // Only the two buttons pass this callback. An indicator the frame runs by itself brings its own
  // `done` and leaves no entry in the log.
  const end = (gesture: Ended['gesture']) => (options?: { noMore?: boolean }) =>
    props.ended.push({ gesture, noMore: options?.noMore });
  return (
    <>
      <button type="button" onClick={() => list.frame.onRefresh(end('pullDown'))}>
        Pull down
      </button>
      <button type="button" onClick={() => list.frame.onPaginate?.(end('loadMore'))}>
        Load more
      </button>
      <PageWidget
        {...list.frame}
        slivers={[<PagedListWidget key="list" list={list} itemBuilder={(row) => <span>{row.name}</span>} />]}
      />
    </>
  );
}

function Page(props: { repository: Repository; ended: Ended[]; onBloc: (bloc: RowBloc) => void }) {
  // Held in state so that rerenders keep the same bloc; a new one would lose the list and its
  // feed.
  const [bloc] = useState(() => new RowBloc());
  props.onBloc(bloc);
  return <ListPage repository={props.repository} bloc={bloc} ended={props.ended} />;
}

/** Lets the blocs, the feed and React finish what a step started. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * `rows(1, 2)` is a successful page holding `Row 1` and `Row 2`; `rows()` is a successful page
 * without rows.
 */
const rows = (...ids: number[]): Answer => ok(ids.map((id) => ({ id, name: `Row ${id}` })));
const failed: Answer = err('unexpected');

/**
 * An answer without `call` goes to the request after the highest one answered so far; `call` names
 * a request by its index, counted from 0.
 */
type Step =
  | { answer: Answer; call?: number }
  | { user: 'loadMore' | 'pullDown' }
  | { keyword: string }
  /** The rows listed at this point, and whether placeholders stand in for them. */
  | { listed: string[]; placeholders?: boolean };

/**
 * Placeholders are list items too, so blank ones are left out here and counted separately below.
 */
const listed = () =>
  screen
    .queryAllByRole('listitem')
    .map((li) => li.textContent)
    .filter((text) => text !== '');
/** Placeholder rows: list items without content. */
const placeholders = () => screen.queryAllByRole('listitem').filter((li) => li.textContent === '').length;
/**
 * The wiring calls `done()` without options, so `noMore` stays undefined even after a short or
 * empty page.
 */
const more: Ended = { gesture: 'loadMore', noMore: undefined };
const pulled: Ended = { gesture: 'pullDown', noMore: undefined };

/**
 * `asked`, `shows` and `ended` are compared whole at the end of the script, so an extra request,
 * row or indicator fails the case. Leaving out `ended` claims that no button's indicator ended.
 */
const cases: {
  name: string;
  steps: Step[];
  asked: string[];
  shows: string[];
  texts?: string[];
  /** The frame's indicators ended so far, in order. */
  ended?: Ended[];
}[] = [
  {
    name: 'the first page is asked on opening and shown',
    steps: [{ answer: rows(1, 2) }],
    asked: ['a:1'],
    shows: ['Row 1', 'Row 2'],
  },
  {
    name: 'a short page ends nothing: every load-more asks the next page',
    steps: [
      { answer: rows(1, 2) },
      { user: 'loadMore' },
      { answer: rows(3) },
      { user: 'loadMore' },
      { answer: rows() },
      { user: 'loadMore' },
    ],
    asked: ['a:1', 'a:2', 'a:3', 'a:4'],
    shows: ['Row 1', 'Row 2', 'Row 3'],
    ended: [more, more],
  },
  {
    name: 'a failed page is asked again on the next load-more, never skipped (its rows would be lost)',
    steps: [
      { answer: rows(1, 2) },
      { user: 'loadMore' },
      { answer: failed },
      { user: 'loadMore' },
      { answer: rows(3, 4) },
    ],
    asked: ['a:1', 'a:2', 'a:2'],
    shows: ['Row 1', 'Row 2', 'Row 3', 'Row 4'],
    ended: [more, more],
  },
  {
    name: 'a pull-down empties the list at once and drops the late answer of a page it replaced (stale rows)',
    steps: [
      { answer: rows(1, 2) },
      { user: 'loadMore' },
      { user: 'pullDown' },
      { listed: [], placeholders: true },
      // One request at a time: the replaced page's answer comes first, and is dropped.
      { answer: rows(3, 4), call: 1 },
      { answer: rows(5, 6), call: 2 },
    ],
    asked: ['a:1', 'a:2', 'a:1'],
    shows: ['Row 5', 'Row 6'],
    // The replaced load-more's indicator ends when the pull-down starts over.
    ended: [more, pulled],
  },
  {
    name: 'a second pull-down while the first one runs asks nothing more',
    steps: [{ answer: rows(1, 2) }, { user: 'pullDown' }, { user: 'pullDown' }, { answer: rows(7), call: 1 }],
    asked: ['a:1', 'a:1'],
    shows: ['Row 7'],
    ended: [pulled, pulled],
  },
  {
    name: 'a new keyword drops the old rows at once and the old keyword’s late answer',
    steps: [
      { answer: rows(1, 2) },
      { user: 'loadMore' },
      { keyword: 'b' },
      { listed: [] },
      { answer: rows(3, 4), call: 1 },
      { answer: rows(7), call: 2 },
    ],
    asked: ['a:1', 'a:2', 'b:1'],
    shows: ['Row 7'],
    ended: [more],
  },
  {
    name: 'a row the server sends again is shown again',
    steps: [{ answer: rows(1, 2) }, { user: 'loadMore' }, { answer: rows(2, 3) }],
    asked: ['a:1', 'a:2'],
    shows: ['Row 1', 'Row 2', 'Row 2', 'Row 3'],
    ended: [more],
  },
  {
    name: 'an empty list shows the empty view',
    steps: [{ answer: rows() }],
    asked: ['a:1'],
    shows: [],
    texts: ['Nothing Found'],
  },
  {
    name: 'a failed first page shows the failure view, not "Nothing found" (that would report the failure as an empty list)',
    steps: [{ answer: failed }],
    asked: ['a:1'],
    shows: [],
    texts: ['Oops!', 'Something is wrong. Pull down to refresh.'],
  },
  {
    name: 'a pull-down on the failure view asks again and shows the rows',
    steps: [{ answer: failed }, { user: 'pullDown' }, { answer: rows(1, 2) }],
    asked: ['a:1', 'a:1'],
    shows: ['Row 1', 'Row 2'],
    ended: [pulled],
  },
];

/** The wiring alone, its frame a refresh controller that records its starts. */
function ControllerOnly(props: { bloc: RowBloc; repository: Repository; startRefresh: () => void }) {
  const { bloc, repository, startRefresh } = props;
  const list = useListPageBloc(bloc, RowEvent, () => rowFeed(bloc, repository));
  const ready = list.frame.onControllerReady;
  // Hands the wiring a controller with nothing but `startRefresh`, the one method it calls. Both
  // dependencies are stable across renders, so it is handed over once.
  useEffect(() => ready?.({ startRefresh } as unknown as RefreshController), [ready, startRefresh]);
  return null;
}

describe('a list page bloc in the page frame', () => {
  it.each(cases)('$name', async ({ steps, asked, shows, texts = [], ended = [] }) => {
    const repository = fakeRepository();
    const log: Ended[] = [];
    let bloc: RowBloc | null = null;
    render(
      <IonApp>
        <Page repository={repository} ended={log} onBloc={(made) => (bloc = made)} />
      </IonApp>,
    );
    // The feed starts in an effect; after this wait the first request is recorded and can be
    // answered.
    await settle();
    let next = 0;
    for (const step of steps) {
      if ('answer' in step) {
        const call = step.call ?? next;
        // Steps that answer calls 0, 1 and 2 move `next` to 1, 2 and 3. Taking the maximum keeps
        // it from going back when an older request is answered after a newer one.
        next = Math.max(next, call + 1);
        await act(async () => repository.calls[call].answer(step.answer));
        await settle();
      } else if ('listed' in step) {
        expect(listed()).toEqual(step.listed);
        if (step.placeholders) expect(placeholders()).toBe(20);
        // A list emptied by a reload is still waiting for rows, so it must not claim that there
        // are none.
        expect(screen.queryByText('Nothing Found')).toBeNull();
      } else if ('keyword' in step) {
        // The keyword goes straight to the bloc, with no button pressed, so the reload it causes
        // adds nothing to `log`.
        await act(async () => bloc?.add(RowEvent.changedKeyword(step.keyword)));
        await settle();
      } else {
        fireEvent.click(
          screen.getByRole('button', { name: step.user === 'loadMore' ? 'Load more' : 'Pull down' }),
        );
        await settle();
      }
    }
    expect(repository.calls.map((c) => c.asked)).toEqual(asked);
    expect(listed()).toEqual(shows);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // The failure view must be absent wherever a case does not expect it, also after a failed
    // later page, where rows are still on screen.
    if (!texts.includes('Oops!')) expect(screen.queryByText('Oops!')).toBeNull();
    // Waiting callbacks are taken out of their queue as they are called, so each ends once. Two
    // pull-downs during one reload end together, giving two `pulled` entries.
    expect(log).toEqual(ended);
  });

  it('an indicator waits for its page: load-more asked during the first page ends with it', async () => {
    const repository = fakeRepository();
    const log: Ended[] = [];
    render(
      <IonApp>
        <Page repository={repository} ended={log} onBloc={() => {}} />
      </IonApp>,
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    // The callback is queued, and no state with `isPaginating` false has arrived yet to release
    // it.
    expect(log).toEqual([]);
    await act(async () => repository.calls[0].answer(rows(1, 2)));
    await settle();
    expect(log).toEqual([more]);
    // The early press sent no request of its own: page 1 was still open, and its answer ended the
    // indicator.
    expect(repository.calls.map((c) => c.asked)).toEqual(['a:1']);
    // The next load-more asks the page after the first, none skipped.
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    expect(repository.calls.map((c) => c.asked)).toEqual(['a:1', 'a:2']);
  });

  it('a reload no pull started runs the refresh indicator, also before the first page is in', async () => {
    const repository = fakeRepository();
    // Made outside the component so that the test can add `refreshed` itself, as a page would
    // without a pull.
    const bloc = new RowBloc();
    const startRefresh = vi.fn();
    render(<ControllerOnly bloc={bloc} repository={repository} startRefresh={startRefresh} />);
    await settle();
    await act(async () => bloc.add(RowEvent.refreshed()));
    await settle();
    // No answer is ever given, so `isLoading` is still true. The count of 1 shows that the
    // indicator was started, and not once more for the same reload.
    expect([bloc.state.isLoading, startRefresh.mock.calls.length]).toEqual([true, 1]);
  });
});
