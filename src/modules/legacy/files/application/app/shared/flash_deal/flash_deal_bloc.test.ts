/*
 * Checks the flash-deal list's page bloc on its own and then joined to its feed and watcher bloc,
 * with only the repository faked. The fake logs each request as text and answers with two
 * campaigns whose ids come from the page number, so the log shows what was asked and the ids show
 * which pages the list holds. Time is faked too, so the tests step through the debounce to the
 * millisecond.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { IFlashDealRepository } from '@/modules/legacy/files/domain/flash_deal/i_flash_deal_repository';
import { FlashDealBloc, flashDealFeed } from './flash_deal_bloc';
import { FlashDealEvent } from './flash_deal_event';
import { FlashDealState } from './flash_deal_state';

// Campaigns are only told apart by id here.
const deal = (id: number) => ({ id: UniqueId.fromUniqueInt(id) }) as unknown as FlashDeal;
const ids = (bloc: FlashDealBloc) => bloc.state.flashDeal.map((d) => Number(d.id.toKey()));

describe('the flash-deal list page bloc', () => {
  it('prints its state and events in the system form', () => {
    // The empty keyword prints as nothing, which leaves the space and comma after "keyword:".
    expect(String(FlashDealState.initial())).toBe(
      'FlashDealState(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, keyword: , flashDeal: [])',
    );
    expect(String(FlashDealEvent.loadedFlashDeal([]))).toBe('FlashDealEvent.loadedFlashDeal(flashDeal: [])');
    expect(String(FlashDealEvent.changedKeyword('durian'))).toBe(
      'FlashDealEvent.changedKeyword(keyword: durian)',
    );
    expect(String(FlashDealEvent.refreshed())).toBe('FlashDealEvent.refreshed()');
    expect(String(FlashDealEvent.paginated())).toBe('FlashDealEvent.paginated()');
  });
});

describe('the flash-deal list page through its feed', () => {
  // The fake clock has to be in place before a test starts its feed, or the debounce would wait in
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function wired(fail: (call: number) => boolean = () => false) {
    const asked: string[] = [];
    // Page 1 gives ids 11 and 12, page 2 gives 21 and 22. Each request is logged before this runs,
    // so `fail` gets that request's own number, counted from 1.
    const answer = (page: number) =>
      fail(asked.length)
        ? err(RepositoryFailure.unexpected())
        : ok([deal(page * 10 + 1), deal(page * 10 + 2)]);
    const repository = {
      getAllActive: async (page: number, perPage: number) => {
        asked.push(`active page ${page} of ${perPage}`);
        return answer(page);
      },
      getAllActiveByKeyword: async (keyword: string, page: number, perPage: number) => {
        asked.push(`"${keyword}" page ${page} of ${perPage}`);
        return answer(page);
      },
    } as unknown as IFlashDealRepository;
    const bloc = new FlashDealBloc();
    const feed = flashDealFeed(bloc, new FlashDealWatcherBloc(repository)).start();
    return { bloc, feed, asked };
  }

  it('asks the active campaigns at once, then each trigger a second after; a pull during a search reloads the search', async () => {
    const { bloc, feed, asked } = wired();
    await vi.advanceTimersByTimeAsync(0);
    expect([asked, ids(bloc)]).toEqual([['active page 1 of 30'], [11, 12]]);
    bloc.add(FlashDealEvent.paginated());
    // One millisecond short of the debounce, only the opening request has been made.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([asked.at(-1), ids(bloc)]).toEqual(['active page 2 of 30', [11, 12, 21, 22]]);

    bloc.add(FlashDealEvent.changedKeyword('durian'));
    await vi.advanceTimersByTimeAsync(0);
    // The list empties and the page returns to 1 as soon as the keyword changes, a full second
    // before the new request goes out.
    expect([bloc.state.isRefreshing, bloc.state.page, ids(bloc)]).toEqual([true, 1, []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([asked.at(-1), ids(bloc)]).toEqual(['"durian" page 1 of 30', [11, 12]]);
    // The keyword in force again: nothing asked.
    bloc.add(FlashDealEvent.changedKeyword('durian'));
    await vi.advanceTimersByTimeAsync(2000);
    // Still three: the opening page, page 2 and the first "durian" search.
    expect(asked).toHaveLength(3);
    bloc.add(FlashDealEvent.refreshed());
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.at(-1)).toBe('"durian" page 1 of 30');
    bloc.add(FlashDealEvent.changedKeyword(''));
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.at(-1)).toBe('active page 1 of 30');
    feed.stop();
  });

  it('a pull and a load-more within a second make one request; no page is lost or skipped', async () => {
    const { bloc, feed, asked } = wired();
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(FlashDealEvent.changedKeyword('durian'));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(FlashDealEvent.paginated());
    // The load-more came 300 ms after the keyword, so this step ends 1300 ms after it, a full
    // second after the later trigger.
    await vi.advanceTimersByTimeAsync(1000);
    await feed.settled();
    // `slice(1)` drops the opening request. Asking for page 2 here would have skipped the search's
    // first page.
    expect([asked.slice(1), ids(bloc)]).toEqual([['"durian" page 1 of 30'], [11, 12]]);
    bloc.add(FlashDealEvent.paginated());
    await vi.advanceTimersByTimeAsync(1000);
    await feed.settled();
    expect([asked.at(-1), ids(bloc)]).toEqual(['"durian" page 2 of 30', [11, 12, 21, 22]]);
    // The other way round the pull wins: the waiting load-more asks nothing.
    bloc.add(FlashDealEvent.paginated());
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(FlashDealEvent.refreshed());
    await vi.advanceTimersByTimeAsync(2000);
    await feed.settled();
    // Three requests came before this pair, hence `slice(3)`. The reload replaced the four rows
    // with page 1 instead of adding to them.
    expect([asked.slice(3), ids(bloc)]).toEqual([['"durian" page 1 of 30'], [11, 12]]);
    feed.stop();
  });

  it('a failed reload ends the flags with an empty list, remembered as failed', async () => {
    // Call 1 is the opening load, which succeeds; call 2 is the reload below.
    const { bloc, feed } = wired((call) => call === 2);
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(FlashDealEvent.refreshed());
    await vi.advanceTimersByTimeAsync(1000);
    expect([bloc.state.isRefreshing, ids(bloc), bloc.paging.hasFailed]).toEqual([false, [], true]);
    feed.stop();
  });
});
