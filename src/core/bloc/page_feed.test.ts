/*
 * Drives a PageFeed through state changes of a small bloc and checks which requests it makes,
 * when, and which answers come back. A test patches the flags, moves the fake clock, then resolves
 * a recorded request by hand, so both the debounce and the order of answers are under its control.
 * The feed writes its page memory into the bloc's `paging`, where the tests read it back. The last
 * group runs askWatcher against a real bloc, without a feed or a clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageMemory } from '@/core/utils/paging';
import { Bloc } from './bloc';
import { askWatcher, type PageAnswer, PageFeed, type PagedFlags, type PageKind } from './page_feed';
import { defineUnion, type UnionOf } from './union';

// A page bloc reduced to its flags, set by the test, and a feed whose requests the test answers.

interface State extends PagedFlags {
  readonly isPaginating: boolean;
  readonly page: number;
  readonly keyword: string;
}
const Event = defineUnion('TestEvent', { set: (patch: Partial<State>) => ({ patch }) });
type Event = UnionOf<typeof Event>;

class PageBloc extends Bloc<Event, State> {
  readonly paging = new PageMemory();
  constructor() {
    // While isLoading is true pageTrigger gives no 'more', so tests that load a next page clear it
    // in the same patch.
    super({ isLoading: true, isRefreshing: false, isPaginating: false, page: 1, keyword: '' });
    // The patch is merged when the event is handled, over the state of that moment, so flags a
    // test does not name keep their earlier values.
    this.on('set', (e, emit) => emit({ ...this.state, ...e.patch }));
  }
}

async function feedOf(
  options: { delay?: Partial<Record<PageKind, number>>; asksFirst?: boolean; oneDebouncer?: boolean } = {},
) {
  const bloc = new PageBloc();
  // Each request stays pending until the test calls its `answer`. As the feed sends one at a time,
  // an unanswered entry holds back all later ones.
  const asked: { kind: PageKind; page: number; keyword: string; answer: (a: PageAnswer<number>) => void }[] =
    [];
  const delivered: { value: number | null; page: number }[] = [];
  const feed = new PageFeed<State, number>(bloc, {
    request: (state, kind) =>
      new Promise((answer) => asked.push({ kind, page: state.page, keyword: state.keyword, answer })),
    // `state` is the one the request was made with, not the bloc's current one, and a failure is
    // recorded as null.
    deliver: (answer, state) => delivered.push({ value: answer.ok ? answer.value : null, page: state.page }),
    queryOf: (state) => state.keyword,
    ...options,
  });
  const set = async (patch: Partial<State>) => {
    bloc.add(Event.set(patch));
    // Once the bloc has settled, the feed has seen the new state, but its request starts from a
    // promise chain. Advancing the clock by 0 ms lets that chain run without using up any debounce
    // time.
    await bloc.settled();
    await vi.advanceTimersByTimeAsync(0);
  };
  feed.start();
  await vi.advanceTimersByTimeAsync(0);
  return { bloc, feed, asked, delivered, set };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the listeners between a page bloc and what loads its pages', () => {
  it('ask the first page on opening, page 1 at once when a reload starts, the next page after the debounce', async () => {
    const { asked, set, feed } = await feedOf();
    expect(asked.map((a) => [a.kind, a.page])).toEqual([['first', 1]]);
    asked[0].answer({ ok: true, value: 1 });
    // settled() waits for the request itself, so it has to come after the answer; before it, it
    // would never resolve.
    await feed.settled();
    await set({ isLoading: false, isPaginating: true, page: 2 });
    expect(asked).toHaveLength(1);
    // The load-more waits PAGE_DEBOUNCE_MS, 1000 ms from its trigger: nothing is asked at 999, and
    // the next millisecond sends it.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map((a) => [a.kind, a.page])).toEqual([
      ['first', 1],
      ['more', 2],
    ]);
  });

  it('a state that stays refreshing asks nothing more, unless what the list is asked with changed', async () => {
    const { asked, set } = await feedOf({ asksFirst: false });
    await set({ isRefreshing: true });
    // isRefreshing was already true and the keyword is unchanged, so this change triggers nothing.
    await set({ isLoading: false });
    expect(asked.map((a) => a.kind)).toEqual(['reload']);
    // The new keyword starts a second reload, which queues behind the unanswered first one and is
    // sent only after that is answered.
    await set({ keyword: 'padi' });
    asked[0].answer({ ok: true, value: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(asked.map((a) => [a.kind, a.keyword])).toEqual([
      ['reload', ''],
      ['reload', 'padi'],
    ]);
  });

  it('asks one thing at a time and drops an answer that a reload replaced', async () => {
    const { asked, delivered, set, feed } = await feedOf();
    asked[0].answer({ ok: true, value: 1 });
    await feed.settled();
    await set({ isLoading: false, isPaginating: true, page: 2 });
    await vi.advanceTimersByTimeAsync(1000);
    // The reload raises the feed's generation and aborts the signal, but this fake request ignores
    // the signal and stays pending until answered.
    await set({ isPaginating: false, isRefreshing: true, page: 1 });
    // The reload waits for the page on its way, whose answer is then dropped.
    expect(asked).toHaveLength(2);
    asked[1].answer({ ok: true, value: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(asked.map((a) => a.kind)).toEqual(['first', 'more', 'reload']);
    asked[2].answer({ ok: true, value: 3 });
    await feed.settled();
    expect(delivered).toEqual([
      { value: 1, page: 1 },
      { value: 3, page: 1 },
    ]);
  });

  it('a reload drops a next page still waiting in the debouncer; stopping drops everything', async () => {
    const { asked, set, feed } = await feedOf();
    asked[0].answer({ ok: true, value: 1 });
    await feed.settled();
    await set({ isLoading: false, isPaginating: true, page: 2 });
    // The load-more is still only a timer at this point, and the reload clears it before it can
    // become a request.
    await set({ isPaginating: false, isRefreshing: true, page: 1 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked.map((a) => a.kind)).toEqual(['first', 'reload']);
    await set({ isRefreshing: false, isPaginating: true, page: 2 });
    feed.stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toHaveLength(2);
  });

  // The reload is due at 1000 ms and the load-more comes at 500. With separate debouncers the
  // reload goes out at 1000 and page 2 at 1500. With one, the load-more cancels the reload's timer
  // and a single request for page 1 leaves at 500 + 1000 = 1500.
  it.each([
    { one: false, asks: ['reload 1', 'more 2'], at: 1000 },
    { one: true, asks: ['reload 1'], at: 1500 },
  ])(
    'with one debouncer ($one), a load-more half a second into a waiting reload asks $asks',
    async ({ one, asks, at }) => {
      const { bloc, asked, set, feed } = await feedOf({ delay: { reload: 1000 }, oneDebouncer: one });
      asked[0].answer({ ok: true, value: 1 });
      await feed.settled();
      await set({ isLoading: false, isRefreshing: true, page: 1 });
      await vi.advanceTimersByTimeAsync(500);
      await set({ isRefreshing: false, isPaginating: true, page: 2 });
      // 500 ms have passed, so this stops 1 ms short of `at`: 500 + 499 = 999, or 500 + 999 =
      // 1499.
      await vi.advanceTimersByTimeAsync(at - 501);
      expect(asked).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked.slice(1, 2).map((a) => `${a.kind} ${a.page}`)).toEqual([asks[0]]);
      asked[1].answer({ ok: true, value: 1 });
      await vi.advanceTimersByTimeAsync(2000);
      // With one debouncer there is no third request, hence the optional call.
      asked[2]?.answer({ ok: true, value: 2 });
      await feed.settled();
      expect(asked.slice(1).map((a) => `${a.kind} ${a.page}`)).toEqual(asks);
      // Page 2 is never skipped: either it was asked, or the next load-more asks it.
      expect(bloc.paging.nextPage(2)).toBe(one ? 2 : 3);
    },
  );

  it('a page 1 that failed in place of a load-more is asked again first', async () => {
    const { bloc, asked, set, feed } = await feedOf({ delay: { reload: 1000 }, oneDebouncer: true });
    asked[0].answer({ ok: true, value: 1 });
    await feed.settled();
    await set({ isLoading: false, isRefreshing: true, page: 1 });
    // This takes over the waiting reload's turn: the request keeps the reload's state, page 1, and
    // page 2 is only noted as left over.
    await set({ isRefreshing: false, isPaginating: true, page: 2 });
    await vi.advanceTimersByTimeAsync(1000);
    asked[1].answer({ ok: false, failure: 'offline' });
    await feed.settled();
    // On failure the feed records the page actually asked, 1, and does not record page 2 as owed,
    // so a load-more wanting 2 is sent back to 1.
    expect([asked[1].page, bloc.paging.nextPage(2), bloc.paging.hasFailed]).toEqual([1, 1, true]);
  });

  it('remembers a failed page for the bloc, and forgets it at the next answer', async () => {
    const { bloc, asked, delivered, set, feed } = await feedOf();
    asked[0].answer({ ok: true, value: 1 });
    await feed.settled();
    await set({ isLoading: false, isPaginating: true, page: 2 });
    await vi.advanceTimersByTimeAsync(1000);
    asked[1].answer({ ok: false, failure: 'offline' });
    await feed.settled();
    // The failed page 2 is still handed to the bloc, so it is both delivered as null and
    // remembered for another try.
    expect([bloc.paging.nextPage(2), bloc.paging.failure, delivered.at(-1)]).toEqual([
      2,
      'offline',
      { value: null, page: 2 },
    ]);
    await set({ isPaginating: false, isRefreshing: true, page: 1 });
    asked[2].answer({ ok: true, value: 1 });
    await feed.settled();
    // The successful reload clears the failure, and with page 1 answered the next page is 2.
    expect([bloc.paging.nextPage(1), bloc.paging.hasFailed]).toEqual([2, false]);
  });
});

describe('askWatcher', () => {
  const WE = defineUnion('WE', { started: (n: number) => ({ n }), other: () => ({}) });
  const WS = defineUnion('WS', {
    initial: () => ({}),
    loadInProgress: () => ({}),
    loadSuccess: (n: number) => ({ n }),
    loadOther: () => ({}),
  });
  class Watcher extends Bloc<UnionOf<typeof WE>, UnionOf<typeof WS>> {
    constructor() {
      super(WS.initial());
      this.on('started', async (e, emit) => {
        emit(WS.loadInProgress());
        // Splits the handler across a microtask, so the answer arrives after add() has returned
        // and after the progress state.
        await Promise.resolve();
        emit(WS.loadSuccess(e.n));
      });
      this.on('other', (_e, emit) => emit(WS.loadOther()));
    }
  }

  it("resolves with the watcher's first answer to the request, past the states it ignores", async () => {
    // beforeEach installed fake timers; nothing here waits on a clock, only on promises.
    vi.useRealTimers();
    const watcher = new Watcher();
    // add() only queues the event, so its loadOther state is emitted after askWatcher has
    // subscribed. The listener then sees loadOther, loadInProgress and loadSuccess in turn; the
    // first two read as undefined and are passed over, and the third resolves with 7.
    watcher.add(WE.other());
    const answer = askWatcher(watcher, WE.started(7), (s) => (s.type === 'loadSuccess' ? s.n : undefined));
    await expect(answer).resolves.toBe(7);
  });
});
