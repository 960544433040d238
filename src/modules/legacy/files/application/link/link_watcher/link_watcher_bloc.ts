/*
 * Feeds links into one state stream from two sources: a running watch and a single read of the
 * link that opened the app. The watch does not emit directly; its callback adds a `received`
 * event, whose handler turns the result into a state. The subscription field is the only state
 * kept between events.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ILinkRepository, LinkSubscription } from '@/modules/legacy/files/domain/link/i_link_repository';
import { LinkWatcherEvent } from './link_watcher_event';
import { LinkWatcherState } from './link_watcher_state';

/** The app-wide watcher of incoming links and of the link that opened the app. */
export class LinkWatcherBloc extends Bloc<LinkWatcherEvent, LinkWatcherState> {
  static readonly token = token<LinkWatcherBloc>('LinkWatcherBloc');

  private subscription: LinkSubscription | undefined;

  constructor(repository: ILinkRepository) {
    super(LinkWatcherState.initial());
    this.on('started', async (_e, emit) => {
      emit(LinkWatcherState.loadInProgress());
      // Replaced, never doubled: the old watch stops before the new one starts.
      const previous = this.subscription;
      // Cleared before the await, so an overlapping start does not cancel the same watch again.
      this.subscription = undefined;
      await previous?.cancel();
      const next = repository.watch().listen((result) => this.add(LinkWatcherEvent.received(result)));
      // Another start may have stored its watch during the await above; this one then cancels its
      // own, so a single watch remains.
      if (this.subscription) await next.cancel();
      else this.subscription = next;
    });
    this.on('startedPending', async (_e, emit) => {
      emit(LinkWatcherState.loadInProgress());
      const result = await repository.getPending();
      emit(
        result.match(
          (route) => LinkWatcherState.loadSuccessPending(route),
          (failure) => LinkWatcherState.loadFailurePending(failure),
        ),
      );
    });
    this.on('received', (event, emit) => {
      emit(
        event.failureOrRoute.match(
          (route) => LinkWatcherState.loadSuccess(route),
          (failure) => LinkWatcherState.loadFailure(failure),
        ),
      );
    });
  }
}
