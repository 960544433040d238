/*
 * Shows a refund's order as one row that can be tapped to open the order. The page supplies the
 * order, the amount and the route; the row unwraps the amount for display and asks canOpen before
 * it hands the route to the router.
 */
import { canOpen } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { formatRinggit } from '@/core/utils/money';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { AppTheme } from './app_theme';
import { TappableIconWidget } from './list_widgets';
import { TranslateWidget } from './translate_widget';

/**
 * The order summary of the refund pages (the refund's `ProductCardWidget`): the code, the amount
 * and when it was ordered; a tap opens `route` (built by the page from the order's id), none
 * when there is no route.
 */
export function ProductCardWidget(props: { orders: Orders; amount: Money; route: string | null }) {
  const router = useAppRouter();
  const { orders, route } = props;
  // getOrCrash is reached only for a valid amount; an invalid one is shown as zero, so the row
  // still renders.
  const amount = props.amount.isValid() ? props.amount.getOrCrash() : 0;
  return (
    <section aria-label="Order Details">
      <TranslateWidget data="Order Details" className={AppTheme.bodyText2} as="h3" />
      <button
        type="button"
        disabled={route === null}
        onClick={() => {
          // The button is already disabled without a route, but the null check is still needed for
          // the type of route inside this closure. canOpen is asked at the moment of the tap, and
          // when it refuses, the tap does nothing.
          if (route !== null && canOpen(router, route)) void router.pushNamed(route);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: 0,
          background: 'none',
          border: 0,
          font: 'inherit',
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span className={AppTheme.bodyText1} style={{ display: 'block' }}>
            {orders.code?.text ?? ''}
          </span>
          <span className={AppTheme.caption} style={{ display: 'block' }}>
            {formatRinggit(amount)}
          </span>
          <span
            className={AppTheme.caption}
            style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {orders.created_at.toShortDateTimeDisplayString}
          </span>
        </span>
        <TappableIconWidget />
      </button>
    </section>
  );
}
