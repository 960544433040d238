/*
 * Runs the picker's bloc, its feed and a real watcher together over a scripted repository, under
 * fake timers. An event on the bloc passes through the feed's debouncer to the watcher, which
 * calls the repository, and the answer returns to the bloc as rows. The tests read both ends: the
 * log of requests made and the ids in the state. They move the clock by hand to stand just before
 * and just at the end of the wait.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { PickupPointWatcherBloc } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_bloc';
import type { IPickupPointRepository } from '@/modules/legacy/files/domain/pickup_point/i_pickup_point_repository';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';
import { PickupPointBloc, PickupPointEvent, pickupPointFeed } from './pickup_point_bloc';

// Points are only told apart by id here.
const point = (id: number) => ({ id: UniqueId.fromUniqueInt(id) }) as unknown as PickupPoint;
const ids = (points: readonly PickupPoint[]) => points.map((p) => Number(p.id.toKey()));

function wired(selectable: readonly UniqueId[] | null = null, failing = false) {
  const asked: string[] = [];
  const repository = {
    // Ids tell which page a point came from: page 1 gives 11 and 12, page 2 gives 21 and 22. Two
    // rows are far fewer than the 30 asked for, yet the next page is still requested, so a short
    // page does not end the paging here.
    getAllByKeyword: async (keyword: string, page: number, perPage: number) => {
      asked.push(`keyword "${keyword}" page ${page} of ${perPage}`);
      return failing ? err(RepositoryFailure.unexpected()) : ok([point(page * 10 + 1), point(page * 10 + 2)]);
    },
    // Three points come back whatever ids were asked, so that the picker has one to leave out.
    getByListId: async (list: readonly UniqueId[]) => {
      asked.push(`ids ${list.map((id) => id.toKey()).join(',')}`);
      return ok([point(1), point(2), point(3)]);
    },
  } as unknown as IPickupPointRepository;
  const bloc = new PickupPointBloc();
  bloc.add(PickupPointEvent.loadedSelectableIdsOption(selectable));
  // The ids go to the feed as well as to the bloc, because the feed makes its first request at
  // once and must not depend on the event above having been handled.
  const feed = pickupPointFeed(bloc, new PickupPointWatcherBloc(repository), selectable).start();
  return { bloc, feed, asked };
}

describe('the pickup-point picker through its feed', () => {
  // The clock is replaced before wired() runs, so the debouncer's timers are fake from the start.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks page 1 at once; a load-more and a keyword a second after, the later of two quick triggers only', async () => {
    const { bloc, feed, asked } = wired();
    // Moving by 0 ms still lets waiting promises finish, which is enough for the undelayed first
    // request.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['keyword "" page 1 of 30']);
    expect(ids(bloc.state.pickupPoint)).toEqual([11, 12]);
    expect(String(bloc.state)).toMatch(
      /^PickupPointState\(isLoading: false, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, keyword: , /,
    );

    bloc.add(PickupPointEvent.paginated());
    // At 999 ms the request is still held back; the one further millisecond below completes the
    // 1000 and releases it.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.at(-1)).toBe('keyword "" page 2 of 30');
    expect(ids(bloc.state.pickupPoint)).toEqual([11, 12, 21, 22]);

    bloc.add(PickupPointEvent.changedKeyword('sa'));
    await vi.advanceTimersByTimeAsync(500);
    // The second keyword restarts the wait at 500 ms, so the request leaves at 1500 ms and "sa" is
    // not asked for.
    bloc.add(PickupPointEvent.changedKeyword('sabah'));
    await vi.advanceTimersByTimeAsync(0);
    // The reload has emptied the list and waits in the debouncer.
    expect([bloc.state.isRefreshing, bloc.state.pickupPoint.length]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.slice(2)).toEqual(['keyword "sabah" page 1 of 30']);
    expect(ids(bloc.state.pickupPoint)).toEqual([11, 12]);
    // An equal keyword changes nothing and asks nothing.
    bloc.add(PickupPointEvent.changedKeyword('sabah'));
    // Twice the debounce time, so a request caused by the equal keyword would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toHaveLength(3);
    feed.stop();
  });

  it('a load-more within a second of a pull replaces it: one request, page 1, and the next load-more asks page 2', async () => {
    const { bloc, feed, asked } = wired();
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(PickupPointEvent.refreshed());
    await vi.advanceTimersByTimeAsync(600);
    // The pull came at 0 ms and this at 600 ms, so the one request is due at 1600 ms. It must ask
    // page 1, because the pull has emptied the list and a page 2 would leave a gap at the top.
    bloc.add(PickupPointEvent.paginated());
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await feed.settled();
    expect(asked.slice(1)).toEqual(['keyword "" page 1 of 30']);
    expect(ids(bloc.state.pickupPoint)).toEqual([11, 12]);
    bloc.add(PickupPointEvent.paginated());
    await vi.advanceTimersByTimeAsync(1000);
    await feed.settled();
    expect(asked.slice(1)).toEqual(['keyword "" page 1 of 30', 'keyword "" page 2 of 30']);
    // The page number and the rows are checked together: the replaced load-more must not have
    // counted as a page.
    expect([bloc.state.page, ids(bloc.state.pickupPoint)]).toEqual([2, [11, 12, 21, 22]]);
    feed.stop();
  });

  it("with the opener's ids asks those whole and keeps only them", async () => {
    const { bloc, feed, asked } = wired([UniqueId.fromUniqueInt(1), UniqueId.fromUniqueInt(3)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['ids 1,3']);
    // Point 2 was in the answer but not among the opener's ids, so it is dropped.
    expect(ids(bloc.state.pickupPoint)).toEqual([1, 3]);
    feed.stop();
  });

  it('a failed first page ends the load with no rows and is remembered as failed', async () => {
    const { bloc, feed } = wired(null, true);
    await vi.advanceTimersByTimeAsync(0);
    // The failure is kept on the bloc's paging object, apart from the loading flag, which ends as
    // it does after a success.
    expect([bloc.state.isLoading, bloc.state.pickupPoint.length, bloc.paging.hasFailed]).toEqual([
      false,
      0,
      true,
    ]);
    feed.stop();
  });
});
