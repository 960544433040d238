/*
 * Lists a buyer's digital orders by joining a page bloc, the order watcher and the shared list
 * helper. The helper's one list object drives both the page frame and the rows, so pulling,
 * loading more and drawing work on the same state. Each row builds its texts and its route from
 * the order and hands control back when the details page closes, which refreshes the list.
 */
import '@/modules/legacy/components/product_cards.css';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useLabelTranslation } from '@/modules/legacy/components/use_label_translation';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';
import { orderPageRoute } from '@/modules/legacy/components/order_card_widget';
import {
  DigitalProductBloc,
  DigitalProductEvent,
  digitalProductFeed,
} from '@/modules/legacy/files/application/app/buyer/digital_product/digital_product_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { productNameOf, validityOf } from './digital_product_texts';

/**
 * "/digital-product": the signed-in buyer's orders of digital products (files, links, vouchers,
 * stays), 30 a page; a row opens the order's details, and coming back reads the list again.
 * Opened signed out, the login page follows with this page as the pending route.
 */
export default function DigitalProductPage() {
  const router = useAppRouter();
  // Asked once per mount. The page below it is rendered either way, and the login page, when
  // needed, is pushed on top of it.
  useStartOnce(() => router.pushLoginIfNotAuthenticated());
  return (
    <BlocProvider type={DigitalProductBloc} create={() => new DigitalProductBloc()}>
      <DigitalProductWidget />
    </BlocProvider>
  );
}

/** The page's frame and list: the pull is the bloc's `refreshed`, the load-more its `paginated`. */
export function DigitalProductWidget() {
  const bloc = useBloc(DigitalProductBloc);
  // The feed takes its order watcher from the locator when the helper calls this function, not on
  // each render. No row selector is given here, so the helper finds the rows by its own default.
  const list = useListPageBloc(bloc, DigitalProductEvent, () =>
    digitalProductFeed(bloc, locator.get(OrderWatcherBloc.token)),
  );
  return (
    <PageWidget
      {...list.frame}
      showScrollToTop
      appBar={
        <SliverAppBarWidget
          title={<TranslateWidget data="My Digital Products" />}
          showBackButton
          centerTitle
          backgroundColor="var(--vr-color-white)"
        />
      }
      slivers={[
        <section key="list" aria-label="Digital products" style={{ background: 'var(--vr-color-white)' }}>
          <PagedListWidget
            list={list}
            showDivider
            itemBuilder={(order: Orders) => (
              <CardWidget key={order.id.toKey()} order={order} onClosed={list.refresh} />
            )}
          />
        </section>,
      ]}
    />
  );
}

function CardWidget(props: { order: Orders; onClosed: () => void }) {
  const router = useAppRouter();
  const validity = useLabelTranslation('Validity');
  // Only the first order line is shown. An order without lines gives undefined, which the text
  // helpers turn into empty texts, so the row reads "Validity : " with no date.
  const product = props.order.order_details?.[0]?.product;
  const name = productNameOf(product);
  // Null when no route can be made for the order; the row is then still listed, but its button is
  // disabled.
  const route = orderPageRoute('/digital-product-details', props.order);
  return (
    <button
      type="button"
      className="lg-wishlist-tile"
      aria-label={name}
      disabled={route === null}
      onClick={() => {
        // Also narrows the type for pushNamed. The catch stands before the then, so onClosed runs
        // after a failed navigation as well as after a normal return, and the list is read again
        // in both cases.
        if (route === null) return;
        void router
          .pushNamed(route)
          .catch(() => undefined)
          .then(() => props.onClosed());
      }}
    >
      <ImageUrlWidget
        imageUlr={product?.thumbnail?.url ?? ''}
        fit="cover"
        width={60}
        height={60}
        borderRadius={10}
        alt=""
      />
      <span className="lg-wishlist-tile-text">
        <span className={AppTheme.subtitle1} style={{ display: 'block' }}>
          {name}
        </span>
        <span className={AppTheme.caption} style={{ display: 'block' }}>
          {`${validity} : ${validityOf(product)}`}
        </span>
      </span>
      <TappableIconWidget />
    </button>
  );
}
