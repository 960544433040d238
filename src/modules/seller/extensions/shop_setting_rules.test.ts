import { describe, expect, it } from 'vitest';
import type { Seller } from '@/modules/shared/models/seller_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { UserBank } from '@/modules/shared/models/user_bank_model';
import { editedShopBody, ShopRules, shopPagePath } from './shop_setting_rules';

describe('the shop settings rules', () => {
  it.each([
    ['name', '', 'The field is required'],
    ['name', 'K', 'The field must be at least 2 characters long'],
    ['name', 'Ke', undefined],
    ['phone', '', 'The field is required'],
    ['phone', '0123456789', 'The field is not a valid phone number'],
    ['phone', '01234567a901', 'The field is not a valid phone number'],
    ['phone', '012-3456 789', undefined],
  ] as const)('%s %j gives %j', (rule, text, message) => {
    expect(ShopRules[rule](text)).toBe(message);
  });

  it.each([
    ['kebun-pak-mat', '/shop/kebun-pak-mat'],
    ['a/b c', '/shop/a%2Fb%20c'],
    ['', null],
    [undefined, null],
  ])('the shop page of slug %j is %j', (slug, path) => {
    expect(shopPagePath(slug)).toBe(path);
  });
});

/** A shop as loaded. */
const complete = () =>
  Shop.fromJson({
    id: 1,
    name: 'Kebun',
    phone: '012-456 7890',
    logo: '1',
    address: 'Lot 12',
    description: 'Durian',
    agency_id: 1,
    shop_category: 1,
    shop_type: 'shop_ssm',
    ssm_no: '2023',
    ssm_file: 8,
    bank_statement: '7',
    seller: { id: 1, user_bank: { id: 1 } },
    csa_no: 'CSA-1',
    csa_file: 3,
    facebook: 'https://www.facebook.com/kebun',
  });

describe('the body of a save', () => {
  it('holds only the edited keys of the screen, with null for what was cleared', () => {
    const original = complete();
    original.isVip = true;
    const shop = Shop.fromJson(original.toJson());
    expect(editedShopBody(shop, original)).toEqual({});
    shop.name = 'Kebun Baru';
    shop.logo = undefined;
    shop.isVip = false;
    shop.vacationStatus = 1;
    expect(editedShopBody(shop, original)).toEqual({ name: 'Kebun Baru', logo: null, vacation_status: 1 });
  });

  it('sends the five bank keys of the seller together, and nothing else of the seller', () => {
    const original = Shop.fromJson({
      id: 1,
      seller: { id: 1, admin_to_pay: 40, bank_name: 'Maybank', bank_acc_no: '5140', user_bank: { id: 1 } },
    });
    const shop = Shop.fromJson(original.toJson());
    const seller = shop.seller as Seller;
    seller.userBank = undefined;
    seller.bankName = undefined;
    seller.bankAccNo = undefined;
    seller.adminToPay = 99;
    expect(editedShopBody(shop, original)).toEqual({
      seller: {
        user_bank: null,
        bank_name: null,
        bank_acc_name: null,
        bank_acc_no: null,
        bank_swift_code: null,
      },
    });
    seller.userBank = UserBank.fromJson({ id: 2 });
    expect(editedShopBody(shop, original).seller).toMatchObject({ user_bank: { id: 2 } });
  });
});
