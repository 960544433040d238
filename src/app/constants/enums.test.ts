import { CouponType, CouponTypeExtension } from './coupon';
import { DateRange } from './date_range';
import { DiscountType } from './discount_type';
import { GoodType } from './good_type';
import { MarketplacesSortType } from './marketplaces_sort';
import { MeasurementTypeExtension, MeasurementType } from './measurement_type';
import { OrderTypeBuyer, OrderTypeSeller } from './order';
import { PaymentStatus } from './payment_status';
import { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import { ProductReport } from './product_report';
import { ProductType } from './product_type';
import { SettingType } from './setting_type';
import { ProductUploadType } from './product_upload_type';
import { PublishType } from './publish_type';
import { ShippingStatus, ShippingStatusExtension, ShippingType, ShippingTypeExtension } from './shipping';
import { ShopType } from './shop_type';
import { SortType } from './sort';
import { WeightType, WeightTypeExtension } from './weight_type';

describe('enumerations', () => {
  it.each([
    [OrderTypeBuyer.all, '', 'All'],
    [OrderTypeBuyer.complete, 'buyerComplete', 'To Rate'],
    [OrderTypeSeller.all, '', 'All'],
    [OrderTypeSeller.toConfirm, 'sellerToConfirm', 'To Confirm'],
    [PaymentStatus.error, 'INTERNAL SERVER ERROR', ''],
    [ShippingType.cod, 'cod', 'Self Pickup'],
    [ShippingType.delyvaWet, 'flat_rate_wet', 'Delyva (Wet)'],
    [CouponType.platform, 'cart_base', 'Platform'],
    [DiscountType.percent, 'percent', 'Percent'],
    [MeasurementType.weightKg, 'kg', 'Kilogram'],
    [WeightType.gram, 'g', 'Gram'],
    [ProductUploadType.upload, 'file_upload', 'Upload File'],
    [ProductReport.inapporiate, 'Inapporiate images', ''],
    [ShopType.ic, 'personal_shop', 'Number I/C'],
    [SortType.price_high, '', 'Price High'],
    [MarketplacesSortType.commission_low, '', 'Commission Low'],
  ])('%s has value %j and label %j', (member, value, label) => {
    expect(member.value).toBe(value);
    expect(member.label).toBe(label);
  });

  it('keeps number values as numbers', () => {
    expect(GoodType.wet.value).toBe(1);
    expect(PublishType.unpublished.value).toBe(0);
  });

  it('prints members as the enumeration name and the member name, in table order', () => {
    expect(String(CouponType.platform)).toBe('CouponType.platform');
    expect(OrderTypeBuyer.values.map((m) => m.label)).toEqual([
      'All',
      'To Pay',
      'To Ship',
      'To Receive',
      'To Rate',
    ]);
    expect(CouponType.shop.icon).toBe(0xf54f);
  });

  it('prints the tags of the older watchers the same way, also inside a state', () => {
    expect(String(ProductType.userPublishedFlashDeal)).toBe('ProductType.userPublishedFlashDeal');
    expect(String(SettingType.theme)).toBe('SettingType.theme');
    expect(String(ProductWatcherState.loadSuccessAll([], ProductType.todaysDeal))).toBe(
      'ProductWatcherState.loadSuccessAll(product: [], type: ProductType.todaysDeal)',
    );
  });

  it.each([
    [() => CouponTypeExtension.fromString('cart_base'), CouponType.platform],
    [() => CouponTypeExtension.fromString('Platform'), null],
    [() => ShippingTypeExtension.fromValue('flat_rate_wet'), ShippingType.delyvaWet],
    [() => ShippingTypeExtension.fromValue('courier'), null],
    [() => ShippingStatusExtension.fromValue('on_delivery'), ShippingStatus.onDelivery],
    [() => ShippingStatusExtension.fromValue('toString'), null],
    [() => MeasurementTypeExtension.fromValue('quantity'), MeasurementType.quantity],
    [() => WeightTypeExtension.fromValue('quantity'), null],
  ])('reverse lookup %#', (lookup, member) => {
    expect(lookup()).toBe(member);
  });
});

describe('DateRange', () => {
  afterEach(() => vi.useRealTimers());

  it('on 15 January spans last December and all of January', () => {
    vi.useFakeTimers({ now: new Date(2025, 0, 15, 9, 30) });
    expect(DateRange.today.value).toEqual(['2025-01-15', '2025-01-16']);
    expect(DateRange.yesterday.value).toEqual(['2025-01-14', '2025-01-15']);
    expect(DateRange.last30Days.value).toEqual(['2024-12-16', '2025-01-15']);
    expect(DateRange.thisMonth.value).toEqual(['2025-01-01', '2025-01-31']);
    expect(DateRange.lastMonth.value).toEqual(['2024-12-01', '2024-12-31']);
  });

  it('ends this month on the 29th in a leap February', () => {
    vi.useFakeTimers({ now: new Date(2024, 1, 10, 23, 59) });
    expect(DateRange.thisMonth.value).toEqual(['2024-02-01', '2024-02-29']);
    expect(DateRange.lastMonth.value).toEqual(['2024-01-01', '2024-01-31']);
  });

  it('is computed at each read', () => {
    vi.useFakeTimers({ now: new Date(2025, 0, 31, 12) });
    expect(DateRange.today.value[0]).toBe('2025-01-31');
    vi.setSystemTime(new Date(2025, 1, 1, 12));
    expect(DateRange.today.value).toEqual(['2025-02-01', '2025-02-02']);
    expect(DateRange.values.map((m) => m.label)).toEqual([
      'Today',
      'Yesterday',
      'Last 30 Days',
      'This Month',
      'Last Month',
    ]);
  });
});
