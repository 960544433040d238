import { sellerJson, sellersTable } from '@fake/handlers/sellers';
import { shopsTable } from '@fake/handlers/shop_rows';
import { ownerJson, shopJson } from '@fake/handlers/shops';
import { userJson, usersTable } from '@fake/handlers/users';
import type { JsonMap } from '@/core/json_read';
import { User } from '../../domain/user/user';
import { UserType } from '../../domain/user/user_value_objects';
import { ShopDto } from '../shop/shop_dto';
import { UserDto } from './user_dto';

/**
 * Just the three keys `read` requires; the others are optional, so this record passes as it
 * stands.
 */
const base = { id: 5, user_type: 'customer', name: 'Siti' };

describe('isSeller', () => {
  // The match is exact, capital letters included. An empty type is still text, so it passes the
  // read and gives a plain false instead of an error.
  it.each([
    ['seller', true],
    ['customer', false],
    ['Seller', false],
    ['', false],
  ])('user type %j → %s', (type, seller) => {
    expect(UserDto.fromJson({ ...base, user_type: type }).isSeller).toBe(seller);
  });

  it('the empty user is no seller and cannot be written', () => {
    expect(User.empty.isSeller).toBe(false);
    // `write` merely copies keys, so the refusal comes from `fromDomain`, which demands a valid
    // id, type and name.
    expect(() => UserDto.toJson(User.empty)).toThrow();
  });
});

