import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { PageComponent } from '@/app/components/page_component';
import { useTabIntoView } from '@/app/components/use_tab_into_view';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppbarSearchComponent } from '@/app/components/appbar_search_component';
import { ImageComponent } from '@/app/components/image_component';
import { LineIcons } from '@/app/components/line_icons';
import { ListViewComponent } from '@/app/components/list_view_component';
import { formatRinggit, fromCents } from '@/core/utils/money';
import { orderFigures } from '@/modules/purchase/extensions/purchase_figures';
import { purchaseTotals } from '@/modules/purchase/extensions/purchase_totals';
import { Order } from '@/modules/purchase/models/order_model';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { AppRouter } from '@/app/router/app_router';
import { Ajax } from '@/template_core/ajax/ajax';
import { Modal } from '@/template_core/modal';
import type { ModalHandle } from '@/template_core/modal_scaffold';
import { Picker } from '@/template/pickers/picker';
import {
  ORDER_LIST_PAGE,
  type OrderListController,
  type OrderListScreenPort,
} from '../controllers/order_list_controller';
import './orders.css';

// The order lists of both sides: search bar, tabs, filter sheet and the paged cards.

type Props = { controller: OrderListController };

/** The overlays and navigation of one order list, over its page's router. */
export function orderListScreenPort(
  router: AppRouter,
  controller: OrderListController,
  SheetComponent: ComponentType<Props> = OrderListModalComponent,
): OrderListScreenPort {
  return {
    openFilter() {
      let sheet: ModalHandle | null = null;
      let closed = false;
      void Modal.openFlexible((handle) => {
        sheet = handle;
        if (closed) queueMicrotask(() => handle.close());
        return <SheetComponent controller={controller} />;
      }, 'order-filter-sheet');
      return {
        close: () => {
          closed = true;
          sheet?.close();
        },
      };
    },
    pickDateRange: () =>
      new Promise((resolve) => {
        let picked: readonly [Date, Date] | null = null;
        void new Picker()
          .dateRange((start, end) => {
            picked = [start, end];
          })
          .then(() => resolve(picked));
      }),
    pushNamed: (path) => router.pushNamed(path),
    args: () => router.context.page?.args,
  };
}

/** An order's total as its tile and details show it: products and shipping, less its coupons. */
export function orderTotal(order: Order): number {
  return fromCents(purchaseTotals(orderFigures(order)).total);
}

