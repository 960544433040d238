/*
 * Answers each of the three read events with loadInProgress and then with the success or failure
 * state of that read. The reads share the bloc's one state, so a later outcome replaces an earlier
 * one.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IAnnouncementRepository } from '@/modules/legacy/files/domain/announcement/i_announcement_repository';
import type { AnnouncementWatcherEvent } from './announcement_watcher_event';
import { AnnouncementWatcherState as S } from './announcement_watcher_state';

/** Reads announcements: all of them, one by id, or the signed-in seller's subscriptions. */
export class AnnouncementWatcherBloc extends Bloc<AnnouncementWatcherEvent, S> {
  static readonly token = token<AnnouncementWatcherBloc>('AnnouncementWatcherBloc');

  constructor(repository: IAnnouncementRepository) {
    super(S.initial());
    this.on('startedAll', async (_e, emit) => {
      emit(S.loadInProgress());
      // The await sits inside the emit argument, so nothing is published until the answer is
      // there.
      emit((await repository.getAll()).match(S.loadSuccessAll, S.loadFailureAll));
    });
    this.on('startedById', async (e, emit) => {
      emit(S.loadInProgress());
      emit((await repository.getById(e.id)).match(S.loadSuccessById, S.loadFailureById));
    });
    // Passes no seller id; whose subscriptions are read is settled behind the repository.
    this.on('startedAllSubscriberSeller', async (_e, emit) => {
      emit(S.loadInProgress());
      emit(
        (await repository.getAllSubscribersSeller()).match(
          S.loadSuccessAllSubscriberSeller,
          S.loadFailureAllSubscriberSeller,
        ),
      );
    });
  }
}
