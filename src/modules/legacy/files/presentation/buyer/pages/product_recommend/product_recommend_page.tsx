import { useCallback, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useMaybeBloc } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { ProductCardWidget } from '@/modules/legacy/components/product_card_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { usePagedList } from '@/modules/legacy/components/use_paged_list';
import { WishlistActorBloc } from '../../../../application/wishlist/wishlist_actor/wishlist_actor_bloc';
import { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import type { Shop } from '../../../../domain/shop/shop';

const PER_PAGE = 30;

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
  const [repository] = useState(() => locator.get(IProductRepository));
  const shop = props.shopOption ?? null;
  const accept = useCallback(
    (product: Product) => shop === null || product.user_id.equals(shop.user_id),
    [shop],
  );
  const list = usePagedList({
    load: (page, perPage) => repository.getRecommended(page, perPage),
    perPage: PER_PAGE,
    keyOf: (product: Product) => product.id.toKey(),
    accept,
  });
  const [isSubmitting, setSubmitting] = useState(false);
  const actor = useMaybeBloc(WishlistActorBloc);
  useEffect(
    () =>
      actor?.subscribe((state) => {
        if (state.type === 'actionInProgress') setSubmitting(true);
        else if (state.type !== 'initial') setSubmitting(false);
      }),
    [actor],
  );

  return (
    <PageWidget
      {...list.frame}
      isFailure={false}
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
