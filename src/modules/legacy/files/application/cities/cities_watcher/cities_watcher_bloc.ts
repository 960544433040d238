/*
 * Ties the shared location watcher to cities by building their event and state unions and handing
 * these, with the repository, to the base class that does the loading.
 */
import { token } from '@/app/injection/locator';
import type { UnionOf } from '@/core/bloc/union';
import type { Cities } from '@/modules/legacy/files/domain/cities/cities';
import type { ICitiesRepository } from '@/modules/legacy/files/domain/cities/i_cities_repository';
import { LocationWatcherBloc, locationWatcherUnions } from '../../location/location_watcher';

/**
 * Built once for the module, so the exported Event and State are the same objects the bloc passes
 * to its base class.
 */
const unions = locationWatcherUnions<'cities', Cities>('CitiesWatcher', 'cities');
export const CitiesWatcherEvent = unions.Event;
export type CitiesWatcherEvent = UnionOf<typeof CitiesWatcherEvent>;
export const CitiesWatcherState = unions.State;
export type CitiesWatcherState = UnionOf<typeof CitiesWatcherState>;

/** Loads the whole list of cities. */
export class CitiesWatcherBloc extends LocationWatcherBloc<'cities', Cities> {
  static readonly token = token<CitiesWatcherBloc>('CitiesWatcherBloc');

  constructor(repository: ICitiesRepository) {
    super(unions, repository);
  }
}
