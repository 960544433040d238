/*
 * Renders the buyer's purchase list: the search bar with its tabs, the paged tiles and the filter
 * sheet. The list's state lives in the controller; these components read it and report taps back
 * to it. A changed tab, keyword or filter therefore reaches the list through the controller's
 * query parameters, which the body turns into a new data source. The observer wrappers make the
 * components that read this state render again when it changes, while the tile and the chip group
 * work from plain props.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { optionsOutline, storefrontOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppbarSearchComponent } from '@/app/components/appbar_search_component';
import { ImageComponent } from '@/app/components/image_component';
import { ListViewComponent } from '@/app/components/list_view_component';
import { formatRinggit, fromCents } from '@/core/utils/money';
import { orderFigures } from '@/modules/purchase/extensions/purchase_figures';
import { purchaseTotals } from '@/modules/purchase/extensions/purchase_totals';
import { Order } from '@/modules/purchase/models/order_model';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import { Ajax } from '@/template_core/ajax/ajax';
import { PURCHASE_PAGE, type PurchaseController } from '../controllers/purchase_controller';
import './buyer.css';

type Props = { controller: PurchaseController };

/** An order's total as its tile and details show it: products and shipping, less its coupons. */
export function orderTotal(order: Order): number {
  // The totals are in cents; converting only this final figure gives the tile the same unit as the
  // line price it formats beside it.
  return fromCents(purchaseTotals(orderFigures(order)).total);
}

/** The five order-state tabs under the search bar. */
export const PurchaseFilterComponent = observer(function PurchaseFilterComponent({ controller }: Props) {
  // A tab is identified by its position, both for the highlight and in the callback, so currentTab
  // must count in the same order as orderTypes.
  return (
    <div className="buyer-tabs" role="tablist" aria-label="Order state">
      {controller.orderTypes.map((type, index) => (
        <button
          key={type.name}
          type="button"
          role="tab"
          aria-selected={controller.currentTab === index}
          className={`buyer-tab${controller.currentTab === index ? ' buyer-tab--active' : ''}`}
          onClick={() => controller.onOrderTypeChanged(index)}
        >
          {type.label}
        </button>
      ))}
    </div>
  );
});

/** The search bar ("Search order"), the "Filter" button and the tabs. */
export const PurchaseAppbarComponent = observer(function PurchaseAppbarComponent(
  props: Props & { onBack: () => void },
) {
  // The keyword may be null when nothing was searched; the search field then gets an empty string,
  // so its value is a string in either case.
  const { controller } = props;
  return (
    <AppbarSearchComponent
      hint="Search order"
      value={controller.keyword ?? ''}
      onSearch={(text) => controller.onSearch(text)}
      onBack={props.onBack}
      actions={
        <IonButton aria-label="Filter" onClick={() => controller.onFilter()}>
          <span className="buyer-filter-button">
            <IonIcon icon={optionsOutline} aria-hidden="true" />
            Filter
          </span>
        </IonButton>
      }
      bottom={<PurchaseFilterComponent controller={controller} />}
    />
  );
});

function itemCountText(count: number): string {
  // The plural starts at two: 0 gives "0 item", 1 gives "1 item" and 2 gives "2 items".
  return count >= 2 ? `${count} items` : `${count} item`;
}

