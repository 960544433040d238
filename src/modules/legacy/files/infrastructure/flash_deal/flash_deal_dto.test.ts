/*
 * Reads flash-deal campaigns and product registrations from JSON, checks the prices, active state
 * and countdown times worked out from them, and writes them back. Two complete fixtures are the
 * valid base. The campaign and registration helpers lay a patch over one of them and take it
 * through the DTO into the domain, so a test names only the fields it changes. A field patched
 * with undefined stands for one that is absent.
 */
import { PICKUP_POINT_JSON, PRODUCT_JSON, productJson, STAMP, UPLOAD_JSON } from '@test/product_fixtures';
import { Times } from '@/modules/legacy/core/domain/times';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { FlashDeal } from '../../domain/flash_deal/flash_deal';
import { FlashDealProduct } from '../../domain/flash_deal/flash_deal_product';
import { TextColor } from '../../domain/flash_deal/flash_deal_value_objects';
import { ProductDto } from '../product/product_dto';
import { FlashDealDto, FlashDealProductDto } from './flash_deal_dto';

/**
 * The order of the keys matters: the write-back test compares it with that of the written JSON.
 * The two dates are Unix seconds, from 1 June to 1 July 2024 in UTC.
 */
const CAMPAIGN_JSON = {
  id: 8,
  title: 'Durian Fiesta',
  start_date: 1717200000,
  end_date: 1719792000,
  status: 1,
  featured: 0,
  background_color: '#2E7D32',
  text_color: 'white',
  banner: '12',
  slug: 'durian-fiesta',
  created_at: STAMP,
  updated_at: STAMP,
  type: 'radadu',
  flash_deal_products: [] as unknown[],
  banner_image: UPLOAD_JSON,
  pickup_location: [PICKUP_POINT_JSON],
};

/**
 * Both nested records are null by default and patched in where a test needs them; the unknown type
 * lets either a record or null stand there.
 */
const REGISTRATION_JSON = {
  id: 61,
  flash_deal_id: 8,
  product_id: 101,
  discount: 10,
  discount_type: 'percent',
  created_at: STAMP,
  updated_at: STAMP,
  user_id: 2,
  product: null as unknown,
  flash_deal: null as unknown,
};

const campaign = (patch: Record<string, unknown> = {}) =>
  FlashDealDto.fromJson({ ...CAMPAIGN_JSON, ...patch }).toDomain();
const registration = (patch: Record<string, unknown> = {}) =>
  FlashDealProductDto.fromJson({ ...REGISTRATION_JSON, ...patch }).toDomain();

describe('flash-deal prices', () => {
  // Ten percent of 25 is 2.5, which leaves 22.5. A fixed discount comes off only while it is below
  // the price: 5 off 25 expects 20, but 25 or 30 off 25 expects the full 25. A null or empty type
  // gives no discount. Without a product the price counts as 0, so a percentage yields 0 while a
  // fixed 5 stays 5.
  it.each([
    // discount, type, unit price of the product (undefined: no product record), discount, final
    [10, 'percent', 25, 2.5, 22.5],
    [5, 'amount', 25, 5, 20],
    [25, 'amount', 25, 25, 25],
    // A fixed discount is the terms' own figure even above the price; the final price never goes below 0.
    [30, 'amount', 25, 30, 25],
    [10, null, 25, 0, 25],
    [10, '', 25, 0, 25],
    [10, 'percent', undefined, 0, 0],
    [5, 'amount', undefined, 5, 0],
    // Exact figures: the price as held and the discount as computed, not rounded to cents.
    [15, 'percent', 19.99, (15 * 19.99) / 100, 19.99 - (15 * 19.99) / 100],
    [1, 'amount', 10.005, 1, 10.005 - 1],
  ])('%s %s on %s: discount %s, final %s', (discount, type, unitPrice, off, final) => {
    const product = unitPrice === undefined ? null : productJson({ unit_price: unitPrice });
    const deal = registration({ discount, discount_type: type, product });
    expect(deal.price).toBe(unitPrice ?? 0);
    // toBe allows no rounding difference, which is why the 19.99 row repeats the calculation,
    // multiplying before dividing, instead of giving a decimal.
    expect(deal.discountPrice).toBe(off);
    expect(deal.finalPrice).toBe(final);
  });

  it("gives the product's final price under the campaign's discount", () => {
    const product = ProductDto.fromJson(PRODUCT_JSON).toDomain();
    // The product is given the discount as an amount already worked out by the registration, not
    // as a percentage.
    expect(product.finalPrice(registration({ product: PRODUCT_JSON }).discountPrice)).toBe(108);
  });
});

