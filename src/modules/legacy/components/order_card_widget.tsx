import { canOpen } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { idSegment } from '@/app/utils/request_path';
import { useBlocState } from '@/core/bloc/react';
import { DigitalProductDetailsBloc } from '@/modules/legacy/files/application/app/buyer/digital_product_details/digital_product_details_bloc';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { AppTheme } from './app_theme';
import { TappableIconWidget } from './list_widgets';
import { TranslateWidget } from './translate_widget';

/** An order's own page by its id, under `base` ("/purchase-detail", "/orders"); null for no server id. */
export function orderPageRoute(base: string, order: Orders): string | null {
  const id = idSegment(order.id.toKey());
  return id === null ? null : `${base}/${id}`;
}

/**
 * The order of a digital product's details page: its code and a "View Order" button. It reads
 * the page bloc's order and rebuilds only when that changes; a tap on the tile does nothing.
 */
export function OrderCardWidget() {
  const router = useAppRouter();
  const order = useBlocState(DigitalProductDetailsBloc, (s) => s.orders);
  const route = orderPageRoute('/purchase-detail', order);
  return (
    <section
      style={{ background: 'var(--vr-color-white)', padding: '8px 0', marginBottom: 40 }}
      aria-label="Order"
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TranslateWidget data="Order" className={AppTheme.bodyText1} as="div" />
          <div
            className={AppTheme.caption}
            style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {order.code?.text ?? ''}
          </div>
        </div>
        <button
          type="button"
          className={AppTheme.textButton}
          disabled={route === null}
          onClick={() => {
            if (route !== null && canOpen(router, route)) void router.pushNamed(route);
          }}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            background: 'none',
            border: 0,
            font: 'inherit',
          }}
        >
          <TranslateWidget data="View Order" />
          <TappableIconWidget />
        </button>
      </div>
    </section>
  );
}
