import { idSegment } from '@/app/utils/request_path';
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';

// Routes of the help-article pages, built from server ids; null for an id that is no server id,
// so a row without one is not tappable.

export function articleListRoute(category: ArticleCategory): string | null {
  const id = idSegment(category.id.toKey());
  return id === null ? null : `article/${id}`;
}

/** The details route of an article by its id value. */
export function articleDetailsRoute(articleId: string): string | null {
  const id = idSegment(articleId);
  return id === null ? null : `article-details/${id}`;
}
