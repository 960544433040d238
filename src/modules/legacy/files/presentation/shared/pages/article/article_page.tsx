import { ok } from 'neverthrow';
import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { idSegment } from '@/app/utils/request_path';
import { htmlToText } from '@/app/utils/sanitize_html';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CardImageWidget } from '@/modules/legacy/components/image_url_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Article } from '../../../../domain/article/acticle';
import { ARTICLE_PER_PAGE, IArticleRepository } from '../../../../domain/article/i_article_repository';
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

/** "/article/:id": the articles of one category, 30 a page; an id that is no server id lists nothing. */
export default function ArticlePage(props: { id?: string }) {
  const [repository] = useState(() => locator.get(IArticleRepository));
  const segment = idSegment(props.id ?? '');
  return (
    <EducationListPage
      title="Articles"
      label="Articles"
      load={(page) =>
        segment === null
          ? Promise.resolve(ok([]))
          : repository.getAllByCategoryId(UniqueId.fromUniqueString(segment), page, ARTICLE_PER_PAGE)
      }
      card={(row) => <ArticleCardWidget article={row} />}
    />
  );
}
