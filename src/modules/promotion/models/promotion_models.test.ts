/*
 * Checks how the promotion records are read from server JSON, written back and copied, and what
 * the extension helpers derive from them. Most cases build a model with its `fromJson`, then look
 * at its fields, its `toJson` output or an extension's result, so the field tables are exercised
 * through the models and not directly. The first group pins reading and writing, the second
 * copying, the third prices, dates and campaign kinds. Cases share no mutable state and can run in
 * any order.
 */
import { declaredAndTableFields } from '@test/table_model_kit';
import { describe, expect, it } from 'vitest';
import type { TableModel } from '@/core/base/table_model';
import { Category } from '@/modules/shared/models/category_model';
import { SubCategory } from '@/modules/shared/models/sub_category_model';
import { CouponExtension } from '../extensions/coupon_extension';
import { FlashDealExtension } from '../extensions/flash_deal_extension';
import { FlashDealProductExtension } from '../extensions/flash_deal_product_extension';
import { SellerCouponExtension } from '../extensions/seller_coupon_extension';
import { Coupon } from './coupon_model';
import { CouponUsage } from './coupon_usage_model';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { FlashDealConfiguration } from '@/modules/shared/models/flash_deal_configuration_model';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { SellerCoupon } from './seller_coupon_model';
import { Staff } from '@/modules/shared/models/staff_model';
import { Product } from '@/modules/product/models/product_model';

