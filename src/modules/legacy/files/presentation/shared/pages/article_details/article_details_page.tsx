import { signedInUser } from '@/app/router/page_stack';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { deepEqual } from '@/core/bloc/deep_equal';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ArticleDetailsBloc } from '@/modules/legacy/files/application/app/shared/article_details/article_details_bloc';
import { ArticleDetailsEvent } from '@/modules/legacy/files/application/app/shared/article_details/article_details_event';
import { BUYER_HOME } from '@/app/router/route_path';
import { homeOf } from '@/modules/legacy/files/application/app/home_route';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { ArticleWatcherEvent } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_event';
import { User } from '@/modules/legacy/files/domain/user/user';
import { useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';
import { ArticleDetailsWidget } from './widgets/article_widget';

export const ARTICLE_LOAD_FAILED = 'Unable to get Article';

/** "/article-details/:id": one help article; one that cannot be fetched closes the page, then a toast. */
export default function ArticleDetailsPage(props: { id?: string }) {
  const [watcher] = useState(() => locator.get(ArticleWatcherBloc.token));
  useEffect(() => () => void watcher.close(), [watcher]);
  return (
    <BlocProvider type={ArticleDetailsBloc} create={() => new ArticleDetailsBloc()}>
      <Listeners watcher={watcher} id={UniqueId.fromUniqueString(props.id ?? '')} />
      <ArticleDetailsWidget />
    </BlocProvider>
  );
}

function Listeners({ watcher, id }: { watcher: ArticleWatcherBloc; id: UniqueId }) {
  const page = useBloc(ArticleDetailsBloc);
  const router = useAppRouter();
  useStartOnce(() => watcher.add(ArticleWatcherEvent.startedById(id)));
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessById') {
      page.add(ArticleDetailsEvent.loadedArticle(state.article));
      watcher.add(ArticleWatcherEvent.startedCategoryById(state.article.article_category_id));
    } else if (state.type === 'loadSuccessCategoryById') {
      page.add(ArticleDetailsEvent.loadedArticleCategory(state.articleCategory));
    } else if (state.type === 'loadFailureById') {
      page.add(ArticleDetailsEvent.failure(state.failure));
    }
    // A category that cannot be had leaves the article as it is, without its chip.
  });
  useBlocListener(
    page,
    () => watcher.add(ArticleWatcherEvent.startedById(id)),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  useBlocListener(
    page,
    (state) => {
      if (!state.failureOption) return;
      // Back first, then the message on the page below; opened on its own, the user's home takes its place.
      if (!router.pop()) {
        const user = signedInUser(router);
        void router.replaceAllNamed(user instanceof User ? homeOf(user) : BUYER_HOME);
      }
      void AppToast.error(ARTICLE_LOAD_FAILED);
    },
    // Two failures of the same kind are the same option: only a change reacts.
    (a, b) => !deepEqual(a.failureOption, b.failureOption),
  );
  return null;
}
