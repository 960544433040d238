/*
 * Answers both blog read events through one shared method, which publishes progress, awaits the
 * repository and publishes the matching result. The local name S stands for the state
 * constructors, while BlogWatcherState is used as the type.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { BLOG_PER_PAGE, type IBlogRepository } from '@/modules/legacy/files/domain/blog/i_blog_repository';
import type { BlogWatcherEvent } from './blog_watcher_event';
import { BlogWatcherState as S, type BlogWatcherState } from './blog_watcher_state';

/**
 * The constructor registers a handler for these names only, so a new event needs an entry here as
 * well as a case in the switch.
 */
const EVENT_TYPES = ['startedAll', 'startedById'] as const;

/** Reads a page of blog posts or one post; each event one request, answers in reply order. */
export class BlogWatcherBloc extends Bloc<BlogWatcherEvent, BlogWatcherState> {
  static readonly token = token<BlogWatcherBloc>('BlogWatcherBloc');

  constructor(private readonly repository: IBlogRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private async _onEvent(event: BlogWatcherEvent, emit: Emitter<BlogWatcherState>): Promise<void> {
    emit(S.loadInProgress());
    // The type selects the repository call and narrows the event, so id is readable only in the
    // startedById case.
    switch (event.type) {
      case 'startedAll': {
        const result = await this.repository.getAll(event.page, BLOG_PER_PAGE);
        emit(result.match(S.loadSuccessAll, S.loadFailureAll));
        return;
      }
      case 'startedById': {
        const result = await this.repository.getById(event.id);
        emit(result.match(S.loadSuccessById, S.loadFailureById));
        return;
      }
    }
  }
}
