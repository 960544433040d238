/*
 * Turns the search bloc's state into the list below the search field and opens the right page when
 * a row is tapped. The state is first reduced to one view: idle, blank, failure, nothing found or
 * the overview. An overview becomes four sections of plain rows, each row carrying its text and a
 * description of what it opens. Only the row itself talks to the router, so the sections need not
 * know about navigation.
 */
import type { ReactNode } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { textSegment } from '@/app/utils/request_path';
import { useBloc, useBlocState } from '@/core/bloc/react';
import {
  EmptyListWidget,
  FailureViewWidget,
  HeaderSliverWidget,
  SpacerWidget,
} from '@/modules/legacy/components/list_widgets';
import { SvgWidget } from '@/modules/legacy/components/illustrations';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { themeColor } from '@/app/components/theme_colors';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { SearchBloc } from '@/modules/legacy/files/application/app/shared/search/search_bloc';
import { SearchEvent } from '@/modules/legacy/files/application/app/shared/search/search_event';
import type { SearchState } from '@/modules/legacy/files/application/app/shared/search/search_state';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Search } from '@/modules/legacy/files/domain/search/search';
import { FilterRoute, FilterRouteArgs } from '@/modules/legacy/subsystems/home/home_routes';
import { useRefresh } from '@/modules/legacy/files/presentation/shared/use_refresh';
import { SearchAppBarWidget } from './search_app_bar_widget';
import { ILLUSTRATION_COLORS } from '@/core/theme/palette';

/** The page frame with the field above and the overview below; pull down searches again. */
export function SearchWidget({ failedFor }: { failedFor: string | null }) {
  const page = useBloc(SearchBloc);
  const state = useBlocState(SearchBloc);
  // Pulling down only tells the bloc. The request itself is sent by the page's listener, which
  // reacts when isRefreshing turns true.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(SearchEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={false}
      disablePaginate
      showScrollToTop
      appBar={<SearchAppBarWidget />}
      {...refresh}
      slivers={[...buildResult(state, failedFor), <SpacerWidget key="end" height={24} />]}
    />
  );
}

/**
 * The key is needed because the element is placed in the list of slivers, beside the sections when
 * an overview is empty.
 */
function notFound(keyword: string): ReactNode {
  return <EmptyListWidget key="none" isFullHeight title={`Sorry, nothing found for "${keyword}"`} />;
}

/** What the state shows: the idle view, nothing while a search is awaited, or the overview. */
function buildResult(state: SearchState, failedFor: string | null): ReactNode[] {
  // Checked first, so an emptied field shows the idle view whatever overview or refresh the state
  // still holds. The empty keyword is sent to the server too, and its answer does not replace this
  // view.
  if (state.keyword === '')
    return [
      <EmptyListWidget
        key="idle"
        isFullHeight
        title="Search anything"
        image={
          <SvgWidget
            asset="assets/svg/search.svg"
            sourceColors={ILLUSTRATION_COLORS.error}
            colors={[themeColor('secondary'), themeColor('primary')]}
            width={250}
            height={250}
            fit="contain"
          />
        }
      />,
    ];
  // Has to come before the check for a missing overview, or the page would claim that nothing was
  // found while the answer is still awaited.
  if (state.isRefreshing) return [];
  // The overview is missing both after a failure and after an answer without matches; failedFor
  // tells them apart. A failure for "zzz" shows only while the keyword is "zzz", not under a later
  // one.
  if (state.search === undefined)
    return [
      failedFor === state.keyword ? <FailureViewWidget key="failed" isFullHeight /> : notFound(state.keyword),
    ];
  // The sections of an empty overview render nothing, so the message then stands alone.
  return [...sections(state.search), ...(state.search.isEmpty ? [notFound(state.keyword)] : [])];
}

/**
 * The order here is the order on the page. Names and slugs that hold no valid value fall back to
 * empty text instead of throwing, so one bad entry does not break the whole list.
 */
function sections(search: Search): ReactNode[] {
  return [
    <SearchSection
      key="Popular Suggestions"
      title="Popular Suggestions"
      rows={search.popularSuggestions.map((phrase) => ({ text: phrase, open: { kind: 'phrase', phrase } }))}
    />,
    <SearchPopularCategoriesWidget key="Category Suggestions" categories={search.categorySuggestions} />,
    <SearchSection
      key="Products"
      title="Products"
      rows={search.products.map((product) => ({
        text: product.name.value.unwrapOr(''),
        open: { kind: 'path', path: `product/${textSegment(product.slug.value.unwrapOr(''))}` },
      }))}
    />,
    <SearchSection
      key="Shops"
      title="Shops"
      rows={search.shops.map((shop) => ({
        text: shop.name?.value.unwrapOr('') ?? '',
        open: { kind: 'path', path: `shop/${textSegment(shop.slug?.value.unwrapOr('') ?? '')}` },
      }))}
    />,
  ];
}

/** The suggested categories: a tap opens the filter page on that category. */
export function SearchPopularCategoriesWidget(props: { categories: readonly Category[] }) {
  return (
    <SearchSection
      title="Category Suggestions"
      rows={props.categories.map((category) => ({
        text: category.name.value.unwrapOr(''),
        open: { kind: 'category', category },
      }))}
    />
  );
}

/** One titled section of rows; nothing when it has none. */
function SearchSection(props: { title: string; rows: readonly RowProps[] }) {
  // Leaves out the header and the labelled region as well, which is why all the sections can be
  // listed without checking them first.
  if (props.rows.length === 0) return null;
  return (
    <section aria-label={props.title}>
      <HeaderSliverWidget title={props.title} />
      <ul className="lg-search-rows">
        {props.rows.map((row, index) => (
          // Rows of one section keep the server's order; their texts may repeat.
          // biome-ignore lint/suspicious/noArrayIndexKey: the order is the server's and fixed per answer
          <SearchRow key={index} {...row} />
        ))}
      </ul>
    </section>
  );
}

/**
 * What a tap opens, told apart by kind, so that each kind carries just the data its page needs.
 */
type Opens =
  | { readonly kind: 'phrase'; readonly phrase: string }
  | { readonly kind: 'category'; readonly category: Category }
  | { readonly kind: 'path'; readonly path: string };

interface RowProps {
  readonly text: string;
  readonly open: Opens;
}

function SearchRow({ text, open }: RowProps) {
  const router = useAppRouter();
  const tap = () => {
    switch (open.kind) {
      case 'phrase':
        // The phrase travels as the query parameter q, not as part of the path.
        return void router.pushNamed('search', { queryParameters: { q: open.phrase } });
      case 'category':
        // The category is handed over as an object in the route's arguments, so this uses push
        // with a route instead of a name. Shop and keyword are null, leaving the category as the
        // one filter set.
        return void router.push(
          new FilterRoute(
            new FilterRouteArgs({ categoryOption: open.category, shopOption: null, keywordOption: null }),
          ),
        );
      case 'path':
        // Slugs are encoded, so server text stays one segment of the page's address.
        return void router.pushNamed(open.path);
    }
  };
  // Rows are keyed by position, so the first row of a new answer reuses the first row of the old
  // one. The key on the text gives a changed text a fresh TranslateWidget.
  return (
    <li>
      <button type="button" className="lg-search-row lg-tappable" onClick={tap}>
        <TranslateWidget key={text} data={text} />
      </button>
    </li>
  );
}
