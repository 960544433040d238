import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { ArticleCategory } from '../../../../domain/article/acticle';
import { ARTICLE_PER_PAGE, IArticleRepository } from '../../../../domain/article/i_article_repository';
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
      style={{ width: '100%', background: '#fff', border: 0, padding: '12px 24px', font: 'inherit' }}
    >
      <TranslateWidget data={name} className={AppTheme.bodyText1} maxLines={1} />
      <TappableIconWidget />
    </button>
  );
}

/** "/article-category": every help category, 30 a page. */
export default function ArticleCategoryPage() {
  const [repository] = useState(() => locator.get(IArticleRepository));
  return (
    <EducationListPage
      title="All Categories"
      label="Categories"
      load={(page) => repository.getAllCategory(page, ARTICLE_PER_PAGE)}
      card={(row) => <CategoryRowWidget articleCategory={row} />}
    />
  );
}
