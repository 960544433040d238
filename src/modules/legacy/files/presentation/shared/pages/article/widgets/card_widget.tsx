import type { CSSProperties } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import type { Article } from '@/modules/legacy/files/domain/article/acticle';
import { articleDetailsRoute } from '../article_texts';

const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One article as a list row: its thumbnail, title and short description as they come (markup shown as text, never run), and a chevron. */
export function CardWidget(props: { article: Article }) {
  const router = useAppRouter();
  const { article } = props;
  const route = articleDetailsRoute(CardWidget.id(article));
  const title = CardWidget.title(article);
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
          imageUlr={CardWidget.thumbnail(article)}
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
          {CardWidget.short_description(article)}
        </span>
      </span>
      <TappableIconWidget />
    </button>
  );
}

/** The thumbnail upload's address, or none. */
CardWidget.thumbnail = (article: Article): string | undefined => article.thumbnail?.url;
/** The title, or "" when missing or not valid. */
CardWidget.title = (article: Article): string => article.title?.text ?? '';
/** The short description, or "" when missing or not valid. */
CardWidget.short_description = (article: Article): string => article.short_description?.text ?? '';
/** The article's id value, the details route's parameter. */
CardWidget.id = (article: Article): string => article.id.toKey();
