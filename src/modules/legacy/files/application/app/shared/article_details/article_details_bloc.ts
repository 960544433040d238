import { Bloc } from '@/core/bloc/bloc';
import { Article } from '@/modules/legacy/files/domain/article/acticle';
import type { ArticleDetailsEvent } from './article_details_event';
import { ArticleDetailsState } from './article_details_state';

/** The article details page's view state: the article, its category once known, a failure. */
export class ArticleDetailsBloc extends Bloc<ArticleDetailsEvent, ArticleDetailsState> {
  constructor() {
    super(ArticleDetailsState.initial());
    this.on('loadedArticle', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, article: e.article })),
    );
    this.on('loadedArticleCategory', (e, emit) =>
      emit(this.state.copyWith({ articleCategory: e.articleCategory })),
    );
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, failureOption: e.failure })),
    );
    // The article goes while it is asked again; the category loaded before stays.
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: true, article: Article.empty })),
    );
  }
}
