/*
 * Builds the article list's state class from the shared definition, storing rows under article
 * with ARTICLE_PER_PAGE as page size.
 */
import { ARTICLE_PER_PAGE } from '@/modules/legacy/files/domain/article/i_article_repository';
import type { Article } from '@/modules/legacy/files/domain/article/acticle';
import { defineListPageState } from '../list_page/list_page_bloc';

export const ArticleState = defineListPageState<Article>()('ArticleState', 'article', ARTICLE_PER_PAGE);
export type ArticleState = InstanceType<typeof ArticleState>;
