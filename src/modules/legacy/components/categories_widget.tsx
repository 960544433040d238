/*
 * Follows two values of the dashboard bloc, the category list and its refreshing flag, and picks
 * between two faces from them. Both faces are wrapped in the same fade component, which is told by
 * name which one is current. The widget loads nothing itself: it needs a bloc provider above it,
 * and a tap hands the chosen category to the search opener together with the router.
 */
import { useAppRouter } from '@/app/router/use_app_router';
import { useBlocState } from '@/core/bloc/react';
import { DashboardBloc } from '@/modules/legacy/files/application/app/shared/dashboard/dashboard_bloc';
import { openCategorySearch } from './category_search';
import { FadeSwitchWidget } from './fade_in_out_widget';
import { ImageUrlWidget } from './image_url_widget';
import { HeadingWidget } from './inputs/heading_widgets';
import { SkeletonWidget } from './loading_widgets';
import { TranslateWidget } from './translate_widget';

// The home tab's strip of categories: a skeleton until the first categories arrive, then one
// card per category (its icon above its name); a tap opens the product search on it. It reads
// the home tab's category section.

export function CategoriesWidget() {
  const router = useAppRouter();
  const categories = useBlocState(DashboardBloc, (s) => s.categoryState.category);
  // Selected apart from the list, because an empty list means different things with and without a
  // refresh under way.
  const isRefreshing = useBlocState(DashboardBloc, (s) => s.categoryState.isRefreshing);
  // The skeleton needs both conditions: with no categories but a refresh running, the strip stays
  // with its heading and an empty row instead of falling back to grey boxes.
  if (categories.length === 0 && !isRefreshing) {
    // Both returns have the fade widget at their root, so React keeps one instance and it sees the
    // face change from "skeleton" to "list". A different root in either branch would remount it
    // and lose the cross-fade.
    return (
      <FadeSwitchWidget face="skeleton">
        <div aria-hidden="true">
          <div style={{ padding: 16 }}>
            <SkeletonWidget isLoading>
              <div style={{ width: 200, height: 30 }} />
            </SkeletonWidget>
          </div>
          <div style={{ display: 'flex', height: 100, padding: '0 8px', overflow: 'hidden' }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <div key={i} style={{ padding: 8 }}>
                <SkeletonWidget isLoading>
                  <div style={{ width: 80, height: 80 }} />
                </SkeletonWidget>
              </div>
            ))}
          </div>
        </div>
      </FadeSwitchWidget>
    );
  }
  // The skeleton and the strip cross-fade (500 ms).
  return (
    <FadeSwitchWidget face="list">
      <section aria-label="Categories">
        <HeadingWidget title="Categories" isExpanded padding="8px 5px 0 16px" />
        <ul
          style={{
            display: 'flex',
            listStyle: 'none',
            margin: 0,
            padding: 0,
            height: 150,
            overflowX: 'auto',
          }}
        >
          {categories.map((category) => {
            // A name that failed validation becomes an empty text, so its card is still drawn and
            // can still be tapped. The same text serves as the button's label, which is why the
            // icon's own alt is left empty.
            const name = category.name.value.unwrapOr('');
            return (
              <li key={category.id.toKey()} style={{ width: 100, flexShrink: 0 }}>
                <button
                  type="button"
                  aria-label={name}
                  onClick={() => openCategorySearch(router, category)}
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    width: '100%',
                    height: '100%',
                    border: 0,
                    background: 'transparent',
                  }}
                >
                  <span style={{ marginTop: 8, width: 80, height: 80, borderRadius: 20, overflow: 'hidden' }}>
                    <ImageUrlWidget
                      imageUlr={category.icon_image?.url ?? ''}
                      fit="cover"
                      width={80}
                      height={80}
                      color="transparent"
                      useDefaultImage
                      alt=""
                    />
                  </span>
                  <TranslateWidget data={name} textAlign="center" />
                </button>
              </li>
            );
          })}
        </ul>
      </section>
    </FadeSwitchWidget>
  );
}
