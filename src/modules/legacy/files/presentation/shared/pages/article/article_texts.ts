import { idSegment } from '@/app/utils/request_path';
import type { Article, ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';

// Routes of the help-article pages, built from server ids; null for an id that is no server id,
// so a row without one is not tappable.

export function articleListRoute(category: ArticleCategory): string | null {
  const id = idSegment(category.id.toKey());
  return id === null ? null : `article/${id}`;
}

export function articleDetailsRoute(article: Article): string | null {
  const id = idSegment(article.id.toKey());
  return id === null ? null : `article-details/${id}`;
}
