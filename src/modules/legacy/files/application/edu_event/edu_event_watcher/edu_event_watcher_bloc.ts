import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import {
  EDU_EVENT_PER_PAGE,
  type IEduEventRepository,
} from '@/modules/legacy/files/domain/edu_event/i_edu_event_repository';
import type { EduEventWatcherEvent } from './edu_event_watcher_event';
import { EduEventWatcherState as S, type EduEventWatcherState } from './edu_event_watcher_state';

/** Reads events: a page of all, the featured, the latest, one by id, the categories; answers in reply order. */
export class EduEventWatcherBloc extends Bloc<EduEventWatcherEvent, EduEventWatcherState> {
  static readonly token = token<EduEventWatcherBloc>('EduEventWatcherBloc');

  constructor(repository: IEduEventRepository) {
    super(S.initial());
    this.on('startedAll', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAll(e.page, EDU_EVENT_PER_PAGE);
      emit(result.match(S.loadSuccessAll, S.loadFailureAll));
    });
    this.on('startedAllFeatured', async (_e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAllFeatured();
      emit(result.match(S.loadSuccessAllFeatured, S.loadFailureAllFeatured));
    });
    this.on('startedAllLatest', async (_e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAllLatest();
      emit(result.match(S.loadSuccessAllLatest, S.loadFailureAllLatest));
    });
    this.on('startedById', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getById(e.id);
      emit(result.match(S.loadSuccessById, S.loadFailureById));
    });
    this.on('startedAllCategory', async (_e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAllCategory();
      emit(result.match(S.loadSuccessAllCategory, S.loadFailureAllCategory));
    });
  }
}
