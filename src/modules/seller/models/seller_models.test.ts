/*
 * Pins how the shared shop, seller, bank and address records read server JSON and write it back.
 * Most tests go through `fromJson` and `toJson`, comparing keys as well as values, because an
 * absent record is left out while an absent scalar is written as null. Others check that a wrongly
 * typed value throws an error naming its key, that each class declares the fields of its table,
 * and that printed records hide account and identity numbers.
 */
import { declaredAndTableFields } from '@test/table_model_kit';
import type { TableModel } from '@/core/base/table_model';
import { Upload } from '@/modules/upload/models/upload_model';
import { Address, addressFromJson } from '@/modules/shared/models/address_model';
import { Agency, agencyFromJson } from '@/modules/shared/models/agency_model';
import { Bank } from '@/modules/shared/models/bank_model';
import { Coordinate } from '@/modules/shared/models/coordinate_model';
import { Seller } from '@/modules/shared/models/seller_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { UserBank, userBankFromJson } from '@/modules/shared/models/user_bank_model';
import { UserBankInfo } from '@/modules/shared/models/user_bank_info_model';
import { VipShop } from '@/modules/shared/models/vip_shop_model';
import shopJson from './fixtures/shop.json';

/**
 * A fresh deep copy per call, so a test that changed its input could not affect the others or the
 * imported JSON they compare with.
 */
const fixture = () => structuredClone(shopJson);

