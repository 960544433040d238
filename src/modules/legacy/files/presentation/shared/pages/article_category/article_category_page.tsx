import { locator } from '@/app/injection/locator';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  ArticleCategoryBloc,
  ArticleCategoryEvent,
  articleCategoryFeed,
} from '@/modules/legacy/files/application/app/shared/article_category/article_category_bloc';
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';
import { EducationListPage } from '../../education_list_page';
import { articleListRoute } from '../article/article_texts';

/** One category: its name and a chevron; a tap opens its articles. */
export function CategoryRowWidget(props: { articleCategory: ArticleCategory }) {
  const router = useAppRouter();
  const route = articleListRoute(props.articleCategory);
  const name = props.articleCategory.name.text;
  return (
    <button
      type="button"
      aria-label={name || undefined}
      disabled={route === null}
      onClick={() => {
        if (route !== null) void router.pushNamed(route);
      }}
      className="lg-list-tile lg-tappable"
      style={{
        width: '100%',
        background: 'var(--vr-color-white)',
        border: 0,
        padding: '12px 24px',
        font: 'inherit',
      }}
    >
      <TranslateWidget data={name} className={AppTheme.bodyText1} maxLines={1} />
      <TappableIconWidget />
    </button>
  );
}

/** The page frame: "All Categories" over the page bloc's list, a row per category. */
export function ArticleCategoryWidget() {
  const bloc = useBloc(ArticleCategoryBloc);
  const list = useListPageBloc(bloc, ArticleCategoryEvent, () =>
    articleCategoryFeed(bloc, locator.get(ArticleWatcherBloc.token)),
  );
  return (
    <EducationListPage
      title="All Categories"
      label="Categories"
      list={list}
      rows
      card={(row) => <CategoryRowWidget articleCategory={row} />}
    />
  );
}

/** "/article-category": every help category, 30 a page. */
export default function ArticleCategoryPage() {
  return (
    <BlocProvider type={ArticleCategoryBloc} create={() => new ArticleCategoryBloc()}>
      <ArticleCategoryWidget />
    </BlocProvider>
  );
}
