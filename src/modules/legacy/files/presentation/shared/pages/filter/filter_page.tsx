/*
 * Builds the product filter page around one FilterBloc that the app bar, the chips, the
 * breadcrumb, the grid and the sheet share. The opening arguments go in as events, and the page
 * body waits until the bloc has settled. Beside it, a component that draws nothing turns a change
 * of category into a chain of requests: record the category, read the categories, read the brands,
 * with the results fed back into the same bloc. A BrandRead object made here carries the failure
 * flag and the retry action from that chain to the sheet.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward, funnelOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { ChipWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { SearchInputWidget } from '@/modules/legacy/components/inputs/search_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { SortType } from '@/modules/legacy/core/sort_type';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { FilterBloc } from '@/modules/legacy/files/application/app/shared/filter/filter_bloc';
import { FilterEvent } from '@/modules/legacy/files/application/app/shared/filter/filter_event';
import {
  filterFeed,
  getProducts,
  getProductsWithCategory,
  getProductsWithoutCategory,
} from '@/modules/legacy/files/application/app/shared/filter/filter_query';
import type { FilterState } from '@/modules/legacy/files/application/app/shared/filter/filter_state';
import { BrandWatcherBloc } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_bloc';
import { BrandWatcherEvent } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_event';
import { CategoryActorBloc } from '@/modules/legacy/files/application/category/category_actor/category_actor_bloc';
import { CategoryActorEvent } from '@/modules/legacy/files/application/category/category_actor/category_actor_event';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_event';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { ProductGridSection } from '../../product_grid_section';
import { useWishlistBusy } from '../../use_wishlist_busy';
import { BrandRead, showFilter } from './misc/filter_actions';
import './filter.css';

/** The sort orders this page offers, in this order. */
const SORTS: readonly SortType[] = ['relevant', 'topSales', 'latest'];
/**
 * Only 'topSales' gets a fixed label, because it needs a space between its two words; the other
 * orders go through toCapitalize.
 */
const sortLabel = (sort: SortType) => (sort === 'topSales' ? 'Top Sales' : toCapitalize(sort));

/**
 * Each option may be left out or null, and both reach the bloc as undefined. A shop hides the
 * category chip and the breadcrumb.
 */
export interface FilterPageProps {
  readonly categoryOption?: Category | null;
  readonly shopOption?: Shop | null;
  readonly keywordOption?: string | null;
}

/**
 * "/filter": the products of a category (or of a shop) in a grid, with a keyword, three sort
 * orders, a breadcrumb back to all products and the selection sheet for price, rating and brands.
 */
