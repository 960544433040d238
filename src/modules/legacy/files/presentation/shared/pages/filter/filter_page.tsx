import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward, funnelOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { ChipWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { SearchInputWidget } from '@/modules/legacy/components/inputs/search_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { SortType } from '@/modules/legacy/core/sort_type';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { FilterBloc } from '../../../../application/app/shared/filter/filter_bloc';
import { FilterEvent } from '../../../../application/app/shared/filter/filter_event';
import { filterFeed } from '../../../../application/app/shared/filter/filter_query';
import { IBrandRepository } from '../../../../domain/brand/i_brand_repository';
import type { Category } from '../../../../domain/category/category';
import { ICategoryRepository } from '../../../../domain/category/i_category_repository';
import { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import type { Shop } from '../../../../domain/shop/shop';
import { useFailedRefreshToast } from '../../list_failure';
import { ProductGridSection } from '../../product_grid_section';
import { useWishlistBusy } from '../../use_wishlist_busy';
import { showFilter } from './filter_actions';
import './filter.css';

/** The sort orders this page offers, in this order. */
const SORTS: readonly SortType[] = ['relevant', 'topSales', 'latest'];
const sortLabel = (sort: SortType) => (sort === 'topSales' ? 'Top Sales' : toCapitalize(sort));

export interface FilterPageProps {
  readonly categoryOption?: Category | null;
  readonly shopOption?: Shop | null;
  readonly keywordOption?: string | null;
}

interface Repositories {
  readonly products: IProductRepository;
  readonly categories: ICategoryRepository;
  readonly brands: IBrandRepository;
}

/**
 * "/filter": the products of a category (or of a shop) in a grid, with a keyword, three sort
 * orders, a breadcrumb back to all products and the selection sheet for price, rating and brands.
 */
export default function FilterPage(props: FilterPageProps) {
  const [blocs] = useState(() => {
    const bloc = new FilterBloc();
    bloc.add(FilterEvent.loadedShopOption(props.shopOption ?? undefined));
    bloc.add(FilterEvent.changedCategoryOption(props.categoryOption ?? undefined));
    bloc.add(FilterEvent.loadedKeywordOption(props.keywordOption ?? undefined));
    const repositories: Repositories = {
      products: locator.get(IProductRepository),
      categories: locator.get(ICategoryRepository),
      brands: locator.get(IBrandRepository),
    };
    return { bloc, repositories };
  });
  // The page shows once the opening arguments are in (the search field starts with the keyword).
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    void blocs.bloc.settled().then(() => setOpened(true));
  }, [blocs]);
  useCategoryChoices(blocs.bloc, blocs.repositories);
  return (
    <BlocProvider type={FilterBloc} create={() => blocs.bloc}>
      {opened ? (
        <FilterWidget repositories={blocs.repositories} />
      ) : (
        <PageWidget isLoading showBackButton slivers={[]} />
      )}
    </BlocProvider>
  );
}

const categoryKey = (category: Category | undefined) => category?.id.toKey();

/**
 * A category chosen (or cleared) loads what the sheet and the picker offer: a chosen one is
 * recorded as viewed last, then the categories and that category's brands are asked for; none
 * asks for every brand. An answer for a category chosen before the latest one is dropped.
 */
function useCategoryChoices(bloc: FilterBloc, repositories: Repositories): void {
  const seen = useRef<string | undefined>(undefined);
  const asked = useRef(0);
  useEffect(() => {
    const load = async (category: Category | undefined) => {
      const ask = ++asked.current;
      const current = () => ask === asked.current && !bloc.isClosed;
      if (category === undefined) {
        const brands = await repositories.brands.getAll({ withCategory: false });
        if (current()) bloc.add(FilterEvent.loadedBrand(brands.unwrapOr([])));
        return;
      }
      await repositories.categories.createStorage(category);
      const categories = await repositories.categories.getAll();
      if (!current()) return;
      if (categories.isOk()) bloc.add(FilterEvent.loadedCategory(categories.value));
      const brands = await repositories.brands.getAll();
      if (current()) bloc.add(FilterEvent.loadedBrand(brands.unwrapOr([])));
    };
    const check = () => {
      const category = bloc.state.categoryOption;
      if (categoryKey(category) === seen.current) return;
      seen.current = categoryKey(category);
      void load(category);
    };
    check();
    return bloc.subscribe(check);
  }, [bloc, repositories]);
}

