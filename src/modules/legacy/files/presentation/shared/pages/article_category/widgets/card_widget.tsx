/*
 * Turns a category into a button whose route is worked out while rendering, so the button can be
 * disabled before it is tapped. The name serves both as the visible text and as the accessible
 * label.
 */
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';
import { articleListRoute } from '../../article/article_texts';

/** One category: its name and a chevron; a tap opens its articles. */
export function CardWidget(props: { articleCategory: ArticleCategory }) {
  const router = useAppRouter();
  // A category with id 3 gives `article/3`; an id that is no server id gives null, which disables
  // the row.
  const route = articleListRoute(props.articleCategory);
  const name = props.articleCategory.name.text;
  return (
    <button
      type="button"
      aria-label={name || undefined}
      disabled={route === null}
      onClick={() => {
        // `route` can be null by its type, so it is checked again here; the push's promise is not
        // awaited.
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
