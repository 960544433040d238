/*
 * Binds the shared location watcher to the countries list. One call builds the event and state
 * unions, which are exported for callers and also handed to the base class together with the
 * repository.
 */
import { token } from '@/app/injection/locator';
import type { UnionOf } from '@/core/bloc/union';
import type { Countries } from '@/modules/legacy/files/domain/countries/countries';
import type { ICountriesRepository } from '@/modules/legacy/files/domain/countries/i_countries_repository';
import { LocationWatcherBloc, locationWatcherUnions } from '../../location/location_watcher';

const unions = locationWatcherUnions<'countries', Countries>('CountriesWatcher', 'countries');
export const CountriesWatcherEvent = unions.Event;
export type CountriesWatcherEvent = UnionOf<typeof CountriesWatcherEvent>;
export const CountriesWatcherState = unions.State;
export type CountriesWatcherState = UnionOf<typeof CountriesWatcherState>;

/** Loads the whole list of countries. */
export class CountriesWatcherBloc extends LocationWatcherBloc<'countries', Countries> {
  static readonly token = token<CountriesWatcherBloc>('CountriesWatcherBloc');

  constructor(repository: ICountriesRepository) {
    // The base class gets the same unions object that is exported above, so callers and the bloc
    // use one set of cases.
    super(unions, repository);
  }
}
