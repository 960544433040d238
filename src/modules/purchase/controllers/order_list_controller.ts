import { formatServerDate } from '@/core/utils/server_date';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { DateRange } from '@/app/constants/date_range';
import type { EnumMember } from '@/app/constants/enum_member';
import { ShippingType } from '@/app/constants/shipping';
import { ControllerBase } from '@/core/base/controller_base';
import { ControllerTab } from '@/core/mixin/controller_tab';
import { toFormatterYearMonthDayString } from '@/core/extensions/date_time_extension';

export const ORDER_LIST_PAGE = 30;

const LIST_APPEND = 'shipping_items,orderDetail.product_variation';

/** What an order list opens and shows beyond itself; the view supplies the real ones. */
export interface OrderListScreenPort {
  /** Opens the filter sheet; the handle closes it. */
  openFilter(): { close(): void };
  /** The range picked in the date-range picker, or null when it was left. */
  pickDateRange(): Promise<readonly [Date, Date] | null>;
  /** Opens a page and resolves when it has closed. */
  pushNamed(path: string): Promise<unknown>;
  /** The argument the page was opened with. */
  args(): unknown;
}

let lastStamp = '';

/**
 * The local date and time "yyyy-MM-dd HH:mm:ss.SSSSSS"; the microseconds (the clock gives
 * milliseconds) are raised past the last stamp's, so that each stamp differs from the last.
 */
export function refreshStampOf(now: Date, last = ''): string {
  const head = `${formatServerDate(now)}.`;
  let micros = now.getMilliseconds() * 1000;
  if (last.startsWith(head)) micros = Math.max(micros, Number(last.slice(head.length)) + 1);
  return `${head}${String(Math.min(micros, 999_999)).padStart(6, '0')}`;
}

function nextStamp(): string {
  lastStamp = refreshStampOf(new Date(), lastStamp);
  return lastStamp;
}

/** Who reads the list and how: the side's "user_type", its relations, its tabs and where a card leads. */
export interface OrderListSide {
  readonly userType: 'buyer' | 'seller';
  readonly with: string;
  readonly orderTypes: readonly EnumMember[];
  detailPath(id: number | undefined): string;
}

/**
 * An order list of either side (the buyer's purchases, the seller's orders): an order-state
 * tab, a search on the code, a date and a shipping filter. Any change gives a new query, which
 * the list is keyed by. Each side keeps the custom range and the refresh stamp in its own
 * observable fields, under its own names.
 */
export abstract class OrderListController extends ControllerTab(ControllerBase) {
  port: OrderListScreenPort | null = null;

  orderType: string | null = null;
  keyword: string | null = null;
  selectedDateRange: DateRange | null = null;
  selectedShippingType: ShippingType | null = null;

  /** The custom range: empty, or its two days "yyyy-MM-dd". */
  protected abstract customDates: readonly string[];
  /** The refresh stamp, sent as "_id". */
  protected abstract stamp: string;

  private sheet: { close(): void } | null = null;

  readonly orderTypes: readonly EnumMember[];
  readonly dateRanges: readonly DateRange[] = DateRange.values;
  readonly shippingTypes: readonly ShippingType[] = ShippingType.values;

  constructor(private readonly side: OrderListSide) {
    super();
    this.orderTypes = side.orderTypes;
    makeObservable(this, {
      orderType: observable,
      keyword: observable,
      selectedDateRange: observableRef,
      selectedShippingType: observableRef,
      hasFilterDate: computed,
      hasFilterCustomDate: computed,
      hasFilterShipping: computed,
      hasFilter: computed,
      onOrderTypeChanged: action,
      onSearch: action,
      onDateChanged: action,
      onShippingChanged: action,
      onReset: action,
      getOrders: action,
      _getOrderType: action,
      customRangePicked: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._getOrderType();
  }

  /**
   * The page's argument names the opening tab by its value: the scope is that text and the tab
   * its position among the tabs' values (none marked for a value no tab has). Anything but a
   * text leaves both as they are.
   */
  _getOrderType(): void {
    const value = this.port?.args();
    if (typeof value !== 'string') return;
    this.orderType = value;
    this.onTabChanged(this.orderTypes.map((type) => type.value).indexOf(value));
  }

  get hasFilterDate(): boolean {
    return this.selectedDateRange !== null;
  }

  get hasFilterCustomDate(): boolean {
    return this.customDates.length > 0;
  }

  get hasFilterShipping(): boolean {
    return this.selectedShippingType !== null;
  }

  get hasFilter(): boolean {
    return this.hasFilterDate || this.hasFilterCustomDate || this.hasFilterShipping;
  }

  /**
   * The list's query, keys in the server's order, built anew on every read: a predefined range's
   * days are those of the read's own day.
   */
  get queryParameters(): Record<string, string> {
    const query: Record<string, string> = {
      _id: this.stamp,
      user_type: this.side.userType,
      scope: this.orderType ?? '',
      with: this.side.with,
      'query[where.like][code]': `%${this.keyword ?? ''}%`,
      'query[orderBy][created_at]': 'desc',
      'query[groupBy][code]': 'shipping_category',
      append: LIST_APPEND,
    };
    const range = this.hasFilterCustomDate ? this.customDates : (this.selectedDateRange?.value ?? null);
    if (range && range.length >= 2) {
      query['query[whereBetween][created_at][0]'] = range[0] ?? '';
      query['query[whereBetween][created_at][1]'] = range[range.length - 1] ?? '';
    }
    if (this.selectedShippingType) query['query[where][shipping_category]'] = this.selectedShippingType.value;
    return query;
  }

  onOrderTypeChanged(index: number): void {
    const type = this.orderTypes[index];
    if (!type) return;
    this.orderType = type.value;
    this.onTabChanged(index);
  }

  onSearch(text: string): void {
    this.keyword = text;
  }

  onFilter(): void {
    this.sheet = this.port?.openFilter() ?? null;
  }

  onDateChanged(range: DateRange): void {
    this.selectedDateRange = range;
    this.customDates = [];
  }

  async onCustomRangeChanged(): Promise<void> {
    this.closeSheet();
    const picked = await this.port?.pickDateRange();
    if (picked) this.customRangePicked(picked);
  }

  customRangePicked([start, end]: readonly [Date, Date]): void {
    this.customDates = [toFormatterYearMonthDayString(start), toFormatterYearMonthDayString(end)];
    this.selectedDateRange = null;
  }

  onShippingChanged(type: ShippingType): void {
    this.selectedShippingType = type;
  }

  onReset(): void {
    if (this.selectedDateRange !== null) this.selectedDateRange = null;
    if (this.customDates.length > 0) this.customDates = [];
    if (this.selectedShippingType !== null) this.selectedShippingType = null;
    this.closeSheet();
  }

  /** A new stamp, so the list asks again from the first page. */
  getOrders(): void {
    this.stamp = nextStamp();
  }

  /** Opens the order's details and reloads the list once they close. */
  async onOrderOpened(id: number | undefined): Promise<void> {
    await this.port?.pushNamed(this.side.detailPath(id));
    if (!this.isClosed) this.getOrders();
  }

  override onClose(): void {
    this.closeSheet();
    super.onClose();
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = null;
  }
}
