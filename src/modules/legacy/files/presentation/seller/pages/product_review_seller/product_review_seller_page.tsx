/*
 * Shows the reviews of the signed-in seller's products under a rating filter and a product filter,
 * all resting on one ProductReviewBloc provided by the page. A feed ties that bloc to the shop,
 * review and product watchers, and the list hook turns its state into rows and paging. The filters
 * hold no state of their own: they read the current choice from the bloc and send an event for a
 * new one, after which the list draws again from the new state. Tapping a review leaves for its
 * product's page.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { textSegment } from '@/app/utils/request_path';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { StarWidget } from '@/modules/legacy/components/display_views';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { userAvatarUrl } from '@/modules/legacy/components/user_labels';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  ProductReviewBloc,
  ProductReviewEvent,
  productReviewFeed,
  ratingAfterTap,
} from '@/modules/legacy/files/application/app/seller/product_review/product_review_bloc';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ReviewWatcherBloc } from '@/modules/legacy/files/application/review/review_watcher/review_watcher_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { Review } from '@/modules/legacy/files/domain/review/review';

/**
 * Goes through the translating widget, so this English text also serves as the key to look up.
 */
export const REVIEWS_TITLE = 'Product Reviews';
/**
 * The chips are drawn in this order, and the values are the ratings sent to the bloc. The zero
 * used below for an unreadable rating is deliberately outside this range.
 */
const RATINGS = [1, 2, 3, 4, 5] as const;

/** The product page a review opens: "product/" and the slug, empty without a product or a valid slug. */
export function reviewProductRoute(review: Review): string {
  // Two different gaps end in the same empty slug: a review without a product gives undefined, and
  // a product whose slug failed validation gives the fallback. The slug is passed through
  // textSegment so that it stays a single path segment.
  const slug = review.product?.slug.value.unwrapOr('') ?? '';
  return `product/${textSegment(slug)}`;
}

/**
 * A missing product and an unreadable flag both count as not published: the first compares
 * undefined with 1, the second 0 with 1.
 */
const isPublished = (product: Product | undefined) => product?.published.value.unwrapOr(0) === 1;

/** "/products-review-seller": the reviews buyers wrote of the seller's products, with a rating and a product filter. */
export default function ProductReviewSellerPage() {
  // The provider has to sit above the widget that uses the bloc, which is why the page is split in
  // two. The filters further down reach the same instance through it.
  return (
    <BlocProvider type={ProductReviewBloc} create={() => new ProductReviewBloc()}>
      <ProductReviewWidget />
    </BlocProvider>
  );
}

function ProductReviewWidget() {
  const bloc = useBloc(ProductReviewBloc);
  // The feed is passed as a function, so the hook decides when the watchers are fetched from the
  // locator and connected. The hook's result serves twice: its frame goes to the page, and the
  // whole object goes to the paged list.
  const list = useListPageBloc(
    bloc,
    ProductReviewEvent,
    () =>
      productReviewFeed(bloc, {
        shop: locator.get(ShopWatcherBloc.token),
        review: locator.get(ReviewWatcherBloc.token),
        product: locator.get(ProductWatcherBloc.token),
      }),
    {
      // While a reload runs the list shows its placeholders; the old reviews stay in the state
      // until the first page replaces them.
      rows: (state) => (state.isRefreshing ? [] : state.list),
      // The key follows the review's id and not its position, so a row keeps its identity when a
      // filter removes the rows above it.
      keyOf: (row: Review) => row.id.toKey(),
    },
  );
  return (
    <PageWidget
      {...list.frame}
      showScrollToTop
      showBackButton
      appBar={
        <SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data={REVIEWS_TITLE} />} />
      }
      slivers={[
        <RatingWidget key="rating" />,
        <SelectionWidget key="product" />,
        <section key="reviews" aria-label="Reviews" style={{ background: 'var(--vr-color-white)' }}>
          <PagedListWidget
            list={list}
            showDivider
            padding="8px 0 32px"
            itemBuilder={(row) => <CardWidget review={row} />}
          />
        </section>,
      ]}
    />
  );
}

