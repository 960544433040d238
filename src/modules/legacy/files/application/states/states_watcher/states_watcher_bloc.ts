/*
 * Sets up the shared location watcher for states: one call builds the event and state unions, and
 * the bloc hands them to its base class with the repository.
 */
import { token } from '@/app/injection/locator';
import type { UnionOf } from '@/core/bloc/union';
import type { States } from '@/modules/legacy/files/domain/states/states';
import type { IStatesRepository } from '@/modules/legacy/files/domain/states/i_states_repository';
import { LocationWatcherBloc, locationWatcherUnions } from '../../location/location_watcher';

/**
 * The base class gets this same object, so the events and states exported below are the ones it
 * works with.
 */
const unions = locationWatcherUnions<'states', States>('StatesWatcher', 'states');
export const StatesWatcherEvent = unions.Event;
export type StatesWatcherEvent = UnionOf<typeof StatesWatcherEvent>;
export const StatesWatcherState = unions.State;
export type StatesWatcherState = UnionOf<typeof StatesWatcherState>;

/** Loads the whole list of states. */
export class StatesWatcherBloc extends LocationWatcherBloc<'states', States> {
  static readonly token = token<StatesWatcherBloc>('StatesWatcherBloc');

  constructor(repository: IStatesRepository) {
    super(unions, repository);
  }
}
