/*
 * Shows one notification as a tile and opens the page it is about. The notification's kind picks
 * the tile, and each tile gets the same data and time. The refund and low-stock tiles build their
 * route from an id in that data and share one tap handler, while an order goes to the order tile
 * with the caller's lookup. The home matters to refunds alone.
 */
import { canOpen } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { NotificationTileWidget } from '@/modules/legacy/components/notification_tile_widget';
import type { OrderLookup } from '@/modules/legacy/components/order_lookup';
import { OrderTileWidget } from '@/modules/legacy/components/order_tile_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { Notification, NotificationData } from '@/modules/legacy/files/domain/notification/notification';
import { lowStockTileRoute, type NewsHome, refundTileRoute } from './news_tile_routes';
import './news_card_widget.css';

interface TileProps {
  data: NotificationData;
  time: Date;
}

/** A tap that opens `route` when the app has that page. */
function useOpen(route: string): () => void {
  const router = useAppRouter();
  // The page is looked for at the tap, not at render; when the app has none, the tap does nothing.
  return () => {
    if (canOpen(router, route)) void router.pushNamed(route);
  };
}

export function RefundTileWidget(props: TileProps & { home: NewsHome }) {
  // With the id key 7, a seller opens "/refund-request-editor-seller?id=7" and a buyer
  // "/refund-request".
  const onTap = useOpen(refundTileRoute(props.data.refund_id, props.home));
  // A missing subtitle becomes the empty text, which is falsy, so the tile's label falls back to
  // "Refund".
  const subtitle = props.data.subtitle?.text ?? '';
  return (
    <NotificationTileWidget
      thumbnail={props.data.thumbnail?.url}
      time={props.time}
      label={subtitle || 'Refund'}
      onTap={onTap}
      title={
        <>
          <TranslateWidget data={subtitle} capitalize className={AppTheme.bodyText1} />
          <TranslateWidget
            data={props.data.title?.text ?? ''}
            className={`${AppTheme.caption} lg-caption-plus2`}
          />
        </>
      }
    />
  );
}

export function LowStockTileWidget(props: TileProps) {
  const onTap = useOpen(lowStockTileRoute(props.data.product_id));
  // Without a name the label would begin with a space; the trim below leaves "is currently low on
  // stock".
  const name = props.data.product_name?.text ?? '';
  return (
    <NotificationTileWidget
      thumbnail={props.data.thumbnail?.url}
      time={props.time}
      label={`${name} is currently low on stock`.trim()}
      onTap={onTap}
      title={
        <>
          <TranslateWidget data="Running out of stock" capitalize className={AppTheme.bodyText1} />
          <span className={`${AppTheme.caption} lg-caption-plus2`}>
            {name} <TranslateWidget data="is currently low on stock" />
          </span>
        </>
      }
    />
  );
}

/** The tile of one notification by its kind (order, then refund, then low stock); nothing for another kind. */
export function NewsCardWidget(props: { notification: Notification; home: NewsHome; lookup?: OrderLookup }) {
  const { type, data, created_at } = props.notification;
  // A notification without a creation time is shown as of now, taken anew at each render.
  const time = created_at?.getOrCrash() ?? new Date();
  if (type.isOrder) return <OrderTileWidget data={data} time={time} lookup={props.lookup} />;
  if (type.isRefund) return <RefundTileWidget data={data} time={time} home={props.home} />;
  if (type.isLowStock) return <LowStockTileWidget data={data} time={time} />;
  return null;
}
