/*
 * Connects a paged article list to the watcher that fetches it. The bloc tells the shared list
 * page logic which event brings rows and which state field stores them. The feed turns the bloc's
 * page and per_page into a watcher request and hands the rows back as a loadedArticle event.
 */
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Article } from '@/modules/legacy/files/domain/article/acticle';
import { ListPageBloc } from '../list_page/list_page_bloc';
import { ArticleEvent } from './article_event';
import { ArticleState } from './article_state';
import { watcherAnswer } from '@/core/bloc/page_feed';
import type { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { ArticleWatcherEvent } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_event';
import type { ArticleWatcherState } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_state';
import { watcherListFeed } from '../list_page/list_page_feed';

/** The articles of one help category, 30 a page; `categoryId` null (no server id) lists nothing. */
export class ArticleBloc extends ListPageBloc<Article, ArticleEvent, ArticleState> {
  constructor() {
    super(ArticleState.initial(), {
      loaded: { type: 'loadedArticle', list: 'article' },
      // Rows are identified by their id's key, not by object reference, as a new answer may bring
      // new objects for the same article.
      keyOf: (article) => article.id.toKey(),
    });
  }
}

/** The page's listeners between its bloc and its article watcher; no server id asks nothing. */
export const articleFeed = (bloc: ArticleBloc, watcher: ArticleWatcherBloc, categoryId: UniqueId | null) =>
  watcherListFeed(bloc, watcher, {
    // Returning null means there is no request to send. With an id, the page numbers are read from
    // the state passed in, not stored here.
    ask: (state) =>
      categoryId === null
        ? null
        : ArticleWatcherEvent.startedAllByCategoryId(categoryId, state.page, state.per_page),
    answer: watcherAnswer<ArticleWatcherState>()(
      'loadSuccessAllByCategoryId',
      'loadFailureAllByCategoryId',
      (s) => s.article,
    ),
    // This event type has to be the one named under loaded in the constructor above.
    loaded: (rows) => ArticleEvent.loadedArticle(rows),
  });
