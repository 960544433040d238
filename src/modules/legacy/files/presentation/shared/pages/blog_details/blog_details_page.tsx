/*
 * Loads one blog post by its id and keeps the page in step with the result. A watcher bloc fetches
 * the post, and Listeners passes its success or failure on to the page bloc, whose state the
 * widgets draw. In the other direction, a refresh begun in the page bloc makes the watcher ask
 * again. A failure closes the page and raises a toast.
 */
import { signedInUser } from '@/app/router/page_stack';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { deepEqual } from '@/core/bloc/deep_equal';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { BlogDetailsBloc } from '@/modules/legacy/files/application/app/shared/blog_details/blog_details_bloc';
import { BlogDetailsEvent } from '@/modules/legacy/files/application/app/shared/blog_details/blog_details_event';
import { BUYER_HOME } from '@/app/router/route_path';
import { homeOf } from '@/modules/legacy/files/application/app/home_route';
import { BlogWatcherBloc } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_bloc';
import { BlogWatcherEvent } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_event';
import { User } from '@/modules/legacy/files/domain/user/user';
import { useStartOnce } from '../../use_refresh';
import { BlogDetailsWidget } from './widgets/blog_details_widget';

export const BLOG_LOAD_FAILED = 'Unable to get Blog';

/** "/blog-details/:id": one blog post; a post that cannot be fetched closes the page with "Unable to get Blog". */
export default function BlogDetailsPage(props: { id?: string }) {
  // The initializer runs on mount only, so rerenders keep the same watcher; the effect below
  // closes it when the page goes away.
  const [watcher] = useState(() => locator.get(BlogWatcherBloc.token));
  useEffect(() => () => void watcher.close(), [watcher]);
  return (
    <BlocProvider type={BlogDetailsBloc} create={() => new BlogDetailsBloc()}>
      <Listeners watcher={watcher} id={UniqueId.fromUniqueString(props.id ?? '')} />
      <BlogDetailsWidget />
    </BlocProvider>
  );
}

/**
 * Renders nothing. It is a component of its own because useBloc must run below the BlocProvider
 * that the page itself renders.
 */
function Listeners({ watcher, id }: { watcher: BlogWatcherBloc; id: UniqueId }) {
  const page = useBloc(BlogDetailsBloc);
  const router = useAppRouter();
  useStartOnce(() => watcher.add(BlogWatcherEvent.startedById(id)));
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessById') page.add(BlogDetailsEvent.loadedBlog(state.blog));
    else if (state.type === 'loadFailureById') page.add(BlogDetailsEvent.failure(state.failure));
  });
  // Reacts only as isRefreshing turns from false to true, so other state changes during a refresh
  // do not ask for the post again.
  useBlocListener(
    page,
    () => watcher.add(BlogWatcherEvent.startedById(id)),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  useBlocListener(
    page,
    (state) => {
      // A failure being cleared also counts as a change, and must not close the page.
      if (!state.failureOption) return;
      // Opened on its own (a reload, a link): the user's home takes its place.
      if (!router.pop()) {
        const user = signedInUser(router);
        void router.replaceAllNamed(user instanceof User ? homeOf(user) : BUYER_HOME);
      }
      void AppToast.error(BLOG_LOAD_FAILED);
    },
    // Two failures of the same kind are the same option: only a change reacts.
    (a, b) => !deepEqual(a.failureOption, b.failureOption),
  );
  return null;
}
