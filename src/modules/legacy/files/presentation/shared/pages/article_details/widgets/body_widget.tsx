/*
 * Draws the article from two separate parts of the page's state, the article and its category,
 * which arrive one after the other. Parts that are missing leave either nothing or an empty text,
 * so the layout also works before loading and during a refresh.
 */
import { useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { ImageUrlFlexibleWidget } from '@/modules/legacy/components/image_url_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { ArticleDetailsBloc } from '@/modules/legacy/files/application/app/shared/article_details/article_details_bloc';
import { htmlBody } from '@/modules/legacy/files/presentation/shared/html_body';

/** Banner, title, date of last update, the category chip once its name is known, and the sanitised body. */
export function BodyWidget() {
  const article = useBlocState(ArticleDetailsBloc, (s) => s.article);
  // The name is an empty string until the category has loaded, and also for a category without a
  // name; both cases show no chip.
  const category = useBlocState(ArticleDetailsBloc, (s) => s.articleCategory.name.text);
  // Used twice: as the heading and as the banner's alternative text.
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
