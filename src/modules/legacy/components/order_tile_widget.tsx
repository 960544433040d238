import { useAppRouter } from '@/app/router/use_app_router';
import { idSegment } from '@/app/utils/request_path';
import { useBloc } from '@/core/bloc/react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import type { NotificationData } from '@/modules/legacy/files/domain/notification/notification';
import { AppTheme } from './app_theme';
import { NotificationTileWidget } from './notification_tile_widget';
import { type OrderLookup, openOrderByCode } from './order_lookup';
import { AppToast } from './app_toast';
import { TranslateWidget } from './translate_widget';

/** The page of an order by its found id: the seller's order or the buyer's purchase; null for no id. */
export function orderRoute(id: number | null, isSeller: boolean): string | null {
  const segment = idSegment(id);
  if (segment === null) return null;
  return isSeller ? `/orders/${segment}` : `/purchase_history/${segment}`;
}

/**
 * The tile of an order notification: its status, and a tap that opens the order it names, as the
 * seller's order or the buyer's purchase by the signed-in user of the app-wide state.
 */
export function OrderTileWidget(props: {
  data: NotificationData;
  time: Date;
  /** How the tap finds the order by its code; the purchase module's lookup by default. */
  lookup?: OrderLookup;
}) {
  const router = useAppRouter();
  const appBloc = useBloc(AppBloc);
  const status = props.data.status?.label ?? '';
  const code = props.data.order_code?.text ?? '';
  // No order of that code says so in the module toast; a failed request shows nothing.
  const open = () => {
    const isSeller = appBloc.state.userOption?.isSeller ?? false;
    return openOrderByCode(router, code, (id) => orderRoute(id, isSeller), props.lookup, {
      failedRequest: 'report',
      toast: (message) => void AppToast.error(message),
    });
  };

  return (
    <NotificationTileWidget
      thumbnail={props.data.thumbnail?.url}
      time={props.time}
      label={`Order ${code}`.trim()}
      onTap={() => void open()}
      title={
        <>
          <span className={`lg-notification-tile-line ${AppTheme.bodyText1}`}>
            <TranslateWidget data="Order" /> <TranslateWidget data={status} capitalize />
          </span>
          <span
            className={`lg-notification-tile-line ${AppTheme.caption}`}
            style={{ fontSize: 'calc(var(--vr-font-size-caption) + 2px)' }}
          >
            <TranslateWidget data="Your order" />
            <span>{code}</span>
            <TranslateWidget data="has been" />
            <TranslateWidget data={status} />
          </span>
        </>
      }
    />
  );
}