describe('the promotion models', () => {
  // The cast gives the rows one common type, as the instances are of different classes. A new
  // table-backed model is covered only once it gets a row here.
  it.each([
    ['Coupon', new Coupon()],
    ['SellerCoupon', new SellerCoupon()],
    ['CouponUsage', new CouponUsage()],
    ['FlashDeal', new FlashDeal()],
    ['FlashDealConfiguration', new FlashDealConfiguration()],
    ['FlashDealProduct', new FlashDealProduct()],
    ['Staff', new Staff()],
  ] as [string, TableModel][])(
    '%s declares a field for each key of its table, named after it',
    (_n, model) => {
      // The comparison works in both directions: a table key without a declared field fails, and
      // so does a declared field that has no key.
      const [declared, table] = declaredAndTableFields(model);
      expect(declared).toEqual(table);
    },
  );

  // Absent and empty have to stay distinguishable: undefined means the server sent no list (key
  // missing or null), while [] means it sent one with nothing in it.
  it('leaves a missing list absent, reads an empty one as empty, and keeps only object elements', () => {
    expect(FlashDeal.fromJson({ id: 1 }).flashDealProducts).toBeUndefined();
    expect(FlashDeal.fromJson({ id: 1, flash_deal_products: null }).flashDealProducts).toBeUndefined();
    expect(FlashDeal.fromJson({ id: 1, flash_deal_products: [] }).flashDealProducts).toEqual([]);
    // The text 'x' is dropped without an error, so the two elements sent become one and the object
    // with id 4 moves up to index 0.
    const deal = FlashDeal.fromJson({ pickup_location: ['x', { id: 4, name: 'Pasar Tani Jitra' }] });
    expect(deal.pickupLocation).toHaveLength(1);
    expect(deal.pickupLocation?.[0].id).toBe(4);
  });

  // Reading here is stricter than `EventPickupPoint.fromJson`, which leaves `staff` unset when the
  // value is no object; through a campaign the same value makes the whole read throw.
  it("writes a pickup point's staff back only when it has one, and fails on a staff that is no object", () => {
    const staff = { id: 1, user_id: 7, name: 'Rahim' };
    const [withStaff, without] =
      FlashDeal.fromJson({ pickup_location: [{ id: 4, staff }, { id: 5 }] }).pickupLocation ?? [];
    expect(withStaff?.toJson().staff).toMatchObject(staff);
    // The key itself has to be missing; a `staff: null` in the output would fail this check.
    expect(without?.toJson()).not.toHaveProperty('staff');
    expect(() => FlashDeal.fromJson({ pickup_location: [{ id: 4, staff: 'Rahim' }] })).toThrow(TypeError);
  });

  it('writes a bare campaign as its seventeen scalar keys, each null, and no nested key', () => {
    const json = new FlashDeal().toJson();
    // Arrays are compared element by element, so the order of the written keys is pinned along
    // with their names. List keys such as "flash_deal_products" must not appear while their field
    // is unset.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'start_date',
      'end_date',
      'status',
      'featured',
      'background_color',
      'text_color',
      'banner',
      'slug',
      'created_at',
      'updated_at',
      'type',
      'pickup_point',
      'csa_compliance',
      'quota',
      'deleted_at',
    ]);
    // Unset fields are undefined on the model but are written as null, which keeps their keys in
    // the output when it is turned into JSON text.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Campaign and registration refer to each other: the registration holds a campaign whose list
  // again holds registrations, so each reader has to be able to reach the other.
  it('reads nested records through their own readers and writes them back as they came', () => {
    const json = {
      id: 9,
      flash_deal_id: 7,
      product_id: 15,
      discount: 10,
      discount_type: 'percent',
      created_at: '2024-05-02 09:15:00',
      updated_at: '2024-05-02 09:15:00',
      user_id: 2,
      pickup_point: null,
      deleted_at: null,
      status: 'pending',
      flash_deal_configurations_id: 1,
      flash_deal: { id: 7, title: 'Subsidi Baja', type: 'subsidy', flash_deal_products: [{ id: 9 }] },
      product: { id: 15, name: 'Baja Organik', unit_price: 45 },
      flash_deal_configuration: { id: 1, discount: 'percent', amount: '20', products: [{ id: 15 }, 3] },
    };
    const registration = FlashDealProduct.fromJson(json);
    expect(registration.flashDeal).toBeInstanceOf(FlashDeal);
    expect(registration.flashDeal?.flashDealProducts?.[0]).toBeInstanceOf(FlashDealProduct);
    // The configuration's list was sent as [{ id: 15 }, 3]; the bare 3 is no object and is
    // skipped, which leaves the ids [15].
    expect(registration.flashDealConfiguration?.products?.map((product) => product.id)).toEqual([15]);
    expect(registration.flashDealConfiguration?.products?.[0]).toBeInstanceOf(Product);
    expect(registration.product).toBeInstanceOf(Product);
    expect([registration.product?.name, registration.product?.unitPrice]).toEqual(['Baja Organik', 45]);
    const covering = FlashDealConfiguration.fromJson({
      category: { id: 5, name: 'Fertilisers' },
      sub_category: { id: 6, name: 'Organic Fertiliser' },
    });
    expect(covering.category).toBeInstanceOf(Category);
    expect([covering.category?.name, covering.subCategory?.name]).toEqual([
      'Fertilisers',
      'Organic Fertiliser',
    ]);
    expect(covering.subCategory).toBeInstanceOf(SubCategory);
    const written = registration.toJson();
    expect(written.flash_deal_id).toBe(7);
    expect(written.product).toEqual(registration.product?.toJson());
    // A partial match, since the written product may carry further keys besides the three that
    // were sent.
    expect(written.product).toMatchObject(json.product);
    expect((written.flash_deal as Record<string, unknown>).type).toBe('subsidy');
  });

  // One bad value rejects the complete record instead of leaving that field empty. The reads are
  // wrapped in functions so that they throw inside the assertion and not while the table is being
  // built.
  it.each([
    ['a text discount', () => FlashDealProduct.fromJson({ discount: '10' }), '"discount"'],
    ['a numeric start date as text', () => FlashDeal.fromJson({ start_date: '1714000000' }), '"start_date"'],
    [
      'a nested campaign that is no object',
      () => FlashDealProduct.fromJson({ flash_deal: [] }),
      '"flash_deal"',
    ],
    [
      'a list of registrations that is no list',
      () => FlashDeal.fromJson({ flash_deal_products: {} }),
      '"flash_deal_products"',
    ],
    ['a staff member whose user is no object', () => Staff.fromJson({ user: 'Rahim' }), '"user"'],
    ['a product name sent as a number', () => FlashDealProduct.fromJson({ product: { name: 7 } }), '"name"'],
  ])('fails the whole read on %s', (_n, read, key) => {
    expect(read).toThrow(TypeError);
    // A text argument is matched as a part of the error message, so the message has to name the
    // offending key in double quotes. For the nested product it is the inner key, "name", that has
    // to appear. Each assertion runs the read afresh.
    expect(read).toThrow(key);
  });

  it('keeps "any" keys whatever arrives, without converting numbers sent as text', () => {
    const coupon = Coupon.fromJson({ name: 5, deleted_at: { at: 'x' }, min_buy: 50 });
    expect([coupon.name, coupon.deletedAt, coupon.minBuy]).toEqual([5, { at: 'x' }, 50]);
    // The text stays '30.00' and does not become 30, so code that calculates with `minSpendReq`
    // has to convert it first.
    expect(SellerCoupon.fromJson({ min_spend_req: '30.00' }).minSpendReq).toBe('30.00');
  });

  it('reads a used coupon with both coupons, and a staff member with their user', () => {
    const usage = CouponUsage.fromJson({
      id: 1,
      order_code: 'ORD-1',
      coupon: { id: 3, code: 'RADADU10' },
      seller_coupon: { id: 4, code: 'KEBUN5', start_date: 1_704_067_200 },
    });
    // The shop coupon's start date is a number of epoch seconds, whereas the platform coupon keeps
    // its dates as text; the two need different conversions.
    expect([usage.coupon?.code, usage.sellerCoupon?.code, usage.sellerCoupon?.startDate]).toEqual([
      'RADADU10',
      'KEBUN5',
      1_704_067_200,
    ]);
    const staff = Staff.fromJson({ id: 1, user: { name: 'Rahim Zakaria', phone: '0124441234' } });
    expect([staff.user?.name, staff.user?.phone]).toEqual(['Rahim Zakaria', '0124441234']);
  });
});

