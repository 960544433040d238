/*
 * Builds the category list's state class from the shared definition, using the same page size
 * constant as the article list.
 */
import { ARTICLE_PER_PAGE } from '@/modules/legacy/files/domain/article/i_article_repository';
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';
import { defineListPageState } from '../list_page/list_page_bloc';

export const ArticleCategoryState = defineListPageState<ArticleCategory>()(
  'ArticleCategoryState',
  'articleCategory',
  ARTICLE_PER_PAGE,
);
export type ArticleCategoryState = InstanceType<typeof ArticleCategoryState>;
