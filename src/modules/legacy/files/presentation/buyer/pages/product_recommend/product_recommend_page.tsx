import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { ProductCardWidget } from '@/modules/legacy/components/product_card_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  ProductRecommendBloc,
  ProductRecommendEvent,
  productRecommendFeed,
} from '@/modules/legacy/files/application/app/buyer/product_recommend/product_recommend_bloc';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { useWishlistBusy } from '@/modules/legacy/files/presentation/shared/use_wishlist_busy';

/** The product card of a listed product: its own discount, as the catalogue computes it. */
export function RecommendedCard({ product }: { product: Product }) {
  return (
    <ProductCardWidget
      product={product}
      discount={product.discount?.value.unwrapOr(0) ?? 0}
      discountPrice={product.discountPrice}
      isPercent={product.discount_type?.isPercent ?? false}
    />
  );
}

/**
 * "/product-recommend": the products recommended for the buyer (after the categories they viewed
 * last), 30 a page; opened for a shop, only that seller's. The hearts' outcome is told app-wide;
 * the page covers itself while a heart's change is on its way.
 */
export default function ProductRecommendPage(props: { shopOption?: Shop | null }) {
  return (
    <BlocProvider
      type={ProductRecommendBloc}
      create={() => new ProductRecommendBloc()}
      onCreate={(bloc) => bloc.add(ProductRecommendEvent.loadedShop(props.shopOption ?? null))}
    >
      <ProductRecommendWidget />
    </BlocProvider>
  );
}

/** The page's frame and grid: the pull is the bloc's `refreshed`, the load-more its `paginated`. */
export function ProductRecommendWidget() {
  const bloc = useBloc(ProductRecommendBloc);
  const list = useListPageBloc(bloc, ProductRecommendEvent, () =>
    productRecommendFeed(bloc, locator.get(ProductWatcherBloc.token)),
  );
  const isSubmitting = useBlocState(ProductRecommendBloc, (s) => s.isSubmitting);
  useWishlistBusy((running) =>
    bloc.add(running ? ProductRecommendEvent.startedSubmit() : ProductRecommendEvent.finishedSubmit()),
  );

  return (
    <PageWidget
      {...list.frame}
      isSubmitting={isSubmitting}
      showScrollToTop
      appBar={<SliverAppBarWidget title={<TranslateWidget data="Recommended For You" />} showBackButton />}
      slivers={[
        <PagedListWidget
          key="grid"
          list={list}
          grid
          listProps={{ role: 'list', 'aria-label': 'Recommended products' }}
          itemBuilder={(product: Product) => <RecommendedCard product={product} />}
        />,
      ]}
    />
  );
}
