import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { BLOG_PER_PAGE, type IBlogRepository } from '@/modules/legacy/files/domain/blog/i_blog_repository';
import type { BlogWatcherEvent } from './blog_watcher_event';
import { BlogWatcherState as S, type BlogWatcherState } from './blog_watcher_state';

/** Reads a page of blog posts or one post; each event one request, answers in reply order. */
export class BlogWatcherBloc extends Bloc<BlogWatcherEvent, BlogWatcherState> {
  static readonly token = token<BlogWatcherBloc>('BlogWatcherBloc');

  constructor(repository: IBlogRepository) {
    super(S.initial());
    this.on('startedAll', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAll(e.page, BLOG_PER_PAGE);
      emit(result.match(S.loadSuccessAll, S.loadFailureAll));
    });
    this.on('startedById', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getById(e.id);
      emit(result.match(S.loadSuccessById, S.loadFailureById));
    });
  }
}
