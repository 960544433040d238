/*
 * Exercises the shop codec in both directions: server JSON to the entity, and the entity back to
 * JSON. Most cases patch a minimal valid shop, so an outcome can be traced to the one key that was
 * changed. Together they pin the rules that are easy to break: when an invalid value is held and
 * when it throws, how id lists are written back, and which keys are null or left out.
 */
import { shopJson } from '@fake/handlers/shops';
import { shopsTable } from '@fake/handlers/shop_rows';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Shop } from '../../domain/shop/shop';
import { ShopDeliveryDec, ShopSocialUrl } from '../../domain/shop/shop_value_objects';
import { ShopDto, roundRating, shopFromJson } from './shop_dto';

// The least a shop's JSON must hold.
const base = {
  id: 7,
  user_id: 21,
  description: 'Fresh padi from Sekinchan',
  phone: '0123456789',
  country: 'Malaysia',
  state: 'Selangor',
  city: 'Sekinchan',
  postal_code: '45400',
  shop_type: 'personal_shop',
  shipping_cost: 5,
  created_at: '2024-02-14 16:20:00',
};

/**
 * The patch is spread last and wins over the base, so a null or undefined in it also replaces a
 * required value.
 */
const read = (fields: Record<string, unknown> = {}) => shopFromJson({ ...base, ...fields });
const written = (shop: Shop) => ShopDto.fromDomain(shop).toJson();
/**
 * Gives the failure's type, "valid" or "absent", so a link that was never set is told apart from
 * one that holds a failure.
 */
const failureOf = (value: { value: { isErr(): boolean; error?: unknown } } | undefined) =>
  value?.value.isErr() ? (value.value.error as { type: string }).type : value ? 'valid' : 'absent';