describe('FlashDeal', () => {
  // Month index 5 is June. The moment is a whole second, so turning it into Unix seconds loses
  // nothing, and passing it to isActive keeps these cases independent of the real clock.
  const now = new Date(2024, 5, 10, 12, 0, 0);
  const seconds = (date: Date) => Math.trunc(date.getTime() / 1000);

  // Only status 1 counts as switched on; 0 and 2 do not. Both ends are exclusive: a campaign
  // starting exactly now is not active yet, and one ending exactly now no longer is.
  it.each([
    [1, -1, 3600, true],
    [0, -1, 3600, false],
    [2, -1, 3600, false],
    [1, 0, 3600, false],
    [1, -3600, 0, false],
    [1, 60, 3600, false],
  ])('status %s, start %ss and end %ss from now: active %s', (status, start, end, active) => {
    const deal = campaign({
      status,
      start_date: seconds(now) + start,
      end_date: seconds(now) + end,
    });
    expect(deal.isActive(now)).toBe(active);
  });

  it('ends its countdowns thirty seconds after the stored moments', () => {
    const deal = campaign({ start_date: seconds(now) });
    expect(deal.startTime).toBe(now.getTime() + 30_000);
    // The stored seconds become milliseconds before the 30,000 are added. The margin belongs to
    // the countdown times alone, since isActive is already false at the stored end.
    expect(deal.endTime).toBe(1719792000_000 + 30_000);
  });

  it('reads absent texts as empty values, null lists as empty ones, absent dates as now and an empty banner as a fresh id', () => {
    // An absent date is read as the current moment, which cannot be known exactly, so the result
    // is bracketed between two readings of the clock.
    const before = Date.now();
    const deal = campaign({
      title: null,
      start_date: null,
      background_color: null,
      slug: null,
      banner: '',
      flash_deal_products: null,
      pickup_location: null,
    });
    expect([deal.title.isValid(), deal.background_color.isValid(), deal.slug.isValid()]).toEqual([
      false,
      false,
      false,
    ]);
    const start = deal.start_date.getOrCrash().getTime();
    expect(start).toBeGreaterThanOrEqual(before);
    expect(start).toBeLessThanOrEqual(Date.now());
    // An empty banner text gives an id that is invalid yet has a non-empty key, whereas a null
    // banner gives no id at all.
    expect(deal.banner?.isValid()).toBe(false);
    expect(deal.banner?.toKey()).not.toBe('');
    expect(campaign({ banner: null }).banner).toBeUndefined();
    expect([deal.flash_deal_products, deal.pickup_location, deal.pickup_point]).toEqual([[], [], undefined]);
  });

  // Null dates take the moment of reading. One second later a null start has passed, so the first
  // campaign is active; a null end has passed as well, so the other two are over.
  it.each([
    // start, end (seconds from the moment of reading; null: none), active a second later
    [null, 3600, true],
    [-60, null, false],
    [null, null, false],
  ])('a switched-on campaign starting %s and ending %s is active: %s', (start, end, active) => {
    const now = Math.trunc(Date.now() / 1000);
    const deal = campaign({
      status: 1,
      start_date: start === null ? null : now + start,
      end_date: end === null ? null : now + end,
    });
    // Asks about a moment one second ahead because the start must lie strictly before it, and a
    // null start was set only just now.
    expect(deal.isActive(new Date(Date.now() + 1000))).toBe(active);
  });

  it('writes a campaign back with whole seconds, its products and pickup points as null', () => {
    const json = FlashDealDto.fromDomain(campaign()).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(CAMPAIGN_JSON));
    expect(json).toMatchObject({ start_date: 1717200000, flash_deal_products: null, pickup_location: null });
    expect(json.banner_image).toEqual(UPLOAD_JSON);
    expect(() => FlashDealDto.fromDomain(campaign({ status: -1 }))).toThrow(UnexpectedValueError);
  });

  // The type and the update time are required, unlike the title or the start date, which may be
  // null. One unreadable product fails the whole campaign instead of being left out of the list.
  it.each([
    ['without "updated_at"', { updated_at: undefined }],
    ['without "type"', { type: null }],
    ['with a product that is no object', { flash_deal_products: [1] }],
    [
      'with a registered product that cannot be read',
      { flash_deal_products: [{ ...REGISTRATION_JSON, product: { id: 1 } }] },
    ],
  ])('fails to read a campaign %s', (_case, patch) => {
    expect(() => campaign(patch)).toThrow(TypeError);
  });

  it('blanks a campaign of the "radadu" kind with an empty list of pickup ids', () => {
    const blank = FlashDeal.empty();
    // The pickup_point of a blank campaign is an empty list, while that of a campaign read with a
    // null pickup_location is undefined.
    expect([blank.type.getOrCrash(), blank.pickup_point, blank.title.isValid()]).toEqual([
      'radadu',
      [],
      false,
    ]);
  });

  // Only the exact lower-case word counts as white; the same colour written as a hex code does
  // not.
  it.each([
    ['white', true],
    ['White', false],
    ['#ffffff', false],
    ['', false],
  ])('TextColor(%j).isWhite is %s', (text, white) => {
    expect(new TextColor(text).isWhite).toBe(white);
  });
});

