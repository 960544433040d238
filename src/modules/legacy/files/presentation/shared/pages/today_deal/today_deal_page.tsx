import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import { useFailedRefreshToast } from '../../list_failure';
import { ProductGridSection } from '../../product_grid_section';
import { useWishlistBusy } from '../../use_wishlist_busy';

/** Today's deals come this many a page. */
export const TODAY_DEAL_PER_PAGE = 30;

/**
 * "/today-deal": the products the marketplace marks as today's deals, in the product grid, page
 * by page: a load-more asks for the next page (never the same list again) and none after a short
 * one.
 */
export default function TodayDealPage() {
  const [repository] = useState(() => locator.get(IProductRepository));
  const list = usePagedList<Product, RepositoryFailure>({
    load: (page, perPage) => repository.getTodayDeal(page, perPage),
    perPage: TODAY_DEAL_PER_PAGE,
    keyOf: (product) => product.id.toKey(),
  });
  useFailedRefreshToast(list);
  const [isSubmitting, setSubmitting] = useState(false);
  useWishlistBusy(setSubmitting);
  return (
    <PageWidget
      {...list.frame}
      isSubmitting={isSubmitting}
      disablePaginate={list.isEnd}
      showBackButton
      showScrollToTop
      appBar={<SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data="Today Deal" />} />}
      slivers={[<ProductGridSection key="body" label="Today Deal" list={list} />]}
    />
  );
}
