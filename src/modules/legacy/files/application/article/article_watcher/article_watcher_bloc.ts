/*
 * Turns each event into a loadInProgress state, one repository call and then the success or
 * failure state belonging to that event. One handler serves all event types, and its switch picks
 * both the request and the pair of answer states.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { IArticleRepository } from '@/modules/legacy/files/domain/article/i_article_repository';
import type { ArticleWatcherEvent } from './article_watcher_event';
import { ArticleWatcherState as S, type ArticleWatcherState } from './article_watcher_state';

/**
 * Each name needs a case in the switch of _onEvent, or its event would stop at loadInProgress. The
 * const assertion keeps the names as literal types.
 */
const EVENT_TYPES = [
  'startedAllByCategoryId',
  'startedById',
  'startedAllCategory',
  'startedCategoryById',
] as const;

/** Reads help categories and articles; each event one request, answers in reply order. */
export class ArticleWatcherBloc extends Bloc<ArticleWatcherEvent, ArticleWatcherState> {
  static readonly token = token<ArticleWatcherBloc>('ArticleWatcherBloc');

  constructor(private readonly repository: IArticleRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private async _onEvent(event: ArticleWatcherEvent, emit: Emitter<ArticleWatcherState>): Promise<void> {
    const repository = this.repository;
    // Emitted before the await, so listeners see the loading state ahead of the reply.
    emit(S.loadInProgress());
    switch (event.type) {
      case 'startedAllByCategoryId': {
        const result = await repository.getAllByCategoryId(event.id, event.page, event.per_page);
        // match takes the success constructor first and the failure constructor second.
        emit(result.match(S.loadSuccessAllByCategoryId, S.loadFailureAllByCategoryId));
        return;
      }
      case 'startedById':
        emit((await repository.getById(event.id)).match(S.loadSuccessById, S.loadFailureById));
        return;
      case 'startedAllCategory': {
        const result = await repository.getAllCategory(event.page, event.per_page);
        emit(result.match(S.loadSuccessAllCategory, S.loadFailureAllCategory));
        return;
      }
      case 'startedCategoryById': {
        const result = await repository.getCategoryById(event.id);
        emit(result.match(S.loadSuccessCategoryById, S.loadFailureCategoryById));
        return;
      }
    }
  }
}
