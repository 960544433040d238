/*
 * Selects the article's title from the page's bloc for the bar. A missing title becomes an empty
 * string, so the bar is drawn before the article arrives.
 */
import { useBlocState } from '@/core/bloc/react';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { ArticleDetailsBloc } from '@/modules/legacy/files/application/app/shared/article_details/article_details_bloc';

/** Back and the article's title as it comes, untranslated. */
export function AppBarWidget() {
  const title = useBlocState(ArticleDetailsBloc, (s) => s.article.title?.text ?? '');
  return <SliverAppBarWidget centerTitle showBackButton title={title} />;
}
