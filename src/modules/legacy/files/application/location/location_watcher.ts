import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ILocationListRepository } from '../../domain/location/i_location_list_repository';

// The four location watchers (countries, states, cities, postcodes) are one design: each loads
// its whole list on `startedAll` and names its payload after its list.

/** The event and state unions of one location watcher, e.g. ("StatesWatcher", "states"). */
export function locationWatcherUnions<K extends string, T>(name: string, payload: K) {
  const Event = defineUnion(`${name}Event`, { startedAll: () => ({}) });
  const State = defineUnion(`${name}State`, {
    initial: () => ({}),
    loadInProgress: () => ({}),
    loadSuccessAll: (list: readonly T[]) => ({ [payload]: list }) as { readonly [P in K]: readonly T[] },
    loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  });
  return { Event, State };
}

type Unions<K extends string, T> = ReturnType<typeof locationWatcherUnions<K, T>>;
export type LocationWatcherEvent<K extends string, T> = UnionOf<Unions<K, T>['Event']>;
export type LocationWatcherState<K extends string, T> = UnionOf<Unions<K, T>['State']>;

/** Loads one location list: in progress, then the whole list or the failure. */
export abstract class LocationWatcherBloc<K extends string, T> extends Bloc<
  LocationWatcherEvent<K, T>,
  LocationWatcherState<K, T>
> {
  protected constructor(unions: Unions<K, T>, repository: ILocationListRepository<T>) {
    super(unions.State.initial());
    this.on('startedAll', async (_e, emit) => {
      emit(unions.State.loadInProgress());
      const result = await repository.getAll();
      emit(result.match(unions.State.loadSuccessAll, unions.State.loadFailureAll));
    });
  }
}
