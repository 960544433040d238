import { idSegment } from '@/app/utils/request_path';
import { BlocProvider } from '@/core/bloc/react';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ArticleBloc } from '@/modules/legacy/files/application/app/shared/article/article_bloc';
import { ArticleWidget } from './widgets/article_widget';

export interface ArticlePageProps {
  /** The category's id as the route gave it. */
  readonly id?: string;
}

/**
 * "/article/:id": the articles of one category, 30 a page. An id that is no server id asks
 * nothing (the repository would refuse it unasked) and lists nothing: "Nothing found".
 */
export default function ArticlePage(props: ArticlePageProps) {
  const categoryId = ArticlePage.categoryId(props);
  return (
    <BlocProvider type={ArticleBloc} create={() => new ArticleBloc()}>
      <ArticleWidget categoryId={idSegment(categoryId.toKey()) === null ? null : categoryId} />
    </BlocProvider>
  );
}

/** The route's category id as an id (an empty text gives a new local one). */
ArticlePage.categoryId = (page: ArticlePageProps): UniqueId => UniqueId.fromUniqueString(page.id ?? '');