describe('reading a shop', () => {
  it.each([
    ['facebook', '', 'empty'],
    ['google', 'http://www.google.com/x', 'invalidUrl'],
    ['twitter', 'not an address', 'invalidUrl'],
    ['youtube', 'https://www.youtube.com/@kebun', 'valid'],
    ['tiktok', '', 'absent'],
    ['tiktok', 'https://www.tiktok.com/@kebun', 'valid'],
    ['facebook', null, 'absent'],
  ])('"%s" %j gives a link that is %s', (key, value, outcome) => {
    const shop = read({ [key]: value });
    // The cast only satisfies the type checker; the key may be any of the social links. An empty
    // text counts as absent for TikTok alone, while Facebook keeps it as an "empty" failure.
    expect(failureOf(shop[key as 'facebook'])).toBe(outcome);
  });

  it.each([
    [3.5, 4],
    [2.5, 3],
    [4.49, 4],
    [2.49, 2],
    [5, 5],
    [0, 0],
  ])('"average_rating" %d is the rating %d', (value, rating) => {
    // Covers both sides of each half: 2.49 goes down to 2 and 2.5 goes up to 3.
    expect(read({ average_rating: value }).average_rating?.getOrCrash()).toBe(rating);
  });

  it('rounds halves away from zero; a negative rating holds its failure; none leaves it absent', () => {
    // Math.round alone would turn -2.5 into -2, so this case guards the sign handling.
    expect([roundRating(-2.5), roundRating(-2.49)]).toEqual([-3, -2]);
    // -1.2 rounds to -1, which is still negative; reading succeeds and the failure sits inside the
    // value object.
    expect(failureOf(read({ average_rating: -1.2 }).average_rating)).toBe('negativeValue');
    expect(read({ average_rating: null }).average_rating).toBeUndefined();
    expect(read().average_rating).toBeUndefined();
  });

  it.each([
    ['12,15', ['12', '15'], '12,15'],
    ['[12,15]', ['12', '15'], '12,15'],
    ['[]', [], ''],
    ['', [], ''],
    ['[', [], ''],
    [' 12', [' 12'], ' 12'],
  ])('"sliders" %j gives the ids %j and is written back as %j', (text, ids, back) => {
    // Brackets are accepted on reading but not written back, so "[12,15]" returns as "12,15".
    // Pieces are not trimmed: " 12" keeps its space.
    const shop = read({ sliders: text });
    expect(shop.sliders?.map((id) => id.toKey())).toEqual(ids);
    expect(written(shop).sliders).toBe(back);
  });

  it('an empty piece of an id list becomes a fresh id, which is written back', () => {
    const shop = read({ sliders: '12,,15' });
    // Index 1 is the empty piece between the two commas of "12,,15".
    const fresh = shop.sliders![1]!.toKey();
    expect(fresh).toMatch(/^[0-9a-f-]{36}$/);
    // The generated id ends up in the written text, so reading and writing such a list does not
    // give back the original.
    expect(written(shop).sliders).toBe(`12,${fresh},15`);
  });

  it.each([
    ['[3,7]', ['3', '7'], '[3,7]'],
    ['3,7', ['3', '7'], '[3,7]'],
    [null, undefined, '[]'],
    ['[]', [], '[]'],
  ])('"pick_up_point_id" %j gives %j and is written back as %j', (text, ids, back) => {
    const shop = read({ pick_up_point_id: text });
    expect(shop.pick_up_point_id?.map((id) => id.toKey())).toEqual(ids);
    // Unlike the sliders, this list is written in brackets, and an absent one becomes "[]" instead
    // of null.
    expect(written(shop).pick_up_point_id).toBe(back);
  });

  it.each(['logo', 'bank_statement'])(
    'an empty "%s" gives a fresh id, and its text is written back',
    (key) => {
      const shop = read({ [key]: '' });
      // The generated id has 36 characters of hex digits and hyphens, so it is written as text and
      // not as a number.
      const fresh = shop[key as 'logo']!.toKey();
      expect(fresh).toMatch(/^[0-9a-f-]{36}$/);
      expect(written(shop)[key]).toBe(fresh);
      expect(written(read({ [key]: '42' }))[key]).toBe('42');
      // An absent id stays null; only an empty text produces a fresh one.
      expect(written(read())[key]).toBeNull();
    },
  );

  it.each([
    ['a null "description"', { description: null }],
    ['no "created_at"', { created_at: undefined }],
    ['a text "id"', { id: '7' }],
    ['a real "user_id"', { user_id: 21.5 }],
    ['a number "name"', { name: 12 }],
    ['a text "vacation_status"', { vacation_status: '1' }],
    ['a "logo_details" without its file name', { logo_details: { id: 1 } }],
    ['an owner without a name', { user: { id: 21, user_type: 'seller' } }],
    ['a "sellerCoupon" item that is no object', { sellerCoupon: [3] }],
    ['a "created_at" that is no date', { created_at: 'yesterday' }],
  ])('%s cannot be read', (_name, fields) => {
    // Most rows fail on a JSON type or a missing key. The date "yesterday" is a valid text and
    // fails only when the entity is built.
    expect(() => read(fields)).toThrow();
  });

  it('reads numbers of any kind as the shipping cost, and the camel-case keys', () => {
    // The minimum spend is sent as the text "50" and compared below as the number 50.
    const coupon = { id: 3, code: 'DURIAN5', min_spend_req: '50', details: '[]', discount: 5 };
    const shop = read({ shipping_cost: 8, sellerCoupon: [coupon], followingCount: 12, productCount: 4 });
    expect(shop.shipping_cost.getOrCrash()).toBe(8);
    expect(
      shop.coupon_seller?.map((c) => [c.id.toKey(), c.code?.text, c.min_spend_req.money.getOrCrash()]),
    ).toEqual([['3', 'DURIAN5', 50]]);
    expect([shop.following_count?.getOrCrash(), shop.product_count?.getOrCrash()]).toEqual([12, 4]);
    // A coupon that cannot be read fails the shop.
    expect(() => read({ sellerCoupon: [{ id: 3, code: 'DURIAN5' }] })).toThrow();
  });

  it('reads every seeded shop the fake back end sends, with its owner, logo, sliders and VIP request', () => {
    // Runs every seeded row through the reader, so a seed that no longer fits the codec fails
    // here.
    const shops = shopsTable.all().map((row) => shopFromJson(shopJson(row)));
    expect(shops.map((shop) => shop.slug?.getOrCrash())).toContain('kebun-pak-mat');
    const first = shops[0];
    expect(first.user?.name.getOrCrash()).toBe('Hakim Seller');
    expect(first.logoDetails?.id.toKey()).toBe('1');
    expect(first.sliders_image?.map((u) => u.id.toKey())).toEqual(['3', '5']);
    expect(first.vip_shop?.status.isApproved).toBe(true);
    expect(String(first)).toMatch(/^Shop\(id: /);
  });
});

describe('writing a shop', () => {
  it('carries no server-only value and no key for an absent link', () => {
    // The rating and the follower count are set on purpose: they reach the entity, yet must be
    // null in the output.
    const json = written(
      read({ facebook: 'https://www.facebook.com/padi', average_rating: 4, followingCount: 3 }),
    );
    for (const key of [
      'service_type',
      'logo_details',
      'vip_shop',
      'average_rating',
      'sellerCoupon',
      'followingCount',
      'productCount',
    ])
      expect(json[key]).toBeNull();
    expect(json.facebook).toBe('https://www.facebook.com/padi');
    // An absent link has no key at all, while other absent values are written as null.
    for (const key of ['google', 'twitter', 'youtube', 'tiktok']) expect(json).not.toHaveProperty(key);
  });

  it('writes its keys in the one order, the always-written ones as null', () => {
    // The base shop has no social links, so exactly 42 keys are expected: the 18 here and the 24
    // below.
    const keys = Object.keys(written(read()));
    expect(keys.slice(0, 18)).toEqual([
      'id',
      'user_id',
      'agency_id',
      'name',
      'description',
      'phone',
      'logo',
      'sliders',
      'address',
      'country',
      'state',
      'city',
      'postal_code',
      'shop_type',
      'ssm_no',
      'ssm_file',
      'ic_no',
      'ic_file',
    ]);
    expect(keys.slice(18)).toEqual([
      'slug',
      'meta_title',
      'meta_description',
      'pick_up_point_id',
      'delivery_dec',
      'min_receiver',
      'max_weight',
      'max_qty',
      'service_type',
      'shipping_cost',
      'created_at',
      'updated_at',
      'bank_statement',
      'logo_details',
      'activity',
      'vacation_status',
      'shop_category',
      'user',
      'vip_shop',
      'sliders_image',
      'average_rating',
      'sellerCoupon',
      'followingCount',
      'productCount',
    ]);
  });

  it("writes the owner as the user's whole record", async () => {
    const owner = { id: 21, user_type: 'seller', name: 'Hakim Seller', email: 'hakim@example.com' };
    const json = written(read({ user: owner }));
    // The null keys show that the output comes from the user codec's full record and is not a copy
    // of the four keys given.
    expect(json.user).toMatchObject({ ...owner, seller: null, shop: null, login_providers: null });
    expect(written(read()).user).toBeNull();
  });

  it('writes dates in the 24-hour server form', () => {
    const json = written(read({ created_at: '2024-02-14 16:20:05', updated_at: '2024-02-14T04:05:06' }));
    // The "T" form is accepted on reading, but both dates are written with a space.
    expect([json.created_at, json.updated_at]).toEqual(['2024-02-14 16:20:05', '2024-02-14 04:05:06']);
  });

  it('Shop.empty is written with ids 0, no cost and the current time; its invalid texts as empty', () => {
    // Written dates drop the milliseconds, so the bound is set one second back. A shop made at
    // 16:20:05.700 is written as 16:20:05, which is before that moment but still after
    // 16:20:04.700.
    const before = Times.fromDateTime(new Date(Date.now() - 1000));
    const json = written(Shop.empty());
    expect(json).toMatchObject({
      id: 0,
      user_id: 0,
      shipping_cost: 0,
      description: '',
      phone: '',
      pick_up_point_id: '[]',
    });
    expect(
      Times.fromString(json.created_at as string).isAfter(new Date(before.toMilliSecondSinceEpoch)),
    ).toBe(true);
  });

  it.each([
    ['an empty delivery text', { delivery_dec: new ShopDeliveryDec('') }],
    ['a negative vacation flag', { vacation_status: read({ vacation_status: -1 }).vacation_status }],
    ['a negative receiver count', { min_receiver: read({ min_receiver: -2 }).min_receiver }],
  ])('%s cannot be written', (_name, patch) => {
    // These fields are written through getOrCrash, so a failure that reading merely held now
    // throws.
    expect(() => written(read().copyWith(patch))).toThrow();
  });

  it('writes an invalid optional text or link as the empty text', () => {
    const shop = read({ name: 'Two\nlines', twitter: 'www.x.com' });
    // The invalid link keeps its key with an empty text, unlike an absent link, which loses the
    // key.
    expect(written(shop)).toMatchObject({ name: '', twitter: '' });
    expect(written(shop.copyWith({ tiktok: new ShopSocialUrl('https://www.tiktok.com/@x') })).tiktok).toBe(
      'https://www.tiktok.com/@x',
    );
  });

  it('a transfer object read and written again keeps what the server sent', () => {
    const json = shopJson(shopsTable.find(1)!);
    // Goes from JSON to the transfer object and back without building the entity, so no value is
    // rounded, replaced or dropped.
    const again = ShopDto.fromJson(ShopDto.fromJson(json).toJson());
    expect(again.equals(ShopDto.fromJson(json))).toBe(true);
    expect(String(again)).toMatch(/^ShopDto\(id: 1, user_id: 2,/);
  });

  it('compares by value', () => {
    // Two separate reads share no objects, so equality here must come from the contents.
    expect(read().equals(read())).toBe(true);
    expect(read().equals(read({ sliders: '1' }))).toBe(false);
    // Patching the logo leaves the other fields alone and needs no new reading of JSON.
    expect(
      read()
        .copyWith({ logo: UniqueId.fromUniqueInt(3) })
        .logo?.toKey(),
    ).toBe('3');
  });
});