function RatingWidget() {
  const bloc = useBloc(ProductReviewBloc);
  const rating = useBlocState(ProductReviewBloc, (s) => s.reviewRatingOption);
  // Null means no filter. A rating that cannot be read becomes 0, which equals none of the chips,
  // so in both cases no chip is lit.
  const chosen = rating?.value.unwrapOr(0) ?? null;
  return (
    <fieldset
      aria-label="Rating"
      style={{
        background: 'var(--vr-color-white)',
        margin: 0,
        border: 0,
        padding: 16,
        display: 'flex',
        flexWrap: 'wrap',
        gap: 8,
        justifyContent: 'center',
      }}
    >
      {RATINGS.map((n) => {
        // At most one chip can match. The tap handler passes the current rating along with the
        // tapped number, so a tap on the lit chip can clear the filter: with 5 chosen, tapping 5
        // shows all ratings again.
        const selected = chosen === n;
        return (
          <button
            key={n}
            type="button"
            aria-label={`${n} ${n === 1 ? 'star' : 'stars'}`}
            aria-pressed={selected}
            onClick={() => bloc.add(ProductReviewEvent.changedReviewRatingOption(ratingAfterTap(rating, n)))}
            style={{
              padding: '4px 8px',
              borderRadius: 16,
              border: `1px solid ${AppTheme.primaryColor}`,
              background: selected ? AppTheme.primaryColor : 'var(--vr-color-white)',
            }}
          >
            <StarWidget
              rating={n}
              size={13}
              color={selected ? 'var(--vr-color-white)' : AppTheme.primaryColor}
            />
          </button>
        );
      })}
    </fieldset>
  );
}

function SelectionWidget() {
  const bloc = useBloc(ProductReviewBloc);
  // The sheet lists "All" first and then these products, so entry 3 stands for products[2] and
  // entry 0 sends null. The choice goes by index and not by text, which keeps two products of the
  // same name apart. Labels and lookup use the array of the same render, so their positions agree
  // even if the state changes while the sheet is open.
  const products = useBlocState(ProductReviewBloc, (s) => s.product);
  const chosen = useBlocState(ProductReviewBloc, (s) => s.productOption);
  // The filter stays disabled until products have arrived, since the sheet would otherwise offer
  // nothing but "All".
  const disabled = products.length === 0;
  // Null and an empty string differ here: null shows the translated "All", while a chosen product
  // with an unreadable name shows an empty label, so it is not mistaken for no filter.
  const label = chosen ? chosen.name.value.unwrapOr('') : null;
  return (
    <div
      style={{
        background: 'var(--vr-color-white)',
        display: 'flex',
        justifyContent: 'flex-end',
        padding: '0 16px 8px',
      }}
    >
      <button
        type="button"
        aria-label="Product"
        disabled={disabled}
        onClick={() =>
          void AppActionSheet.show(
            ['All', ...products.map((p) => p.name.value.unwrapOr(''))],
            (_text, index) =>
              bloc.add(
                ProductReviewEvent.loadedProductOption(index === 0 ? null : (products[index - 1] ?? null)),
              ),
          )
        }
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '6px 12px',
          border: '1px solid var(--vr-color-grey-250)',
          borderRadius: 5,
          background: 'var(--vr-color-white)',
          // Grey while there is nothing to choose, else the subtitle style's colour.
          color: disabled ? 'var(--vr-color-inactive)' : 'var(--lg-text)',
          maxWidth: '70%',
        }}
      >
        {label === null ? <TranslateWidget data="All" /> : <span>{label}</span>}
        <IonIcon icon={caretDown} />
      </button>
    </div>
  );
}

function CardWidget({ review }: { review: Review }) {
  const router = useAppRouter();
  const route = reviewProductRoute(review);
  // A missing user, an unreadable name and an empty name all end as an empty string, which the
  // card then replaces with "Username".
  const name = review.user?.name.value.unwrapOr('') || '';
  // An unreadable comment becomes empty text, and the card still draws its pair of quotation
  // marks.
  const comment = review.comment.value.unwrapOr('');
  return (
    <button
      type="button"
      onClick={() => void router.pushNamed(route)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '8px 16px',
        border: 0,
        background: 'none',
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <img
        src={userAvatarUrl(review.user)}
        alt=""
        width={40}
        height={40}
        style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
      <span style={{ flex: 1, display: 'grid', gap: 2 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <StarWidget rating={review.rating.value.unwrapOr(0)} size={13} fiveStarScale />
          {isPublished(review.product) ? <ChipBoxWidget label="Published" /> : null}
        </span>
        <span className={AppTheme.caption} style={{ fontSize: 14 }}>
          {name || 'Username'}
        </span>
        <span className={AppTheme.caption} style={{ fontStyle: 'italic' }}>{`"${comment}"`}</span>
      </span>
      <TappableIconWidget />
    </button>
  );
}
