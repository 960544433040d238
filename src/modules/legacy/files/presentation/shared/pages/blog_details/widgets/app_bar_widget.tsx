/*
 * Draws the post page's bar from the title alone, selected out of the page bloc's state, so it
 * changes along with the loaded post.
 */
import { useBlocState } from '@/core/bloc/react';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { BlogDetailsBloc } from '@/modules/legacy/files/application/app/shared/blog_details/blog_details_bloc';

/** The post's title, untranslated, as the bar's title. */
export function AppBarWidget() {
  const title = useBlocState(BlogDetailsBloc, (s) => s.blog.title.text);
  return <SliverAppBarWidget centerTitle showBackButton title={title} />;
}
