import { canOpen, pushNamedWithArgs } from '@/app/router/page_stack';
import { LineIcons } from '@/app/components/line_icons';
import { OrderTypeBuyer, OrderTypeSeller } from '@/app/constants/order';
import { useAppRouter } from '@/app/router/use_app_router';
import type { OrderCount } from '@/modules/legacy/files/domain/order/orders';
import { AppColors, AppTheme } from './app_theme';
import { BadgeWidget, isShownCount, WHITE } from './badge_widget';
import { TranslateWidget } from './translate_widget';

type Counter = keyof Pick<
  OrderCount,
  'to_pay' | 'to_ship' | 'to_receive' | 'to_rate' | 'to_confirm' | 'completed' | 'cancelled'
>;

export interface OrderPhase {
  readonly label: string;
  readonly value: string;
  readonly counter: Counter;
  readonly icon: string;
}

export const BUYER_PHASES: readonly OrderPhase[] = [
  { ...OrderTypeBuyer.toPay, counter: 'to_pay', icon: LineIcons.moneyBill },
  { ...OrderTypeBuyer.toShip, counter: 'to_ship', icon: LineIcons.truck },
  { ...OrderTypeBuyer.toReceive, counter: 'to_receive', icon: LineIcons.clipboardCheck },
  { ...OrderTypeBuyer.complete, counter: 'to_rate', icon: LineIcons.star },
].map(({ label, value, counter, icon }): OrderPhase => ({ label, value, counter: counter as Counter, icon }));

export const SELLER_PHASES: readonly OrderPhase[] = [
  { ...OrderTypeSeller.toConfirm, counter: 'to_confirm', icon: LineIcons.newspaper },
  { ...OrderTypeSeller.toShip, counter: 'to_ship', icon: LineIcons.truck },
  { ...OrderTypeSeller.completed, counter: 'completed', icon: LineIcons.clipboardCheck },
  { ...OrderTypeSeller.cancelled, counter: 'cancelled', icon: LineIcons.windowClose },
].map(({ label, value, counter, icon }): OrderPhase => ({ label, value, counter: counter as Counter, icon }));

/** A phase's count: an absent or invalid counter counts 0. */
export function phaseCount(count: OrderCount | null | undefined, phase: OrderPhase): number {
  return count?.[phase.counter]?.number ?? 0;
}

/**
 * Four order phases in a row, each its count over an icon, opening `route` filtered by the
 * phase. `colours`: the buyer profile's primary badge and grey icons, or the seller's red badge
 * and icons in the primary colour while the phase has orders.
 */
export function OrderPhaseRowWidget(props: {
  count: OrderCount | null | undefined;
  phases: readonly OrderPhase[];
  route: '/purchase_history' | '/orders';
  colours: 'buyer' | 'seller';
  /** Called once the opened list is left, so the counts can be read again. */
  onReturned?: () => void;
}) {
  const router = useAppRouter();
  return (
    <section
      aria-label="Orders"
      style={{ display: 'flex', justifyContent: 'space-evenly', padding: '5px 16px 16px' }}
    >
      {props.phases.map((phase) => {
        const count = phaseCount(props.count, phase);
        const active = count !== 0;
        const open = async () => {
          // A list the app does not have yet opens nothing.
          if (!canOpen(router, props.route)) return;
          // The list reads its opening tab from the phase's value ("buyerToPay").
          await pushNamedWithArgs(router, props.route, { args: phase.value });
          props.onReturned?.();
        };
        // The icon and its label are one tap target.
        return (
          <button
            key={phase.value}
            type="button"
            className="lg-order-phase"
            aria-label={isShownCount(count) ? `${phase.label} (${count})` : phase.label}
            onClick={() => void open()}
          >
            <BadgeWidget
              number={count}
              icon={phase.icon}
              iconSize={40}
              numberColor={WHITE}
              color={props.colours === 'buyer' ? AppTheme.primaryColor : AppColors.redAccent}
              iconColor={props.colours === 'seller' && active ? AppTheme.primaryColor : AppColors.grey}
            />
            <div style={{ height: 10 }} />
            <TranslateWidget
              data={phase.label}
              className={AppTheme.caption}
              style={{ color: active ? AppTheme.primaryColor : 'var(--vr-color-black)' }}
            />
          </button>
        );
      })}
    </section>
  );
}
