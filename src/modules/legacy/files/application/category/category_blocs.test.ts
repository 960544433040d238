/*
 * Drives the category watcher and actor through a test repository and compares the types of the
 * states that each event publishes. A shared helper runs one event to its end, after which a test
 * can read the bloc's current state for the details.
 */
import { categoriesTable } from '@fake/handlers/category_rows';
import { testCategoryRepository, openBoxesForEachTest } from '@test/catalogue_repositories';
import { CategoryStorage } from '@/app/storage/category_storage';
import type { Bloc } from '@/core/bloc/bloc';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { CategoryName } from '../../domain/category/category_name';
import { CategoryActorBloc } from './category_actor/category_actor_bloc';
import { CategoryActorEvent } from './category_actor/category_actor_event';
import { CategoryWatcherBloc } from './category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from './category_watcher/category_watcher_event';

/**
 * Returns the types published from adding the event until the bloc settles. Unsubscribing before
 * the return lets a test use the same bloc again and see only the states of the new event.
 */
async function types<E extends { type: string }, S extends { type: string }>(
  bloc: Bloc<E, S>,
  event: E,
): Promise<string[]> {
  const seen: string[] = [];
  const stop = bloc.subscribe((state) => seen.push(state.type));
  bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

openBoxesForEachTest();

describe('CategoryWatcherBloc', () => {
  // The ids 1 and 16 lead to success, while a freshly made UniqueId sends the same shop event to
  // its failure.
  it.each([
    [CategoryWatcherEvent.startedAll(), 'loadSuccessAll'],
    [CategoryWatcherEvent.startedAllByShopUser(UniqueId.fromUniqueInt(1)), 'loadSuccessAllByShopUser'],
    [CategoryWatcherEvent.startedAllByShopUser(new UniqueId()), 'loadFailureAllByShopUser'],
    [CategoryWatcherEvent.startedAllSubById(UniqueId.fromUniqueInt(16)), 'loadSuccessAllSubById'],
  ])('%s ends in %s', async (event, last) => {
    expect(await types(new CategoryWatcherBloc(testCategoryRepository()), event)).toEqual([
      'loadInProgress',
      last,
    ]);
  });

  it('a second start passes through loading again and brings the fresh list', async () => {
    const bloc = new CategoryWatcherBloc(testCategoryRepository());
    await types(bloc, CategoryWatcherEvent.startedAll());
    // Taking the row out between the two loads makes a stale list visible: one kept from the first
    // load would still hold the removed category and miss the expected length of 17.
    categoriesTable.remove(18);
    expect(await types(bloc, CategoryWatcherEvent.startedAll())).toEqual([
      'loadInProgress',
      'loadSuccessAll',
    ]);
    expect(bloc.state.type === 'loadSuccessAll' && bloc.state.category).toHaveLength(17);
  });
});

describe('CategoryActorBloc', () => {
  it('records a viewed category; one with an invalid name ends in the failure', async () => {
    // _unsafeUnwrap throws on an err, so a list that fails to load stops the test here.
    const all = (await testCategoryRepository().getAll())._unsafeUnwrap();
    const bloc = new CategoryActorBloc(testCategoryRepository());
    expect(await types(bloc, CategoryActorEvent.addedStorage(all[6]))).toEqual([
      'actionInProgress',
      'addStorageSuccess',
    ]);
    // Reads through a new CategoryStorage instead of the bloc, which shows that the record really
    // reached the storage. Index 6, the seventh category in the list, is Livestock.
    expect(new CategoryStorage().get().map((record) => record.name)).toEqual(['Livestock']);
    // The line break is what makes this name invalid.
    await types(bloc, CategoryActorEvent.addedStorage(all[1].copyWith({ name: new CategoryName('a\nb') })));
    expect(bloc.state).toEqual({ type: 'actionFailure', failure: RepositoryFailure.unexpected() });
    expect(String(bloc.state)).toBe(
      'CategoryActorState.actionFailure(failure: RepositoryFailure.unexpected())',
    );
  });
});
