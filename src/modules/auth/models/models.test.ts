/*
 * Checks how the user and sign-in models read JSON, write it back and print themselves. Small
 * inline records cover the edge cases: absent, null and empty nested values, wrong types, and
 * secrets that must not be printed. The fixture records then go through `fromJson` and `toJson`
 * and must come back as the same text. The `User` tested here is the shared module's model, whose
 * members are camel-case while its JSON keys stay as the server spells them.
 */
import { UserExtension } from '@/modules/shared/extensions/user_extension';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/json_read';
import { Seller } from '@/modules/shared/models/seller_model';
import { UserBankInfo } from '@/modules/shared/models/user_bank_info_model';
import { Addresses } from '@/modules/shared/models/addresses_model';
import records from './fixtures/wire_records.json';
import { Auth } from './auth_model';
import { BusinessSetting } from './business_setting_model';
import { LoginConfig } from './login_config_model';
import { User } from '@/modules/shared/models/user_model';

/**
 * Well typed throughout; the failing case below replaces only `longitude` with the text "101.7",
 * so nothing else can be the cause of the error.
 */
const address = {
  id: 3,
  user_id: 1,
  address: 'Lot 5, Jalan Kebun',
  longitude: 101.7,
  latitude: 3.1,
  set_default: 1,
};
/**
 * Holds four keys only, which lets the writing test see the keys that the `Upload` writer adds as
 * null.
 */
const upload = { id: 12, file_original_name: 'avatar.png', file_name: 'uploads/avatar.png', file_size: 2048 };

