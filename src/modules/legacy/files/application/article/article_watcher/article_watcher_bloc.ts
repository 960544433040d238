import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IArticleRepository } from '@/modules/legacy/files/domain/article/i_article_repository';
import type { ArticleWatcherEvent } from './article_watcher_event';
import { ArticleWatcherState as S, type ArticleWatcherState } from './article_watcher_state';

/** Reads help categories and articles; each event one request, answers in reply order. */
export class ArticleWatcherBloc extends Bloc<ArticleWatcherEvent, ArticleWatcherState> {
  static readonly token = token<ArticleWatcherBloc>('ArticleWatcherBloc');

  constructor(repository: IArticleRepository) {
    super(S.initial());
    this.on('startedAllByCategoryId', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAllByCategoryId(e.id, e.page, e.per_page);
      emit(result.match(S.loadSuccessAllByCategoryId, S.loadFailureAllByCategoryId));
    });
    this.on('startedById', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getById(e.id);
      emit(result.match(S.loadSuccessById, S.loadFailureById));
    });
    this.on('startedAllCategory', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAllCategory(e.page, e.per_page);
      emit(result.match(S.loadSuccessAllCategory, S.loadFailureAllCategory));
    });
    this.on('startedCategoryById', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getCategoryById(e.id);
      emit(result.match(S.loadSuccessCategoryById, S.loadFailureCategoryById));
    });
  }
}