describe('the promotion models’ copies', () => {
  // Zero has to count as a given value. `copyWith` compares with undefined; a truthiness test
  // would treat 0 as not given and leave the discount at 10.
  it('a coupon copied with discount 0 keeps its code, kind, minimum and everything else', () => {
    const coupon = Coupon.fromJson({ id: 1, type: 'cart_base', code: 'RADADU10', discount: 10, min_buy: 50 });
    const copy = coupon.copyWith({ discount: 0 });
    expect(copy).not.toBe(coupon);
    expect(copy.toJson()).toEqual({ ...coupon.toJson(), discount: 0 });
    // The source keeps its 10, because the change is made on the copy alone.
    expect(coupon.discount).toBe(10);
    expect(
      SellerCoupon.fromJson({ code: 'KEBUN5', discount: 5 }).copyWith({ discount: 0 }).toJson(),
    ).toMatchObject({
      code: 'KEBUN5',
      discount: 0,
    });
  });

  it('a registration copy takes the given campaign and id, keeps the rest and shares nested records', () => {
    const deal = new FlashDeal({ id: 7 });
    const registration = new FlashDealProduct({ productId: 15, flashDealId: 3 });
    const attached = registration.copyWith({ flashDeal: deal });
    // Attaching a campaign does not touch the separate id: the campaign has id 7, yet
    // `flashDealId` remains 3. A caller who wants both to agree passes both.
    expect([attached.flashDeal, attached.flashDealId, attached.productId]).toEqual([deal, 3, 15]);
    expect(attached.copyWith({ flashDealId: 7 }).flashDealId).toBe(7);
    // Null counts as not given, so the 3 stays; this copy cannot be used to clear a field.
    expect(attached.copyWith({ flashDealId: null }).flashDealId).toBe(3);
  });
});

