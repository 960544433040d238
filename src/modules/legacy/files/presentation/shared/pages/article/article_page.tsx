import { locator } from '@/app/injection/locator';
import { ArticleWatcherBloc } from '../../../../application/article/article_watcher/article_watcher_bloc';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import { idSegment } from '@/app/utils/request_path';
import { htmlToText } from '@/app/utils/sanitize_html';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CardImageWidget } from '@/modules/legacy/components/image_url_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  ArticleBloc,
  ArticleEvent,
  articleFeed,
} from '../../../../application/app/shared/article/article_bloc';
import type { Article } from '../../../../domain/article/acticle';
import { EducationListPage } from '../../education_list_page';
import { articleDetailsRoute } from './article_texts';

/** One article: thumbnail, title and short description; a tap opens it. */
function ArticleCardWidget(props: { article: Article }) {
  const router = useAppRouter();
  const { article } = props;
  const route = articleDetailsRoute(article);
  const title = article.title?.text ?? '';
  return (
    <CardImageWidget
      imageUrl={article.thumbnail?.url}
      label={title || undefined}
      onTap={() => {
        if (route !== null) void router.pushNamed(route);
      }}
      content={
        <>
          <TranslateWidget data={title} maxLines={2} className={AppTheme.heading6} as="div" />
          <div style={{ height: 8 }} />
          <TranslateWidget
            data={htmlToText(article.short_description?.text ?? '')}
            maxLines={2}
            className={AppTheme.bodyText2}
            as="div"
          />
        </>
      }
    />
  );
}

/** The page frame: "Articles" over the page bloc's list, a card per article. */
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
      card={(row) => <ArticleCardWidget article={row} />}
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
