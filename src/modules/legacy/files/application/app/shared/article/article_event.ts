/*
 * Builds the article list's events from the shared list page factories, with loadedArticle
 * carrying its rows under article.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Article } from '@/modules/legacy/files/domain/article/acticle';
import { listPageEventFactories } from '../list_page/list_page_bloc';

export const ArticleEvent = defineUnion(
  'ArticleEvent',
  listPageEventFactories<Article>()('loadedArticle', 'article'),
);
export type ArticleEvent = UnionOf<typeof ArticleEvent>;
