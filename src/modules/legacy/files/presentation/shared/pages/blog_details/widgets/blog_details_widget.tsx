/*
 * Joins the page bloc's state to the common page frame, with the bar above and the post's body as
 * the only sliver. The frame shows loading from the bloc's isLoading flag.
 */
import { useBloc, useBlocState } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { BlogDetailsBloc } from '@/modules/legacy/files/application/app/shared/blog_details/blog_details_bloc';
import { BlogDetailsEvent } from '@/modules/legacy/files/application/app/shared/blog_details/blog_details_event';
import { useRefresh } from '@/modules/legacy/files/presentation/shared/use_refresh';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The page frame: loading until the post arrives, pull-to-refresh asks it again. */
export function BlogDetailsWidget() {
  const page = useBloc(BlogDetailsBloc);
  const isLoading = useBlocState(BlogDetailsBloc, (s) => s.isLoading);
  // A pull only adds the refreshed event; the fetch itself is started by the page's listener on
  // isRefreshing, the same flag that is watched here.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(BlogDetailsEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
      {...refresh}
    />
  );
}
