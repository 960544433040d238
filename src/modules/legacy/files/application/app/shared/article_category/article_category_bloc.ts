import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ArticleCategory } from '../../../../domain/article/acticle';
import { ARTICLE_PER_PAGE, type IArticleRepository } from '../../../../domain/article/i_article_repository';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';

export const ArticleCategoryState = defineListPageState<ArticleCategory>()(
  'ArticleCategoryState',
  'articleCategory',
  ARTICLE_PER_PAGE,
);
export type ArticleCategoryState = InstanceType<typeof ArticleCategoryState>;

export const ArticleCategoryEvent = defineUnion(
  'ArticleCategoryEvent',
  listPageEventFactories<ArticleCategory>()('loadedArticleCategory', 'articleCategory'),
);
export type ArticleCategoryEvent = UnionOf<typeof ArticleCategoryEvent>;

/** The help categories page: every category, 30 a page. */
export class ArticleCategoryBloc extends ListPageBloc<
  ArticleCategory,
  ArticleCategoryEvent,
  ArticleCategoryState
> {
  constructor(repository: IArticleRepository) {
    super(ArticleCategoryState.initial(), {
      load: (page, perPage) => repository.getAllCategory(page, perPage),
      loaded: ArticleCategoryEvent.loadedArticleCategory,
      loadedType: 'loadedArticleCategory',
      keyOf: (category) => category.id.toKey(),
    });
  }
}
