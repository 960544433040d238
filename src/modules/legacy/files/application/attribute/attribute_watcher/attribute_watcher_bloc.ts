/*
 * Answers three kinds of attribute request, each with a loading state, one repository call and a
 * success or failure state of its own. The handlers share nothing but the repository.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IAttributeRepository } from '@/modules/legacy/files/domain/attribute/i_attribute_repository';
import type { AttributeWatcherEvent } from './attribute_watcher_event';
import { AttributeWatcherState } from './attribute_watcher_state';

/** Reads attributes and attribute values for the pickers and the product editor. */
export class AttributeWatcherBloc extends Bloc<AttributeWatcherEvent, AttributeWatcherState> {
  static readonly token = token<AttributeWatcherBloc>('AttributeWatcherBloc');

  /**
   * The repository is not kept as a field; the handlers hold it through their closures.
   */
  constructor(repository: IAttributeRepository) {
    super(AttributeWatcherState.initial());
    this.on('startedAll', async (e, emit) => {
      emit(AttributeWatcherState.loadInProgress());
      // Only the page number is handed on; the event's per_page is not used.
      const reply = await repository.getAll(e.page);
      emit(reply.match(AttributeWatcherState.loadSuccessAll, AttributeWatcherState.loadFailureAll));
    });
    this.on('startedAllByIds', async (e, emit) => {
      emit(AttributeWatcherState.loadInProgress());
      // All ids go out in a single call, without paging.
      const reply = await repository.getAllByIds(e.ids);
      emit(reply.match(AttributeWatcherState.loadSuccessAllByIds, AttributeWatcherState.loadFailureAllByIds));
    });
    this.on('startedAllValueById', async (e, emit) => {
      emit(AttributeWatcherState.loadInProgress());
      // The id names the attribute, the page the part of its values to read.
      const reply = await repository.getAllValueById(e.id, e.page);
      emit(
        reply.match(
          AttributeWatcherState.loadSuccessAllValueById,
          AttributeWatcherState.loadFailureAllValueById,
        ),
      );
    });
  }
}
