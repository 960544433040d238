import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import {
  matchingKeyword,
  POPULAR_ORDER_PER_PAGE,
  PopularOrderBloc,
  PopularOrderEvent,
} from '../../../../application/app/shared/popular_order/popular_order_bloc';
import { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import { KeywordSearchWidget } from '../../keyword_search_widget';
import { useFailedRefreshToast } from '../../list_failure';
import { ProductGridSection } from '../../product_grid_section';
import { useWishlistBusy } from '../../use_wishlist_busy';

/**
 * "/popular-order": the products buyers order most, one page of them in a grid, narrowed on the
 * device by a keyword (the server is not asked for one).
 */
export default function PopularOrderPage() {
  const [blocs] = useState(() => ({
    page: new PopularOrderBloc(),
    repository: locator.get(IProductRepository),
  }));
  return (
    <BlocProvider type={PopularOrderBloc} create={() => blocs.page}>
      <PopularOrderWidget repository={blocs.repository} />
    </BlocProvider>
  );
}

function PopularOrderWidget(props: { repository: IProductRepository }) {
  const { repository } = props;
  const page = useBloc(PopularOrderBloc);
  const keyword = useBlocState(PopularOrderBloc, (s) => s.keyword);
  const isSubmitting = useBlocState(PopularOrderBloc, (s) => s.isSubmitting);
  // A new keyword asks for the page again and keeps the matching products; an answer asked
  // with the old keyword is dropped.
  const list = usePagedList<Product, RepositoryFailure>({
    load: async (pageNumber, perPage) =>
      (await repository.getPopular(pageNumber, perPage)).map((products) =>
        matchingKeyword(products, keyword),
      ),
    perPage: POPULAR_ORDER_PER_PAGE,
    keyOf: (product) => product.id.toKey(),
    query: [keyword],
  });
  useFailedRefreshToast(list);
  useWishlistBusy((running) =>
    page.add(running ? PopularOrderEvent.startedSubmit() : PopularOrderEvent.finishedSubmit()),
  );
  return (
    <PageWidget
      {...list.frame}
      isSubmitting={isSubmitting}
      // One page of popular products: nothing more to load.
      disablePaginate
      showBackButton
      showScrollToTop
      appBar={<SliverAppBarWidget showBackButton title={<SearchWidget />} />}
      slivers={[<ProductGridSection key="body" label="Popular Order" list={list} />]}
    />
  );
}

function SearchWidget() {
  const page = useBloc(PopularOrderBloc);
  return (
    <KeywordSearchWidget
      hintText="Search product"
      onKeyword={(keyword) => page.add(PopularOrderEvent.changedKeyword(keyword))}
    />
  );
}
