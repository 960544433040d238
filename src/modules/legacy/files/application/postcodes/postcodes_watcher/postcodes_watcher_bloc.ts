/*
 * Sets up the postcode version of the shared location watcher: a generic helper makes the events
 * and states, and the bloc inherits its behaviour.
 */
import { token } from '@/app/injection/locator';
import type { UnionOf } from '@/core/bloc/union';
import type { Postcodes } from '@/modules/legacy/files/domain/postcodes/postcodes';
import type { IPostcodesRepository } from '@/modules/legacy/files/domain/postcodes/i_postcodes_repository';
import { LocationWatcherBloc, locationWatcherUnions } from '../../location/location_watcher';

/**
 * The first type argument and the second value must be the same literal, as one types the payload
 * field and the other names it at run time.
 */
const unions = locationWatcherUnions<'postcodes', Postcodes>('PostcodesWatcher', 'postcodes');
export const PostcodesWatcherEvent = unions.Event;
export type PostcodesWatcherEvent = UnionOf<typeof PostcodesWatcherEvent>;
export const PostcodesWatcherState = unions.State;
export type PostcodesWatcherState = UnionOf<typeof PostcodesWatcherState>;

/** Loads the whole list of postcodes. */
export class PostcodesWatcherBloc extends LocationWatcherBloc<'postcodes', Postcodes> {
  static readonly token = token<PostcodesWatcherBloc>('PostcodesWatcherBloc');

  constructor(repository: IPostcodesRepository) {
    // The base class gets the same unions that are exported above, so listeners can compare its
    // states with those constructors.
    super(unions, repository);
  }
}
