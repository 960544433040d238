/*
 * Creates the category bloc and provides it to the widget below, which looks it up by its class
 * instead of taking a prop.
 */
import { BlocProvider } from '@/core/bloc/react';
import { ArticleCategoryBloc } from '@/modules/legacy/files/application/app/shared/article_category/article_category_bloc';
import { ArticleCategoryWidget } from './widgets/article_category_widget';

/** "/article-category": every help category, 30 a page. */
export default function ArticleCategoryPage() {
  return (
    <BlocProvider type={ArticleCategoryBloc} create={() => new ArticleCategoryBloc()}>
      <ArticleCategoryWidget />
    </BlocProvider>
  );
}