function FilterWidget(props: { repositories: Repositories }) {
  const { products } = props.repositories;
  const bloc = useBloc(FilterBloc);
  const isSubmitting = useBlocState(FilterBloc, (s) => s.isSubmitting);
  const list = useListPageBloc(bloc, FilterEvent, () => filterFeed(bloc, products), {
    rows: (state) => state.product,
    keyOf: (product: Product) => product.id.toKey(),
  });
  useFailedRefreshToast(list);
  useWishlistBusy((running) =>
    bloc.add(running ? FilterEvent.startedSubmit() : FilterEvent.finishedSubmit()),
  );
  return (
    <PageWidget
      {...list.frame}
      isSubmitting={isSubmitting}
      showBackButton
      showScrollToTop
      appBar={<AppBarWidget />}
      headerSlivers={[<SelectionWidget key="selection" />, <LabelWidget key="label" />]}
      slivers={[<ProductGridSection key="body" label="Products" list={list} />]}
    />
  );
}

function AppBarWidget() {
  const bloc = useBloc(FilterBloc);
  // The field starts with the keyword of the moment the bar is first built.
  const [initialText] = useState(() => bloc.state.keyword);
  return (
    <SliverAppBarWidget
      showBackButton
      title={
        <SearchInputWidget
          hintText="Search product"
          initialText={initialText}
          onChanged={(text) => bloc.add(FilterEvent.changedKeyword(text))}
          onClear={() => bloc.add(FilterEvent.changedKeyword(''))}
        />
      }
      actions={[
        <button key="filter" type="button" className="lg-filter-button" onClick={() => void showFilter(bloc)}>
          <IonIcon icon={funnelOutline} aria-hidden="true" />
          <TranslateWidget data="Filter" />
        </button>,
      ]}
    />
  );
}

function SelectionWidget() {
  const bloc = useBloc(FilterBloc);
  const hasShop = useBlocState(FilterBloc, (s) => s.shopOption !== undefined);
  const categoryOption = useBlocState(FilterBloc, (s) => s.categoryOption);
  const sortType = useBlocState(FilterBloc, (s) => s.sortType);
  const categories = useBlocState(FilterBloc, (s) => s.category);
  const pickCategory = () =>
    void AppActionSheet.show(
      categories.map((category) => category.name.value.unwrapOr('')),
      (_name, index) => {
        const category = categories[index];
        if (category) bloc.add(FilterEvent.changedCategoryOption(category));
      },
    );
  return (
    <div className="lg-filter-selection" role="toolbar" aria-label="Category and sort">
      {hasShop ? null : (
        <ChipWidget
          label={categoryOption ? categoryOption.name.value.unwrapOr('') : 'Select Category'}
          isSelected={false}
          onSelected={pickCategory}
          trailing={<IonIcon icon={chevronDown} aria-hidden="true" />}
        />
      )}
      {SORTS.map((sort) => (
        <ChipWidget
          key={sort}
          label={sortLabel(sort)}
          isSelected={sort === sortType}
          onSelected={() => bloc.add(FilterEvent.changedSortType(sort))}
        />
      ))}
    </div>
  );
}

function LabelWidget() {
  const bloc = useBloc(FilterBloc);
  const hasShop = useBlocState(FilterBloc, (s) => s.shopOption !== undefined);
  const categoryOption = useBlocState(FilterBloc, (s) => s.categoryOption);
  if (hasShop) return null;
  return (
    <nav className="lg-filter-label" aria-label="Breadcrumb">
      <button
        type="button"
        className={categoryOption ? 'lg-filter-crumb' : 'lg-filter-crumb is-last'}
        onClick={() => bloc.add(FilterEvent.changedCategoryOption(undefined))}
      >
        <TranslateWidget data="All Products" />
      </button>
      {categoryOption ? (
        <>
          <IonIcon icon={chevronForward} aria-hidden="true" className="lg-filter-chevron" />
          <span className="lg-filter-crumb is-last" aria-current="page">
            <TranslateWidget data={categoryOption.name.value.unwrapOr('')} />
          </span>
        </>
      ) : null}
    </nav>
  );
}