/** The tab bar: one tab per label, the one at `current` marked; a tap hands over its position. */
function _TabComponent(props: {
  labels: readonly string[];
  current: number;
  onTap: (index: number) => void;
}) {
  // biome-ignore lint/correctness/useHookAtTopLevel: a component, its leading "_" only keeps it to this file
  const bar = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useHookAtTopLevel: as above
  useTabIntoView(bar, props.current);
  return (
    <div ref={bar} className="order-tabs" role="tablist" aria-label="Order state">
      {props.labels.map((label, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the five tabs never move
          key={index}
          type="button"
          role="tab"
          aria-selected={props.current === index}
          className={`order-tab${props.current === index ? ' order-tab--active' : ''}`}
          onClick={() => props.onTap(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The five order-state tabs under the search bar. */
export const OrderListTabsComponent = observer(function OrderListTabsComponent({ controller }: Props) {
  return (
    <_TabComponent
      labels={controller.orderTypes.map((type) => type.label)}
      current={controller.currentTab}
      onTap={(index) => controller.onOrderTypeChanged(index)}
    />
  );
});

/** The search bar ("Search order"), the "Filter" button and the tabs. */
export const OrderListAppbarComponent = observer(function OrderListAppbarComponent(
  props: Props & { onBack: () => void; tabs: ReactNode },
) {
  const { controller } = props;
  return (
    <AppbarSearchComponent
      hint="Search order"
      value={controller.keyword ?? ''}
      onSearch={(text) => controller.onSearch(text)}
      onBack={props.onBack}
      actions={
        <IonButton aria-label="Filter" onClick={() => controller.onFilter()}>
          <span className="order-filter-button">
            <IonIcon icon={LineIcons.filter} aria-hidden="true" />
            Filter
          </span>
        </IonButton>
      }
      bottom={props.tabs}
    />
  );
});

function itemCountText(count: number): string {
  return count >= 2 ? `${count} items` : `${count} item`;
}

/**
 * One order: code, its shop (on the buyer's side), its own line, and the total of everything
 * bought under the code.
 */
export function _TileComponent(props: { order: Order; showShop: boolean; onTap: () => void }) {
  const { order } = props;
  const line = order.orderDetail;
  const product = line?.product;
  const items = order.shippingItems?.length ?? 0;
  return (
    <button
      type="button"
      className="order-tile"
      onClick={props.onTap}
      aria-label={`Order ${order.code ?? ''}`}
    >
      <div className="order-tile-code">{order.code ?? ''}</div>
      <hr />
      {props.showShop && (
        <div className="order-tile-row">
          <IonIcon icon={storefrontOutline} aria-hidden="true" />
          <span className="order-ellipsis">{order.seller?.name ?? ''}</span>
        </div>
      )}
      <div className="order-tile-line">
        <ImageComponent
          url={product?.thumbnail ? UploadExtension.url(product.thumbnail) : null}
          width={60}
          height={60}
          borderRadius="10px"
          alt=""
        />
        <div className="order-tile-line-text">
          <div className="order-ellipsis">{product?.name ?? ''}</div>
          <div className="order-muted">{line?.productVariation?.sku ?? ''}</div>
        </div>
        <div className="order-tile-line-price">
          <div>x {line?.quantity ?? 0}</div>
          <strong>{formatRinggit(line?.price ?? 0)}</strong>
        </div>
      </div>
      {items >= 2 && (
        <>
          <hr />
          <div className="order-tile-more">View more products</div>
        </>
      )}
      <hr />
      <div className="order-tile-row order-tile-total">
        <span>{itemCountText(items)}</span>
        <span>
          Order Total : <strong>{formatRinggit(orderTotal(order))}</strong>
        </span>
      </div>
    </button>
  );
}

/** The paged list of orders; a new query starts a new list from its first page. */
export const OrderListBodyComponent = observer(function OrderListBodyComponent(
  props: Props & { url: string; showShop: boolean; empty?: ReactNode },
) {
  const { controller } = props;
  const query = controller.queryParameters;
  // Each request reads the query afresh (a reload after midnight asks the new day's range).
  const source = new Ajax<Order>({
    url: props.url,
    fromJson: Order.fromJson,
    data: () => controller.queryParameters,
  });
  return (
    <ListViewComponent<Order>
      key={new URLSearchParams(query).toString()}
      ajax={source}
      perPage={ORDER_LIST_PAGE}
      empty={props.empty}
      itemInsets={{ left: 0, top: 4, right: 0, bottom: 4 }}
      itemBuilder={(_index, order) =>
        order ? (
          <_TileComponent
            order={order}
            showShop={props.showShop}
            onTap={() => void controller.onOrderOpened(order.id)}
          />
        ) : null
      }
    />
  );
});

/** A centred wrap of chips, the chosen one pressed; tapping it again keeps it. */
function ChipGroup<T extends { name: string; label: string }>(props: {
  items: readonly T[];
  chosen: T | null;
  onTap: (item: T) => void;
}) {
  return (
    <div className="order-chips">
      {props.items.map((item) => (
        <button
          key={item.name}
          type="button"
          className="order-chip"
          aria-pressed={props.chosen === item}
          onClick={() => props.onTap(item)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

const _DateFilterComponent = observer(function _DateFilterComponent({ controller }: Props) {
  return (
    <section aria-label="Date">
      <h6 className="order-sheet-title">Date</h6>
      <ChipGroup
        items={controller.dateRanges}
        chosen={controller.selectedDateRange}
        onTap={(range) => controller.onDateChanged(range)}
      />
      <IonButton fill="clear" expand="block" onClick={() => void controller.onCustomRangeChanged()}>
        Custom Range
      </IonButton>
    </section>
  );
});

const _ShippingFilterComponent = observer(function _ShippingFilterComponent({ controller }: Props) {
  return (
    <section aria-label="Shipping Type">
      <h6 className="order-sheet-title">Shipping Type</h6>
      <ChipGroup
        items={controller.shippingTypes}
        chosen={controller.selectedShippingType}
        onTap={(type) => controller.onShippingChanged(type)}
      />
    </section>
  );
});

/** The filter sheet: date ranges, a custom range and the shipping types. */
export const OrderListModalComponent = observer(function OrderListModalComponent({ controller }: Props) {
  return (
    <div className="order-sheet">
      <div className="order-sheet-handle" aria-hidden="true" />
      <div className="order-sheet-head">
        <strong>Filter Options</strong>
        <IonButton fill="clear" disabled={!controller.hasFilter} onClick={() => controller.onReset()}>
          Reset
        </IonButton>
      </div>
      <_DateFilterComponent controller={controller} />
      <_ShippingFilterComponent controller={controller} />
    </div>
  );
});

/** Tests put parts of the screen in place of the real overlays. */
export type OrderListPortOverride = (port: OrderListScreenPort) => OrderListScreenPort;

/** An order list page of either side, over the page's own controller and the side's parts. */
export const OrderListPage = observer(function OrderListPage(props: {
  controller: OrderListController;
  appBar: (onBack: () => void) => ReactNode;
  body: ReactNode;
  modal: ComponentType<Props>;
  overridePort?: OrderListPortOverride;
}) {
  const { controller, overridePort, modal } = props;
  const router = useAppRouter();
  const port = useMemo(() => {
    const real = orderListScreenPort(router, controller, modal);
    return overridePort ? overridePort(real) : real;
  }, [router, controller, overridePort, modal]);
  controller.port = port;
  // The controller starts (and takes the opening tab) after the first frame; the list waits for
  // it, so that its first page is the opening tab's.
  const [started, setStarted] = useState(false);
  useEffect(() => setStarted(true), []);
  return (
    <PageComponent appBar={props.appBar(() => void goBack(router))}>
      {started ? props.body : null}
    </PageComponent>
  );
});
