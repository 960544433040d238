/*
 * Searches pickup points through the repository and publishes the matches as states. A keyword
 * search asks for one page, while a lookup by ids sends the list in a single call; either way
 * progress comes first and the reply decides the outcome.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IPickupPointRepository } from '@/modules/legacy/files/domain/pickup_point/i_pickup_point_repository';
import type { PickupPointWatcherEvent } from './pickup_point_watcher_event';
import { PickupPointWatcherState } from './pickup_point_watcher_state';

/** Every caller asks 30 points a page. */
export const PICKUP_POINT_PER_PAGE = 30;

/** Looks pickup points up by keyword, a page at a time, or by a list of ids. */
export class PickupPointWatcherBloc extends Bloc<PickupPointWatcherEvent, PickupPointWatcherState> {
  static readonly token = token<PickupPointWatcherBloc>('PickupPointWatcherBloc');

  constructor(repository: IPickupPointRepository) {
    super(PickupPointWatcherState.initial());
    this.on('startedAllByKeyword', async (e, emit) => {
      emit(PickupPointWatcherState.loadInProgress());
      // The page number comes from the event and the size from the constant above, so a request
      // for page 2 is sent with 2 and 30. The reply replaces the state, so joining pages is left
      // to the listener.
      const result = await repository.getAllByKeyword(e.keyword, e.page, PICKUP_POINT_PER_PAGE);
      emit(
        result.match(
          PickupPointWatcherState.loadSuccessAllByKeyword,
          PickupPointWatcherState.loadFailureAllByKeyword,
        ),
      );
    });
    this.on('startedByListId', async (e, emit) => {
      emit(PickupPointWatcherState.loadInProgress());
      const result = await repository.getByListId(e.id);
      emit(
        result.match(
          PickupPointWatcherState.loadSuccessByListId,
          PickupPointWatcherState.loadFailureByListId,
        ),
      );
    });
  }
}
