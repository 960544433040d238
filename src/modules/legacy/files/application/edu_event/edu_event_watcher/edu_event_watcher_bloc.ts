/*
 * Answers read requests for events by making one repository call for each and publishing its
 * outcome. All event types share one handler, which emits progress, then switches on the type to
 * pick the call and the matching pair of success and failure states. Handlers may overlap, and the
 * bloc keeps no data between them beyond its current state.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  EDU_EVENT_PER_PAGE,
  type IEduEventRepository,
} from '@/modules/legacy/files/domain/edu_event/i_edu_event_repository';
import type { EduEventWatcherEvent } from './edu_event_watcher_event';
import { EduEventWatcherState as S, type EduEventWatcherState } from './edu_event_watcher_state';

/**
 * The types the constructor registers. A new event needs an entry here as well as a case in
 * _onEvent: without the entry no handler is registered for it. The as const keeps the literal
 * names, which on() needs to tell the events apart.
 */
const EVENT_TYPES = [
  'startedAll',
  'startedAllFeatured',
  'startedAllLatest',
  'startedById',
  'startedAllCategory',
] as const;

/** Reads events: a page of all, the featured, the latest, one by id, the categories; answers in reply order. */
export class EduEventWatcherBloc extends Bloc<EduEventWatcherEvent, EduEventWatcherState> {
  static readonly token = token<EduEventWatcherBloc>('EduEventWatcherBloc');

  constructor(private readonly repository: IEduEventRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private async _onEvent(event: EduEventWatcherEvent, emit: Emitter<EduEventWatcherState>): Promise<void> {
    const repository = this.repository;
    // Emitted before the switch, so each read shows progress before its call is made.
    emit(S.loadInProgress());
    switch (event.type) {
      case 'startedAll': {
        // The page number comes from the event, the page size from the constant kept beside the
        // repository interface.
        const result = await repository.getAll(event.page, EDU_EVENT_PER_PAGE);
        emit(result.match(S.loadSuccessAll, S.loadFailureAll));
        return;
      }
      case 'startedAllFeatured': {
        const result = await repository.getAllFeatured();
        emit(result.match(S.loadSuccessAllFeatured, S.loadFailureAllFeatured));
        return;
      }
      case 'startedAllLatest': {
        const result = await repository.getAllLatest();
        emit(result.match(S.loadSuccessAllLatest, S.loadFailureAllLatest));
        return;
      }
      case 'startedById':
        // Both factories take a single argument, so match can call them directly with the found
        // event or the failure.
        emit((await repository.getById(event.id)).match(S.loadSuccessById, S.loadFailureById));
        return;
      case 'startedAllCategory': {
        const result = await repository.getAllCategory();
        emit(result.match(S.loadSuccessAllCategory, S.loadFailureAllCategory));
        return;
      }
    }
  }
}
