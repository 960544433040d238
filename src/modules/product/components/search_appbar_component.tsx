/*
 * Builds the top of the search page out of the search controller's state: the search field with
 * its actions, and below it the category button, the sort buttons and the breadcrumb. Both
 * components are observers that hold no query themselves; a press goes to the controller, and the
 * changed category, sort or keyword comes back through a new render. Leaving the page is the one
 * action that goes to the caller instead, through onBack.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { caretDown, optionsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppbarSearchComponent } from '@/app/components/appbar_search_component';
import { SortTypeExtension } from '@/app/constants/sort';
import { DESIGN_WHITE } from '@/core/theme/design_tokens';
import { BreadcrumbComponent, type BreadcrumbData } from '@/template/components/breadcrumb_component';
import type { SearchController } from '../controllers/search_controller';
import './product.css';

/** The category button and the six sort buttons (the chosen one first, filled), then the breadcrumb. */
export const SearchFilterComponent = observer(function SearchFilterComponent({
  controller,
}: {
  controller: SearchController;
}) {
  const category = controller.selectedCategory;
  const crumbs: (BreadcrumbData & { flag: false })[] = [{ text: 'All Products', flag: false }];
  if (category?.name) crumbs.push({ text: category.name, flag: false });
  // Index of the current crumb. No category gives 0, "All Products"; a named category gives 1, the
  // crumb pushed just above; a category that has no name gives -1, which is no crumb's index. It
  // is also part of the breadcrumb's key, so a category whose name arrives later gets a freshly
  // built breadcrumb.
  const active = category ? (category.name ? 1 : -1) : 0;
  const row = useRef<HTMLDivElement>(null);
  const sort = controller.selectedSortType;
  // The chosen sort moves to the front: the row goes back to its start so that it shows.
  useEffect(() => {
    // Without a chosen sort the row stays where the user left it. The second optional call covers
    // environments whose elements have no scrollTo.
    if (sort) row.current?.scrollTo?.({ left: 0, behavior: 'smooth' });
  }, [sort]);
  return (
    <div className="search-filter-bar">
      <div className="search-sorts" ref={row}>
        <button
          type="button"
          className="product-button product-button--outlined"
          onClick={() => void controller.onCategoryChanged()}
        >
          {category ? (category.name ?? '') : 'Select Category'}
          <IonIcon icon={caretDown} aria-hidden="true" />
        </button>
        {controller.sortTypes.map((sort) => {
          // Compared by identity: selectedSortType has to be the very object listed in sortTypes,
          // or no button shows as chosen.
          const chosen = sort === controller.selectedSortType;
          return (
            <button
              key={sort.name}
              type="button"
              className={`product-button product-button--${chosen ? 'filled' : 'outlined'}`}
              aria-pressed={chosen}
              {...(chosen ? DESIGN_WHITE : {})}
              style={chosen ? { color: 'var(--vr-color-white)' } : undefined}
              onClick={() => void controller.onSortChanged(sort)}
            >
              {SortTypeExtension.label(sort)}
            </button>
          );
        })}
      </div>
      <BreadcrumbComponent
        key={`${category?.id ?? 'all'}:${active}`}
        items={crumbs}
        initialIndex={active}
        onTap={() => controller.onAllProductSelected()}
      />
    </div>
  );
});

/** The search bar ("Search product"), the "Filter" button and the filter bar under them. */
export const SearchAppbarComponent = observer(function SearchAppbarComponent(props: {
  controller: SearchController;
  onBack: () => void;
}) {
  const { controller } = props;
  return (
    <AppbarSearchComponent
      hint="Search product"
      // The field is built before the start-up has read the route's words: it takes them itself.
      value={controller.keyword ?? controller.port?.params().q ?? ''}
      onSearch={(text) => controller.onSearch(text)}
      onBack={props.onBack}
      actions={
        <IonButton aria-label="Filter" onClick={() => controller.onFilter()}>
          <span className="search-filter-button">
            <IonIcon icon={optionsOutline} aria-hidden="true" />
            Filter
          </span>
        </IonButton>
      }
      bottom={<SearchFilterComponent controller={controller} />}
    />
  );
});