export default function FilterPage(props: FilterPageProps) {
  // The state initializer keeps one bloc for the life of the mounted page, so re-renders do not
  // lose the selection. Props that change later are not fed in; other opening arguments need a new
  // mount.
  const [bloc] = useState(() => {
    const made = new FilterBloc();
    made.add(FilterEvent.loadedShopOption(props.shopOption ?? undefined));
    made.add(FilterEvent.changedCategoryOption(props.categoryOption ?? undefined));
    made.add(FilterEvent.loadedKeywordOption(props.keywordOption ?? undefined));
    return made;
  });
  // Must stay the same object across renders: CategoryChoices writes to it while an open sheet is
  // subscribed to it.
  const [brands] = useState(() => new BrandRead());
  // The page shows once the opening arguments are in (the search field starts with the keyword).
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    void bloc.settled().then(() => setOpened(true));
  }, [bloc]);
  // CategoryChoices stands outside the `opened` check, so it can follow the category and ask for
  // brands while the body is still the loading frame.
  return (
    <BlocProvider type={FilterBloc} create={() => bloc}>
      <BlocProvider type={CategoryActorBloc} create={() => locator.get(CategoryActorBloc.token)}>
        <BlocProvider type={CategoryWatcherBloc} create={() => locator.get(CategoryWatcherBloc.token)}>
          <BlocProvider type={BrandWatcherBloc} create={() => locator.get(BrandWatcherBloc.token)}>
            <CategoryChoices brands={brands} />
            {opened ? <FilterWidget brands={brands} /> : <PageWidget isLoading showBackButton slivers={[]} />}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The product query rule of the page (the feed asks the product watcher with it). */
FilterPage.getProducts = getProducts;
FilterPage.getProductsWithCategory = getProductsWithCategory;
FilterPage.getProductsWithoutCategory = getProductsWithoutCategory;

/**
 * Two missing categories count as the same, a missing and a present one as different, and two
 * present ones are compared with equals rather than by reference.
 */
const sameCategory = (a: Category | undefined, b: Category | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/**
 * What the sheet and the picker offer follows the category: a chosen one is recorded as viewed
 * last, then every category is asked for and the brands of the one viewed last; none asks for
 * every brand.
 */
function CategoryChoices(props: { brands: BrandRead }) {
  const bloc = useBloc(FilterBloc);
  const categoryActor = useBloc(CategoryActorBloc);
  const categoryWatcher = useBloc(CategoryWatcherBloc);
  const brandWatcher = useBloc(BrandWatcherBloc);
  // The category the brands were last asked for, and the one the shown brands belong to
  // (null while none were read): a failed read keeps the brands only when they are the
  // same category's, and never offers another category's brands.
  const askedFor = useRef<Category | undefined>(undefined);
  // Here undefined is a real answer (the brands shown belong to no single category), which is why
  // "nothing read" needs null as a third value.
  const shownFor = useRef<Category | undefined | null>(null);
  useEffect(() => {
    let seen: Category | undefined;
    // Notes the category before sending anything, so the brand listener can tell whose answer
    // arrives. With a category, no brands are asked here: the actor's answer starts the category
    // read, and the end of that read starts the brand read. Without one, the brands are asked
    // directly and the category list stays as it is.
    const ask = (category: Category | undefined) => {
      askedFor.current = category;
      if (category === undefined) brandWatcher.add(BrandWatcherEvent.startedAll());
      else categoryActor.add(CategoryActorEvent.addedStorage(category));
    };
    // The bloc reports every kind of state change, such as a new sort order or keyword, so a
    // request goes out only when the category differs from the last one seen. Choosing category A,
    // then sorting, then choosing A again asks once.
    const check = (state: FilterState) => {
      if (sameCategory(state.categoryOption, seen)) return;
      seen = state.categoryOption;
      ask(seen);
    };
    // Reads `seen` when it is called, so it repeats the request for the current category, not the
    // one of the first render. Lowering the flag first takes the failure message away while the
    // new attempt runs.
    props.brands.retry = () => {
      props.brands.setFailed(false);
      ask(seen);
    };
    // Checks the present state before subscribing, so a category set before this effect ran is
    // handled without waiting for another change. The function that subscribe returns serves as
    // the effect's cleanup.
    check(bloc.state);
    return bloc.subscribe(check);
  }, [bloc, categoryActor, brandWatcher, props.brands]);
  useBlocListener(categoryActor, (state) => {
    // A failure to record the category continues the chain just like a success; otherwise the
    // categories and brands would not be asked for at all.
    if (state.type === 'addStorageSuccess' || state.type === 'actionFailure')
      categoryWatcher.add(CategoryWatcherEvent.startedAll());
  });
  useBlocListener(categoryWatcher, (state) => {
    // Only a success replaces the category list, so a failed read leaves the picker with what it
    // had. Both outcomes go on to the brands. That event carries no category, so it relies on the
    // recording step having come before it.
    if (state.type === 'loadSuccessAll') bloc.add(FilterEvent.loadedCategory(state.category));
    if (state.type === 'loadSuccessAll' || state.type === 'loadFailureAll')
      brandWatcher.add(BrandWatcherEvent.startedAllWithCategory());
  });
  useBlocListener(brandWatcher, (state) => {
    if (state.type === 'loadSuccessAll') {
      // From here on the shown brands belong to the category last asked for; a later failure is
      // judged against this.
      shownFor.current = askedFor.current;
      props.brands.setFailed(false);
      bloc.add(FilterEvent.loadedBrand(state.brand));
    } else if (state.type === 'loadFailureAll') {
      // If brands of category A are shown and a new read for A fails, they are still right, so
      // nothing changes and no failure is shown. If B was asked for instead, the code below
      // forgets A, raises the flag and empties the list.
      if (shownFor.current !== null && sameCategory(shownFor.current, askedFor.current)) return;
      shownFor.current = null;
      props.brands.setFailed(true);
      bloc.add(FilterEvent.loadedBrand([]));
    }
  });
  return null;
}

function FilterWidget(props: { brands: BrandRead }) {
  const bloc = useBloc(FilterBloc);
  const isSubmitting = useBlocState(FilterBloc, (s) => s.isSubmitting);
  // The hook gives back two things used below: `list.frame`, spread into the page frame, and the
  // list itself, which the grid draws. Rows are identified by product id.
  const list = useListPageBloc(
    bloc,
    FilterEvent,
    () => filterFeed(bloc, locator.get(ProductWatcherBloc.token)),
    {
      rows: (state) => state.product,
      keyOf: (product: Product) => product.id.toKey(),
    },
  );
  // A running wishlist change is written into the bloc as a submit, and comes back through
  // `isSubmitting` to the page frame.
  useWishlistBusy((running) =>
    bloc.add(running ? FilterEvent.startedSubmit() : FilterEvent.finishedSubmit()),
  );
  return (
    <PageWidget
      {...list.frame}
      isSubmitting={isSubmitting}
      showBackButton
      showScrollToTop
      appBar={<AppBarWidget brands={props.brands} />}
      headerSlivers={[<SelectionWidget key="selection" />, <LabelWidget key="label" />]}
      slivers={[<BodyWidget key="body" list={list} />]}
    />
  );
}

/** The product grid; nothing while a refresh runs (the frame's indicator shows it). */
function BodyWidget(props: { list: PagedList<Product> }) {
  if (props.list.isRefreshing) return null;
  return <ProductGridSection label="Products" list={props.list} />;
}

function AppBarWidget(props: { brands: BrandRead }) {
  const bloc = useBloc(FilterBloc);
  // The field starts with the keyword of the moment the bar is first built.
  const [initialText] = useState(() => bloc.state.keyword);
  // Clearing the field sends an empty string through the same event as typing, so the bloc has one
  // kind of keyword change to handle.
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
        <button
          key="filter"
          type="button"
          className="lg-filter-button"
          onClick={() => void showFilter(bloc, props.brands)}
        >
          <IonIcon icon={funnelOutline} aria-hidden="true" />
          <TranslateWidget data="Filter" />
        </button>,
      ]}
    />
  );
}