describe('the promotion extensions', () => {
  // The discount is fixed at 10, so the rows below vary only its type and the product.
  const registration = (discount_type: string | null, product: object | null) =>
    FlashDealProduct.fromJson({ discount: 10, discount_type, product });

  // With a price of 50, percent gives 50 - 50 * 10 / 100 = 45 and amount gives 50 - 10 = 40.
  // Without a product the base is 0, and 0 - 10 is raised to 0. The fractional rows show that
  // nothing is rounded: 33.33 - 3.333 is 29.997, not 30.
  it.each([
    ['percent', { unit_price: 50 }, 45],
    ['amount', { unit_price: 50 }, 40],
    [null, { unit_price: 50 }, 50],
    ['amount', null, 0],
    ['percent', { unit_price: null }, 0],
    ['percent', { unit_price: 33.33 }, 29.997],
    ['amount', { unit_price: 10.005 }, 0.005],
  ])('the campaign price with type %s of %j is %s', (type, product, price) => {
    // Nine decimals absorb floating-point error, as in 10.005 - 10, yet are still tight enough to
    // catch a price rounded to cents.
    expect(FlashDealProductExtension.price(registration(type, product))).toBeCloseTo(price, 9);
  });

  it.each([
    [
      'a platform coupon',
      () => Coupon.fromJson({ discount: -5, min_buy: -1.5, max_discount: 2.125 }).toJson(),
      { discount: -5, min_buy: -1.5, max_discount: 2.125 },
    ],
    ['a shop coupon', () => SellerCoupon.fromJson({ discount: -2.5 }).toJson(), { discount: -2.5 }],
    ['a registration', () => FlashDealProduct.fromJson({ discount: -3 }).toJson(), { discount: -3 }],
    [
      'a configuration',
      () => FlashDealConfiguration.fromJson({ max_amount: -10, min_amount: 0.125 }).toJson(),
      { max_amount: -10, min_amount: 0.125 },
    ],
  ])('keeps the numbers of %s as they come, negative and fractional ones too', (_n, read, kept) => {
    // Reading neither clamps nor rounds; limits such as the price floor of 0 belong to the code
    // that calculates with these values.
    expect(read()).toMatchObject(kept);
  });

  it('reads epoch seconds as dates, a fraction of a second dropped, none as the epoch', () => {
    // The fraction is cut before the multiplication by 1000, so both sides come to 1714000000000
    // ms; cutting afterwards would leave 750 ms more on the left.
    expect(FlashDealExtension.endDateTime(FlashDeal.fromJson({ end_date: 1_714_000_000.75 }))).toEqual(
      FlashDealExtension.endDateTime(FlashDeal.fromJson({ end_date: 1_714_000_000 })),
    );
    expect(FlashDealExtension.startDateTime(new FlashDeal()).getTime()).toBe(0);
    expect(SellerCouponExtension.endDateTime(new SellerCoupon({ endDate: 60 })).getTime()).toBe(60_000);
  });

  // Only the number 1 counts. The row with 2 would fail if the check were for any truthy value.
  it.each([
    [1, true],
    [1.0, true],
    [0, false],
    [null, false],
    [2, false],
  ])('a campaign with "csa_compliance" %s requires the CSA document: %s', (value, required) => {
    expect(FlashDealExtension.requiredCSA(FlashDeal.fromJson({ csa_compliance: value }))).toBe(required);
  });

  // The match is case-sensitive, so 'Subsidy' is neither kind, and a campaign without a type is
  // neither as well.
  it.each([
    ['subsidy', true, false],
    ['Subsidy', false, false],
    ['offline', false, true],
    [null, false, false],
  ])('a campaign of type %s is a subsidy: %s, offline: %s', (type, subsidy, offline) => {
    const deal = FlashDeal.fromJson({ type });
    expect([FlashDealExtension.isSubsidy(deal), FlashDealExtension.isOffline(deal)]).toEqual([
      subsidy,
      offline,
    ]);
  });

  // Months count from 0 in the Date constructor, so 4 is May. Texts without a zone are expected in
  // local time, the bare date included, although JavaScript's own parser would take that one as
  // UTC. 'soon' fails to parse and the error is turned into null, while a null text returns before
  // any parsing.
  it.each([
    ['2024-05-01 10:20:30', new Date(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T10:20:30Z', new Date(Date.UTC(2024, 4, 1, 10, 20, 30))],
    ['soon', null],
    [null, null],
  ])('a platform coupon ending %s ends at %s', (end, date) => {
    expect(CouponExtension.endDateTime(Coupon.fromJson({ end_date: end }))).toEqual(date);
  });
});