describe('FlashDealProduct', () => {
  it('reads a registration with its product and campaign, and sends neither back', () => {
    const deal = registration({ product: PRODUCT_JSON, flash_deal: CAMPAIGN_JSON });
    expect(deal.flash_deal?.title.getOrCrash()).toBe('Durian Fiesta');
    expect(FlashDealProductDto.fromDomain(deal).toJson()).toMatchObject({ product: null, flash_deal: null });
    expect(deal.failureOption).toBeUndefined();
  });

  it('reads a null discount as 0 and a null type as empty', () => {
    const deal = registration({ discount: null, discount_type: null });
    // The empty type is invalid by itself, yet failureOption stays undefined, so a registration
    // without a discount type is not reported as failing.
    expect([deal.discount.getOrCrash(), deal.discount_type.isValid(), deal.failureOption]).toEqual([
      0,
      false,
      undefined,
    ]);
  });

  it('writes a blank registration with ids 0, discount 0 and an empty type', () => {
    expect(FlashDealProductDto.fromDomain(FlashDealProduct.empty()).toJson()).toMatchObject({
      id: 0,
      flash_deal_id: 0,
      product_id: 0,
      user_id: 0,
      discount: 0,
      discount_type: '',
      product: null,
      flash_deal: null,
    });
  });

  // A null discount reads as 0, but the text "10" is refused rather than converted. A broken
  // nested campaign fails the registration that holds it.
  it.each([
    ['without "created_at"', { created_at: undefined }],
    ['with a text discount', { discount: '10' }],
    ['with a campaign without "type"', { flash_deal: { ...CAMPAIGN_JSON, type: undefined } }],
  ])('fails to read a registration %s', (_case, patch) => {
    expect(() => registration(patch)).toThrow(TypeError);
  });

  it('changes one field at a time', () => {
    const deal = registration();
    const later = deal.copyWith({ updated_at: new Times(new Date(2025, 0, 1)) });
    expect(later.discount.equals(deal.discount)).toBe(true);
    // Equality takes in more than the id: changing updated_at alone makes the two registrations
    // unequal, although the discount was carried over.
    expect(later.equals(deal)).toBe(false);
  });
});