/**
 * The category chip only opens the picker, so it is never drawn as selected; its label shows the
 * choice. The sort chips compare themselves with the bloc's current order, so one at most is
 * selected.
 */
function SelectionWidget() {
  const bloc = useBloc(FilterBloc);
  const hasShop = useBlocState(FilterBloc, (s) => s.shopOption !== undefined);
  const categoryOption = useBlocState(FilterBloc, (s) => s.categoryOption);
  const sortType = useBlocState(FilterBloc, (s) => s.sortType);
  const categories = useBlocState(FilterBloc, (s) => s.category);
  // The choice is found by index, not by name, since names may repeat or fall back to an empty
  // text. The callback keeps the array the names were made from, so the index still fits if the
  // bloc receives a new list while the picker is open.
  const pickCategory = () =>
    void AppActionSheet.show(
      categories.map((category) => category.name.value.unwrapOr('')),
      (_name, index) => {
        // An index outside the list yields undefined, and the current category then stays.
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

/**
 * Without a category, "All Products" is the last crumb; with one, the category name follows it as
 * the current page. Tapping "All Products" clears the category, which also makes CategoryChoices
 * ask for every brand.
 */
function LabelWidget() {
  const bloc = useBloc(FilterBloc);
  const hasShop = useBlocState(FilterBloc, (s) => s.shopOption !== undefined);
  const categoryOption = useBlocState(FilterBloc, (s) => s.categoryOption);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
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
