import { ok } from 'neverthrow';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Article } from '../../../../domain/article/acticle';
import { ARTICLE_PER_PAGE, type IArticleRepository } from '../../../../domain/article/i_article_repository';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';

export const ArticleState = defineListPageState<Article>()('ArticleState', 'article', ARTICLE_PER_PAGE);
export type ArticleState = InstanceType<typeof ArticleState>;

export const ArticleEvent = defineUnion(
  'ArticleEvent',
  listPageEventFactories<Article>()('loadedArticle', 'article'),
);
export type ArticleEvent = UnionOf<typeof ArticleEvent>;

/** The articles of one help category, 30 a page; `categoryId` null (no server id) lists nothing. */
export class ArticleBloc extends ListPageBloc<Article, ArticleEvent, ArticleState> {
  constructor(repository: IArticleRepository, categoryId: UniqueId | null) {
    super(ArticleState.initial(), {
      load: (page, perPage) =>
        categoryId === null
          ? Promise.resolve(ok([]))
          : repository.getAllByCategoryId(categoryId, page, perPage),
      loaded: ArticleEvent.loadedArticle,
      loadedType: 'loadedArticle',
      keyOf: (article) => article.id.toKey(),
    });
  }
}
