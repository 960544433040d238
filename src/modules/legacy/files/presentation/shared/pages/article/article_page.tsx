import type { CSSProperties } from 'react';
import { locator } from '@/app/injection/locator';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import { idSegment } from '@/app/utils/request_path';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  ArticleBloc,
  ArticleEvent,
  articleFeed,
} from '@/modules/legacy/files/application/app/shared/article/article_bloc';
import type { Article } from '@/modules/legacy/files/domain/article/acticle';
import { EducationListPage } from '../../education_list_page';
import { htmlSummary } from '../../html_body';
import { articleDetailsRoute } from './article_texts';

const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One article as a list row: its thumbnail, title and short description as they come, and a chevron. */
export function CardWidget(props: { article: Article }) {
  const router = useAppRouter();
  const { article } = props;
  const route = articleDetailsRoute(article);
  const title = article.title?.text ?? '';
  return (
    <button
      type="button"
      aria-label={title || undefined}
      onClick={() => {
        if (route !== null) void router.pushNamed(route);
      }}
      className="lg-list-tile lg-tappable"
      style={{
        width: '100%',
        background: 'var(--vr-color-white)',
        border: 0,
        padding: '8px 16px',
        font: 'inherit',
        textAlign: 'start',
      }}
    >
      <span style={{ flex: 'none' }}>
        <ImageUrlWidget
          imageUlr={article.thumbnail?.url}
          width={60}
          height={60}
          fit="cover"
          showSkeleton
          useDefaultImage
          alt=""
        />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'grid', gap: 4 }}>
        <span className={AppTheme.subtitle1} style={ONE_LINE}>
          {title}
        </span>
        <span className={AppTheme.caption} style={ONE_LINE}>
          {htmlSummary(article.short_description?.text ?? '')}
        </span>
      </span>
      <TappableIconWidget />
    </button>
  );
}

/** The page frame: "Articles" over the page bloc's list, a row per article. */
export function ArticleWidget(props: { categoryId: UniqueId | null }) {
  const bloc = useBloc(ArticleBloc);
  const list = useListPageBloc(bloc, ArticleEvent, () =>
    articleFeed(bloc, locator.get(ArticleWatcherBloc.token), props.categoryId),
  );
  return (
    <EducationListPage
      title="Articles"
      label="Articles"
      list={list}
      rows
      card={(row) => <CardWidget article={row} />}
    />
  );
}

/** "/article/:id": the articles of one category, 30 a page; an id that is no server id lists nothing. */
export default function ArticlePage(props: { id?: string }) {
  const segment = idSegment(props.id ?? '');
  return (
    <BlocProvider type={ArticleBloc} create={() => new ArticleBloc()}>
      <ArticleWidget categoryId={segment === null ? null : UniqueId.fromUniqueString(segment)} />
    </BlocProvider>
  );
}