/** One order: code, shop, its own line, and the total of everything bought under the code. */
export function PurchaseTileComponent(props: { order: Order; onTap: () => void }) {
  const { order } = props;
  // The picture, name, quantity and price come from this single line, while the total at the
  // bottom covers the whole order. With a line of 2 at 10 and other items under the same code, the
  // two amounts differ.
  const line = order.orderDetail;
  const product = line?.product;
  // A missing list counts as zero, so the tile shows "0 item" and no "View more products"; that
  // hint appears from two items on.
  const items = order.shippingItems?.length ?? 0;
  return (
    <button
      type="button"
      className="buyer-tile"
      onClick={props.onTap}
      aria-label={`Order ${order.code ?? ''}`}
    >
      <div className="buyer-tile-code">{order.code ?? ''}</div>
      <hr />
      <div className="buyer-tile-row">
        <IonIcon icon={storefrontOutline} aria-hidden="true" />
        <span className="buyer-ellipsis">{order.seller?.name ?? ''}</span>
      </div>
      <div className="buyer-tile-line">
        <ImageComponent
          url={product?.thumbnail ? UploadExtension.url(product.thumbnail) : null}
          width={60}
          height={60}
          borderRadius="10px"
          alt=""
        />
        <div className="buyer-tile-line-text">
          <div className="buyer-ellipsis">{product?.name ?? ''}</div>
          <div className="buyer-muted">{line?.productVariation?.sku ?? ''}</div>
        </div>
        <div className="buyer-tile-line-price">
          <div>x {line?.quantity ?? 0}</div>
          <strong>{formatRinggit(line?.price ?? 0)}</strong>
        </div>
      </div>
      {items >= 2 && (
        <>
          <hr />
          <div className="buyer-tile-more">View more products</div>
        </>
      )}
      <hr />
      <div className="buyer-tile-row buyer-tile-total">
        <span>{itemCountText(items)}</span>
        <span>
          Order Total : <strong>{formatRinggit(orderTotal(order))}</strong>
        </span>
      </div>
    </button>
  );
}

/** The paged list of the buyer's orders; a new query starts a new list from its first page. */
export const PurchaseBodyComponent = observer(function PurchaseBodyComponent(props: Props & { url: string }) {
  const { controller } = props;
  // Read while rendering, so the observer follows the values behind it. The serialized query is
  // also the list's key: a different query makes React discard the list and mount a new one, while
  // an equal query keeps the loaded pages. The order of the entries counts too, since the key is
  // their text.
  const query = controller.queryParameters;
  // The callback returns the query of this render, so the pages requested through one source share
  // the same filters even if the controller changes meanwhile.
  const source = new Ajax<Order>({ url: props.url, fromJson: Order.fromJson, data: () => query });
  return (
    <ListViewComponent<Order>
      key={new URLSearchParams(query).toString()}
      ajax={source}
      perPage={PURCHASE_PAGE}
      itemInsets={{ left: 0, top: 4, right: 0, bottom: 4 }}
      itemBuilder={(_index, order) =>
        order ? (
          <PurchaseTileComponent order={order} onTap={() => void controller.onOrderOpened(order.id)} />
        ) : null
      }
    />
  );
});

/** A centred wrap of chips, the chosen one pressed; tapping it again keeps it. */
function ChipGroup<T extends { name: string; label: string }>(props: {
  /**
   * The names serve as React keys, so they must be unique within a group.
   */
  items: readonly T[];
  /**
   * Compared by reference, so it must be an element of items itself; an equal copy would leave its
   * chip unpressed. Null leaves every chip unpressed.
   */
  chosen: T | null;
  onTap: (item: T) => void;
}) {
  return (
    <div className="buyer-chips">
      {props.items.map((item) => (
        <button
          key={item.name}
          type="button"
          className="buyer-chip"
          aria-pressed={props.chosen === item}
          onClick={() => props.onTap(item)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

/** The filter sheet: date ranges, a custom range and the shipping types. */
export const PurchaseModalComponent = observer(function PurchaseModalComponent({ controller }: Props) {
  // There is no apply button: each chip reports to the controller at once, and the pressed state
  // comes back from it. Reset is enabled only while the controller reports a filter.
  return (
    <div className="buyer-sheet">
      <div className="buyer-sheet-handle" aria-hidden="true" />
      <div className="buyer-sheet-head">
        <strong>Filter Options</strong>
        <IonButton fill="clear" disabled={!controller.hasFilter} onClick={() => controller.onReset()}>
          Reset
        </IonButton>
      </div>
      <section aria-label="Date">
        <h6 className="buyer-sheet-title">Date</h6>
        <ChipGroup
          items={controller.dateRanges}
          chosen={controller.selectedDateRange}
          onTap={(range) => controller.onDateChanged(range)}
        />
        <IonButton fill="clear" expand="block" onClick={() => void controller.onCustomRangeChanged()}>
          Custom Range
        </IonButton>
      </section>
      <section aria-label="Shipping Type">
        <h6 className="buyer-sheet-title">Shipping Type</h6>
        <ChipGroup
          items={controller.shippingTypes}
          chosen={controller.selectedShippingType}
          onTap={(type) => controller.onShippingChanged(type)}
        />
      </section>
    </div>
  );
});