describe('seller models: the shop', () => {
  it('reads a shop with its seller, bank account, documents and owner, and writes it back unchanged', () => {
    const shop = Shop.fromJson(fixture());
    expect(shop.seller).toBeInstanceOf(Seller);
    expect(shop.seller?.userBank?.banks?.bank?.name).toBe('Maybank');
    expect(shop.logoDetails).toBeInstanceOf(Upload);
    expect(shop.coordinate?.coordinates).toEqual([100.421, 6.268]);
    expect(shop.slidersImage?.map((image) => image.id)).toEqual([6, 7]);
    expect(shop.isVip).toBe(true);
    expect(shop.toJson()).toEqual(shopJson);
    // `toEqual` ignores key order, so the keys are compared again as arrays to hold the order too.
    expect(Object.keys(shop.toJson())).toEqual(Object.keys(shopJson));
  });

  // Scalars and nested records differ when absent: a scalar key is still written, as null, while a
  // record or list key is dropped.
  it('writes an empty shop as its 44 scalar keys, all null, and no record or list key', () => {
    const json = Shop.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(44);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    for (const key of [
      'coordinate',
      'vip_shop',
      'logo_details',
      'seller',
      'sliders_image',
      'user',
      'state_details',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
  });

  it('keeps the object images of "sliders_image" only, and an empty list as an empty list', () => {
    // The string 'x' is skipped without an error, leaving two images of the three entries.
    expect(Shop.fromJson({ sliders_image: [{ id: 1 }, 'x', { id: 2 }] }).slidersImage).toHaveLength(2);
    expect(Shop.fromJson({ sliders_image: [] }).toJson().sliders_image).toEqual([]);
  });

  it('keeps "google" as whatever it was sent, and leaves a null seller out', () => {
    // A number comes back as a number: this field is neither checked nor converted, unlike `name`,
    // which refuses 5 below.
    expect(Shop.fromJson({ google: 5 }).toJson().google).toBe(5);
    const shop = Shop.fromJson({ seller: null });
    expect(shop.seller).toBeUndefined();
    expect(shop.toJson()).not.toHaveProperty('seller');
  });

  // Values are not coerced: the text '1' is no id and the number 1 is no boolean. In the last row
  // the error names the inner key "coordinates", so it comes from reading the nested record.
  it.each([
    [{ id: '1' }, 'id'],
    [{ name: 5 }, 'name'],
    [{ is_vip: 1 }, 'is_vip'],
    [{ seller: 'Mat' }, 'seller'],
    [{ coordinate: {} }, 'coordinates'],
  ])('refuses %j, naming "%s"', (json, key) => {
    expect(() => Shop.fromJson(json)).toThrow(TypeError);
    // The quotes are part of the expected text, so a message naming a longer key that merely
    // contains this one does not match.
    expect(() => Shop.fromJson(json)).toThrow(`"${key}"`);
  });

  it('copies into a new shop that shares its records', () => {
    const shop = Shop.fromJson(fixture());
    const copy = shop.copyWith();
    expect(copy).not.toBe(shop);
    // The copy is shallow: `toBe` compares identity, so changing the seller through one shop shows
    // in the other.
    expect(copy.seller).toBe(shop.seller);
    expect(copy.toJson()).toEqual(shop.toJson());
  });
});

describe('seller models: seller, bank and address records', () => {
  it('reads a seller balance without a bank link: 19 scalar keys, 18 of them null, no "user_bank"', () => {
    const seller = Seller.fromJson({ admin_to_pay: 12.5, user_bank: null });
    expect(seller.adminToPay).toBe(12.5);
    expect(seller.userBank).toBeUndefined();
    const json = seller.toJson();
    expect(Object.keys(json)).toHaveLength(19);
    // Only `admin_to_pay` was sent with a value, so 18 of the 19 scalars are null; the null
    // `user_bank` adds no key.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(18);
    expect(json).not.toHaveProperty('user_bank');
  });

  // Despite its plural name, "banks" holds a single object, and a list with one account in it is
  // refused as well.
  it('reads "banks" as one account object with its bank, and fails on a list', () => {
    const link = UserBank.fromJson({
      id: 8,
      banks: { account_no: '1644 0099 8877', bank: { name: 'CIMB' } },
    });
    expect(link.banks).toBeInstanceOf(UserBankInfo);
    expect(link.banks?.accountNo).toBe('1644 0099 8877');
    expect(link.banks?.bank).toBeInstanceOf(Bank);
    expect(link.banks?.bank?.name).toBe('CIMB');
    expect(() => UserBank.fromJson({ banks: [{ account_no: '1' }] })).toThrow('"banks"');
  });

  // These two fields pass through unchecked: an object without "coordinates" is accepted here,
  // though the shop's own `coordinate` refuses one.
  it('keeps an address "coordinate" and an account holder\'s name as sent', () => {
    expect(Address.fromJson({ coordinate: { a: 1 } }).toJson().coordinate).toEqual({ a: 1 });
    expect(UserBankInfo.fromJson({ bank_acc_name: 123 }).toJson().bank_acc_name).toBe(123);
  });

  // The list must be present, not null, and hold numbers only: one text entry fails the whole
  // coordinate. An empty list does not hide the wrong "type" in the last row.
  it.each([
    [{ type: 'Point' }, '"coordinates"'],
    [{ type: 'Point', coordinates: null }, '"coordinates"'],
    [{ type: 'Point', coordinates: [100.4, '6.2'] }, '"coordinates"'],
    [{ type: 5, coordinates: [] }, '"type"'],
  ])('cannot read the coordinate %j', (json, message) => {
    expect(() => Coordinate.fromJson(json)).toThrow(TypeError);
    expect(() => Coordinate.fromJson(json)).toThrow(message);
  });

  it('reads list items with the free-standing readers', () => {
    expect(addressFromJson({ id: 3 })).toBeInstanceOf(Address);
    expect(userBankFromJson({ id: 4 })).toBeInstanceOf(UserBank);
    expect(agencyFromJson({ id: 5 })).toBeInstanceOf(Agency);
  });

  // The cast gives rows of nine different classes one common type for the callback.
  it.each([
    ['Shop', new Shop()],
    ['Seller', new Seller()],
    ['UserBank', new UserBank()],
    ['UserBankInfo', new UserBankInfo()],
    ['Bank', new Bank()],
    ['Address', new Address()],
    ['Coordinate', new Coordinate()],
    ['Agency', new Agency()],
    ['VipShop', new VipShop()],
  ] as [string, TableModel][])('%s declares exactly the fields of its table', (typeName, record) => {
    expect(record.typeName).toBe(typeName);
    const [declared, table] = declaredAndTableFields(record);
    expect(declared).toEqual(table);
  });
});

describe('seller models: printed forms', () => {
  it('the fixture shop, its seller and its bank account print no account or identity number', () => {
    const shop = Shop.fromJson(fixture());
    // `String` calls each record's own `toString`, so the nested records are also checked when
    // printed by themselves, not just inside the shop.
    const printed = [shop, shop.seller, shop.seller?.userBank, shop.seller?.userBank?.banks]
      .map(String)
      .join('\n');
    for (const number of [
      '5140 1234 5678',
      '880101-02-5566',
      '202301004321',
      '900215-10-5521',
      '0124567890',
    ]) {
      expect(printed).not.toContain(number);
    }
    // These two show that the output still has content: an empty print would pass all the checks
    // above. The account number's key stays and only its value is masked.
    expect(printed).toContain('"name": "Kebun Pak Mat"');
    expect(printed).toContain('"account_no": "***"');
  });
});
