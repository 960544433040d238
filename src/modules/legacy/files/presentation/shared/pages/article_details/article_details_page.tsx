import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { deepEqual } from '@/core/bloc/deep_equal';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { ImageUrlFlexibleWidget } from '@/modules/legacy/components/image_url_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ArticleDetailsBloc } from '@/modules/legacy/files/application/app/shared/article_details/article_details_bloc';
import { ArticleDetailsEvent } from '@/modules/legacy/files/application/app/shared/article_details/article_details_event';
import { BUYER_HOME, homeOf } from '@/modules/legacy/files/application/app/home_route';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { ArticleWatcherEvent } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_event';
import { User } from '@/modules/legacy/files/domain/user/user';
import { useRefresh, useStartOnce } from '../../use_refresh';
import { htmlBody } from '../../html_body';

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
        const user = router.signedInUser;
        void router.replaceAllNamed(user instanceof User ? homeOf(user) : BUYER_HOME);
      }
      void AppToast.error(ARTICLE_LOAD_FAILED);
    },
    // Two failures of the same kind are the same option: only a change reacts.
    (a, b) => !deepEqual(a.failureOption, b.failureOption),
  );
  return null;
}

/** The page frame: the article's title in the bar, its body, pull-to-refresh. */
export function ArticleDetailsWidget() {
  const page = useBloc(ArticleDetailsBloc);
  const isLoading = useBlocState(ArticleDetailsBloc, (s) => s.isLoading);
  const title = useBlocState(ArticleDetailsBloc, (s) => s.article.title?.text ?? '');
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(ArticleDetailsEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      showBackButton
      appBar={<SliverAppBarWidget centerTitle showBackButton title={title} />}
      slivers={[<BodyWidget key="body" />]}
      {...refresh}
    />
  );
}

/** Banner, title, date of last update, the category chip once its name is known, and the sanitised body. */
function BodyWidget() {
  const article = useBlocState(ArticleDetailsBloc, (s) => s.article);
  const category = useBlocState(ArticleDetailsBloc, (s) => s.articleCategory.name.text);
  const title = article.title?.text ?? '';
  return (
    <article style={{ padding: 16, background: 'var(--vr-color-white)' }}>
      {article.article_banner ? (
        <ImageUrlFlexibleWidget
          imageUlr={article.article_banner.url}
          aspectRatio={3}
          fit="cover"
          isPreviewable
          alt={title}
        />
      ) : null}
      <h2 className={AppTheme.heading6} style={{ margin: '8px 0 0' }}>
        {title}
      </h2>
      <p className={AppTheme.caption}>{article.updated_at?.toDateDisplayString ?? ''}</p>
      {category !== '' ? <ChipBoxWidget label={category.toUpperCase()} /> : null}
      <HtmlWidget data={htmlBody(article)} />
    </article>
  );
}