describe('reading and writing the user JSON', () => {
  // "follow" is a JSON text inside the JSON. An absent text stays undefined while '[]' becomes an
  // empty list, and an entry with a null "shop_id" is kept as an entry without an id.
  it.each([
    [undefined, undefined],
    ['[]', []],
    ['[{"shop_id": "3"}, {"shop_id": null}]', ['3', undefined]],
  ])('"follow" %j', (follow, shops) => {
    const user = UserDto.fromJson({ ...base, follow });
    expect(user.follow?.map((f) => f.shop_id?.getOrCrash())).toEqual(shops);
  });

  // Nothing is coerced: 1 is no flag and '1' is no integer. The key is matched as part of the
  // message, for example: user "has_password" is not true or false.
  it.each([
    ['"gender" given as an object', { gender: { x: 1 } }, 'gender'],
    ['"has_password" given as 1', { has_password: 1 }, 'has_password'],
    ['"deletion_status" given as digit text', { deletion_status: '1' }, 'deletion_status'],
    ['"phone_no" given as a number', { phone_no: 60123456789 }, 'phone_no'],
    ['"login_providers" holding a text', { login_providers: ['google'] }, 'login_providers'],
  ])('%s fails the whole read, naming the key', (_n, extra, key) => {
    expect(() => UserDto.fromJson({ ...base, ...extra })).toThrow(key);
  });

  it.each([
    ['a "follow" entry with an integer "shop_id"', { follow: '[{"shop_id": 3}]' }],
    ['a "follow" text that is no list', { follow: '{"shop_id": "3"}' }],
    ['a date that is no date', { created_at: 'yesterday' }],
  ])('%s fails the conversion to the user', (_n, extra) => {
    // Kept outside the expectation, so that an error thrown by `read` fails the test instead of
    // passing for a conversion error.
    const dto = UserDto.read({ ...base, ...extra });
    expect(() => UserDto.toDomain(dto)).toThrow();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"has_password" %s reads as %i', (given, value) => {
    expect(UserDto.fromJson({ ...base, has_password: given }).has_password?.getOrCrash()).toBe(value);
  });

  it('reads the avatar as a media-file record, its address from the file store; a malformed one fails the read', () => {
    const avatar = {
      id: 3,
      file_name: 'uploads/all/siti.png',
      file_original_name: 'siti',
      user_id: 5,
      file_size: 120,
      extension: 'png',
      type: 'image',
      height: 64,
      width: 64,
      created_at: '2024-03-01 10:00:00',
      updated_at: '2024-03-01 10:00:00',
    };
    const user = UserDto.fromJson({ ...base, avatar_original_url: avatar });
    expect(user.avatar_original_url?.file_original_name.getOrCrash()).toBe('siti');
    // The pattern is anchored at the end alone, which leaves the file store's own address free to
    // vary.
    expect(user.avatar_original_url?.url).toMatch(/\/uploads\/all\/siti\.png$/);
    expect(() =>
      UserDto.fromJson({ ...base, avatar_original_url: { file_name: 'uploads/all/siti.png' } }),
    ).toThrow();
  });

  it.each([
    ['no id', { user_type: 'customer', name: 'x' }],
    ['an id given as digit text', { ...base, id: '5' }],
    ['an id of 3.5', { ...base, id: 3.5 }],
    ['a text type', { ...base, user_type: 3 }],
    ['not an object', [base]],
  ])('%s fails the read', (_n, json) => {
    expect(() => UserDto.read(json)).toThrow();
  });

  it('writes "phone" from "phone_no", never "has_password", "avatar_original_url" always null', () => {
    // The two numbers differ on purpose: `fromDomain` fills both keys from "phone_no", so '+60111'
    // is read but not written.
    const json = UserDto.toJson(
      UserDto.fromJson({ ...base, phone_no: '+60123456789', phone: '+60111', has_password: true }),
    );
    expect(json).toMatchObject({
      id: 5,
      phone_no: '+60123456789',
      phone: '+60123456789',
      avatar_original_url: null,
    });
    // Needs its own check, because `toMatchObject` ignores keys it was not told about.
    expect(json).not.toHaveProperty('has_password');
  });

  it('prints without its password', () => {
    const user = UserDto.fromJson(base).copyWith({ user_type: UserType.customer() });
    expect(String(user)).toMatch(/^User\(id: Value\(Ok\(5\)\)/);
  });
});

// The server's user records: every user as they read themselves, every shop owner as others see
// them, and every owner carrying their shop (as a commission's product does).
const serverUsers = (): [string, JsonMap][] => [
  ...usersTable.all().map((row): [string, JsonMap] => [`user ${row.id}`, userJson(row) as JsonMap]),
  ...shopsTable
    .all()
    .map((shop): [string, JsonMap] => [`owner of shop ${shop.id}`, ownerJson(shop.user_id)!]),
  ...shopsTable
    .all()
    .map((shop): [string, JsonMap] => [
      `owner with shop ${shop.id}`,
      { ...ownerJson(shop.user_id)!, shop: shopJson(shop) },
    ]),
];

// What a shop's writer leaves to the server: written as null (the owner is written as a user).
const SOCIAL = ['facebook', 'google', 'twitter', 'youtube', 'tiktok'];
const NOT_CARRIED = [
  'service_type',
  'logo_details',
  'vip_shop',
  'average_rating',
  'sellerCoupon',
  'followingCount',
  'productCount',
];

describe('the seller account and the shop a user carries', () => {
  it('every server user reads its seller and shop as records and writes them back unchanged', () => {
    const users = serverUsers();
    // Without at least one seller and one shop among the rows, the loop below could pass without
    // reaching those branches.
    expect(users.some(([, json]) => json.seller !== null)).toBe(true);
    expect(users.some(([, json]) => json.shop !== null)).toBe(true);
    for (const [name, json] of users) {
      const user = UserDto.fromJson(json);
      // The name stands on both sides, so a failed comparison shows which record it was.
      expect([name, user.seller === undefined]).toEqual([name, json.seller === null]);
      expect([name, user.shop === undefined]).toEqual([name, json.shop === null]);
      const written = UserDto.toJson(user);
      // The seller account byte for byte, and the rest of the user as written before.
      expect([name, JSON.stringify(written.seller)]).toEqual([name, JSON.stringify(json.seller)]);
      if (json.shop === null) {
        // The expected text is the same user written without a seller, with the server's seller
        // put back. The "seller" key already exists there as null, so replacing its value keeps
        // its place and the texts can be compared whole.
        expect([name, JSON.stringify(written)]).toEqual([
          name,
          JSON.stringify({ ...UserDto.toJson(user.copyWith({ seller: undefined })), seller: json.seller }),
        ]);
        continue;
      }
      const shop = json.shop as JsonMap;
      const sent = written.shop as JsonMap;
      // The writer keeps its own key order; it writes no absent social link, and an empty TikTok
      // link is none; an absent pickup-point list goes as the empty list.
      const expectedOf = (key: string): unknown => {
        if (key === 'tiktok' && shop[key] === '') return undefined;
        if (key === 'pick_up_point_id' && shop[key] === null) return '[]';
        return SOCIAL.includes(key) && shop[key] === null ? undefined : shop[key];
      };
      // Drops a social key with nothing to expect, such as a null "facebook". Another key holding
      // null stays, since null is not undefined.
      const keys = Object.keys(shop).filter((key) => expectedOf(key) !== undefined || !SOCIAL.includes(key));
      expect([name, [...Object.keys(sent)].sort()]).toEqual([name, keys.sort()]);
      for (const key of keys) {
        // The owner and the slider images are written by their own records.
        if (key === 'user' || key === 'sliders_image' || NOT_CARRIED.includes(key)) continue;
        // A text its rule refuses (a phone number with blanks, say) goes as the empty text.
        const refused = (user.shop as unknown as Record<string, { isValid?: () => boolean }>)[key];
        // Both conditions must hold: the text was sent empty and its value object reports itself
        // invalid. Fields without `isValid` are compared with the server's value.
        const expected = sent[key] === '' && refused?.isValid?.() === false ? '' : expectedOf(key);
        expect([name, key, JSON.stringify(sent[key])]).toEqual([name, key, JSON.stringify(expected)]);
      }
      // An omitted key would give undefined here, which does not equal null.
      expect(NOT_CARRIED.map((key) => sent[key])).toEqual(NOT_CARRIED.map(() => null));
      // The shop's owner is a user again: its seller account unchanged too.
      expect(JSON.stringify((sent.user as JsonMap).seller)).toBe(
        JSON.stringify((shop.user as JsonMap).seller),
      );
      // Written once more, nothing moves.
      expect(JSON.stringify(UserDto.toJson(UserDto.fromJson(written)))).toBe(JSON.stringify(written));
    }
  });

  it('tells a verified seller by a valid status of 1', () => {
    const seller = (status: unknown) =>
      UserDto.fromJson({
        ...base,
        seller: { ...sellerJson(sellersTable.find(1)!), verification_status: status },
      });
    // A user read without its seller would give undefined rather than false, and so fail too.
    expect([1, 0, 2].map((status) => seller(status).seller?.verification_status.isActive)).toEqual([
      true,
      false,
      false,
    ]);
    // A seller account that cannot be read fails its user, as any malformed optional key.
    expect(() => seller('1')).toThrow();
  });

  it('a malformed shop fails the user; a whole one is read as the shop record', () => {
    expect(() => UserDto.fromJson({ ...base, shop: { id: 7, name: 'Kebun Pak Ali' } })).toThrow();
    const shop = ShopDto.fromJson(shopJson(shopsTable.find(1)!)).toDomain();
    expect(UserDto.fromJson({ ...base, shop: shopJson(shopsTable.find(1)!) }).shop?.equals(shop)).toBe(true);
  });

  it('a stored seller account with an empty bank name cannot be written back with its user', () => {
    const user = UserDto.fromJson({
      ...base,
      seller: { ...sellerJson(sellersTable.find(1)!), bank_name: '' },
    });
    // Reading keeps the refused text as an invalid value object, so the user can still be loaded
    // and shown.
    expect(user.seller?.bank_name?.isValid()).toBe(false);
    // Differs from the user's own "ic_no", "gender" and "avatar", which `fromDomain` writes as an
    // empty text when invalid.
    expect(() => UserDto.toJson(user)).toThrow();
  });
});
