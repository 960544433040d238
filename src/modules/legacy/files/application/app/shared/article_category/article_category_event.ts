/*
 * Builds the category list's events from the shared list page factories; the loaded event carries
 * its rows under articleCategory, the state's field name.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';
import { listPageEventFactories } from '../list_page/list_page_bloc';

export const ArticleCategoryEvent = defineUnion(
  'ArticleCategoryEvent',
  listPageEventFactories<ArticleCategory>()('loadedArticleCategory', 'articleCategory'),
);
export type ArticleCategoryEvent = UnionOf<typeof ArticleCategoryEvent>;