describe("User's nested records", () => {
  // Each row gives a title, the JSON, a function that picks one thing from the user, and the
  // expected result. In the "banks" row the bare 1 is dropped without an error and the object is
  // kept, hence a length of 1; a nested value of the wrong overall shape throws instead, as the
  // next table shows.
  it.each<[string, JsonMap, (user: User) => unknown, unknown]>([
    ['"addresses" absent: no list', {}, (u) => u.addresses, undefined],
    ['"addresses" null: no list', { addresses: null }, (u) => u.addresses, undefined],
    ['"addresses" []: an empty list', { addresses: [] }, (u) => u.addresses, []],
    ['an address: an `Addresses`', { addresses: [address] }, (u) => u.addresses?.[0], expect.any(Addresses)],
    ['an address keeps its fields', { addresses: [address] }, (u) => u.addresses?.[0]?.longitude, 101.7],
    ['"uploads": `Upload`s', { uploads: [upload] }, (u) => u.uploads?.[0]?.file_original_name, 'avatar.png'],
    ['"banks" [1, {…}]: one `UserBankInfo`', { banks: [1, { id: 4 }] }, (u) => u.banks?.length, 1],
    ['a bank is a `UserBankInfo`', { banks: [{ id: 4 }] }, (u) => u.banks?.[0], expect.any(UserBankInfo)],
    [
      '"avatar_original_url": one `Upload`',
      { avatar_original_url: upload },
      (u) => u.avatarOriginalUrl?.id,
      12,
    ],
    ['"seller": one `Seller`', { seller: { id: 9, user_id: 2 } }, (u) => u.seller?.id, 9],
    ['"seller" null: none', { seller: null }, (u) => u.seller, undefined],
  ])('%s', (_case, json, read, expected) => {
    // `toEqual` tells undefined from null here, so a null on the wire has to become undefined and
    // may not be kept as it came.
    expect(read(User.fromJson(json))).toEqual(expected);
  });

  it.each<[string, JsonMap]>([
    ['"addresses" that is not a list', { addresses: { id: 1 } }],
    ['"seller" that is not an object', { seller: 5 }],
    ['"avatar_original_url" that is a text', { avatar_original_url: 'https://cdn.test/a.png' }],
    ['an address whose longitude is a text', { addresses: [{ ...address, longitude: '101.7' }] }],
    ['an upload whose size is a text', { uploads: [{ ...upload, file_size: '2 kB' }] }],
  ])('%s fails the read', (_case, json) => {
    // The read sits in an arrow function so that `expect` can call it and catch the error; a
    // direct call would throw before the assertion exists.
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it('writes a nested key only when it is there, each element through its own writer', () => {
    expect(Object.keys(User.fromJson({ id: 1 }).toJson())).not.toEqual(
      expect.arrayContaining(['addresses', 'uploads', 'banks', 'seller', 'avatar_original_url']),
    );
    // An empty list and a missing one are different on the wire: `addresses` comes back as [],
    // while `banks`, never given, must not appear at all.
    const json = User.fromJson({ id: 1, addresses: [], uploads: [upload], seller: { id: 9 } }).toJson();
    expect(json.addresses).toEqual([]);
    // `extension` and `deleted_at` were not in the input, so their nulls show that the element was
    // written by its own model and not copied through.
    expect((json.uploads as JsonMap[])[0]).toMatchObject({ ...upload, extension: null, deleted_at: null });
    // Compared with what `Seller` itself writes, so this test need not change when that model
    // gains a key.
    expect(json.seller).toEqual(Seller.fromJson({ id: 9 }).toJson());
    expect('banks' in json).toBe(false);
  });
});

describe('User', () => {
  // The key's unusual spelling is part of the wire format, and the member name follows it.
  // Correcting it in the model would lose the code on reading.
  it('reads and writes "new_email_verificiation_code" under that exact key', () => {
    const user = User.fromJson({ new_email_verificiation_code: '445566' });
    expect(user.newEmailVerificiationCode).toBe('445566');
    expect(user.toJson().new_email_verificiation_code).toBe('445566');
  });

  it('keeps "any" fields as they came and fails on a wrong type of a typed one', () => {
    // `address` is an "any" field, so an object passes through untouched. `balance` is a number
    // field: 12.5 is kept, and the text "12.50" below is refused, not converted.
    expect(User.fromJson({ address: { line: 1 }, balance: 12.5 }).toJson()).toMatchObject({
      address: { line: 1 },
      balance: 12.5,
    });
    expect(() => User.fromJson({ balance: '12.50' })).toThrow(TypeError);
  });

  // The bank record is included because printing a user must also hide what its nested records
  // hold.
  it('prints no code, push token or bank account number', () => {
    const printed = String(
      User.fromJson({
        name: 'Aina',
        verification_code: '112233',
        new_email_verificiation_code: '445566',
        fcm_token: 'device-token',
        banks: [{ id: 4, account_no: '1234567890' }],
      }),
    );
    // Without this check an empty print would pass the test too.
    expect(printed).toContain('Aina');
    for (const secret of ['112233', '445566', 'device-token', '1234567890'])
      expect(printed).not.toContain(secret);
  });

  it.each([
    ['seller', true],
    ['customer', false],
    [undefined, false],
  ])('a user of type %j is a seller: %s', (type, seller) => {
    // For the undefined row the key is left out of the JSON altogether, which covers a user whose
    // type was never sent.
    expect(UserExtension.isSeller(User.fromJson(type ? { user_type: type } : {}))).toBe(seller);
  });
});

describe('Auth, LoginConfig, BusinessSetting', () => {
  // `toEqual` treats an undefined member like a missing one but not like null, so the three empty
  // keys must really be written as null.
  it('an Auth with only the access token writes all four keys, three of them null', () => {
    expect(new Auth({ accessToken: 'abc' }).toJson()).toEqual({
      username: null,
      password: null,
      fcm_token: null,
      access_token: 'abc',
    });
  });

  it('prints an Auth without its password or tokens', () => {
    const printed = String(new Auth({ username: 'aina', password: 'secret123', accessToken: 'abc123' }));
    expect(printed).toContain('aina');
    expect(printed).not.toContain('secret123');
    expect(printed).not.toContain('abc123');
  });

  it.each<[string, () => unknown, unknown]>([
    [
      'LoginConfig: missing switches stay empty',
      () => LoginConfig.fromJson({ google: true }).toJson(),
      {
        facebook: null,
        google: true,
        apple: null,
      },
    ],
    [
      'BusinessSetting: read as sent',
      () => BusinessSetting.fromJson({ id: 7, type: 'features_coupon', value: '1' }).value,
      '1',
    ],
  ])('%s', (_case, read, expected) => {
    // The rows hold functions, so each read runs inside its own test; an error there fails that
    // case and not the building of the table.
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['LoginConfig "google": "1"', () => LoginConfig.fromJson({ google: '1' })],
    ['BusinessSetting "value": 1', () => BusinessSetting.fromJson({ value: 1 })],
    ['Auth "access_token": 5', () => Auth.fromJson({ access_token: 5 })],
  ])('%s fails the read', (_case, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('sign-in records on the wire', () => {
  // As the server writes them: every plain key in order, nulls included, nested records only
  // when present, in the user's order (addresses, uploads, avatar, seller, banks).
  it.each<[string, { fromJson(json: JsonMap): { toJson(): JsonMap } }, unknown]>([
    ['a user with every nested record', User, records.user],
    ['a user with empty address and bank lists', User, records.userEmptyLists],
    ['an Auth holding only its token', Auth, records.auth],
    ['a LoginConfig', LoginConfig, records.login],
    ['a BusinessSetting', BusinessSetting, records.setting],
  ])('%s is written back byte for byte', (_name, model, json) => {
    // Comparing the text makes key order count, which `toEqual` would ignore. A null left out or
    // two keys swapped fails here.
    expect(JSON.stringify(model.fromJson(json as JsonMap).toJson())).toBe(JSON.stringify(json));
  });

  it('holds the keys under camel-case members', () => {
    const user = User.fromJson(records.user as JsonMap);
    expect([user.userType, user.referralCode, user.phoneNo, user.avatarOriginalUrl?.id]).toEqual([
      'seller',
      'NURUL2024',
      '+60198765432',
      12,
    ]);
    expect(user.addresses?.[0]?.setDefault).toBe(1);
    // The expected token comes from the fixture itself, so the fixture can change without touching
    // this line.
    expect(Auth.fromJson(records.auth as JsonMap).accessToken).toBe(records.auth.access_token);
  });
});
