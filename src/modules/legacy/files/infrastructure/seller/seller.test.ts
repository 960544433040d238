/*
 * Checks how seller accounts and dashboard totals are read from JSON and how accounts are written
 * back, using the fake server's seeded seller directly and no requests. The pattern under test is
 * that an invalid value survives reading as a failure inside its value object, but stops writing.
 * `read` makes a seller from the seeded JSON plus overrides, and `failure` reduces a value object
 * to a short outcome text.
 */
import { sellerJson, sellersTable } from '@fake/handlers/sellers';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Seller } from '../../domain/seller/seller';
import { BankName, BankSwiftCode } from '../../domain/seller/seller_value_objects';
import { UserBankAccountNo } from '../../domain/user_bank/user_bank_account_no';
import { SellerDashboard } from '../../domain/seller/seller_dashboard';
import { SellerDashboardDto } from './seller_dashboard_dto';
import { SellerDto } from './seller_dto';

const base = sellerJson(sellersTable.find(1)!);
/**
 * Overrides are spread last so that they win over the seeded values. The call covers both parsing
 * and conversion to the domain, so a throw may come from either step.
 */
const read = (fields: Record<string, unknown> = {}) => SellerDto.fromJson({ ...base, ...fields }).toDomain();
/**
 * Gives the failure's type, or 'valid' when there is none. An undefined value also gives 'valid',
 * because the optional chain is then falsy.
 */
const failure = (value: { value: { isErr(): boolean; error?: unknown } } | undefined) =>
  value?.value.isErr() ? (value.value.error as { type: string }).type : 'valid';

describe('the seller record', () => {
  // Zero is refused while a negative number passes, so the rule is not a check for positive
  // numbers.
  it.each([
    [0, 'zeroValue'],
    [-5, 'valid'],
    [21000, 'valid'],
  ])('"bank_routing_no" %d is %s', (routing, outcome) => {
    expect(failure(read({ bank_routing_no: routing }).bank_routing_no)).toBe(outcome);
  });

  it('a seller with an empty bank name is read, but cannot be written back', () => {
    const seller = read({ bank_name: '' });
    // The empty text counts as present, so it is wrapped and carries its failure along. It throws
    // only when `fromDomain` unwraps it.
    expect(failure(seller.bank_name)).toBe('empty');
    expect(() => SellerDto.fromDomain(seller)).toThrow();
  });

  it('an account without payout details writes them as null; one with empty payout texts cannot be written, new or stored', () => {
    const applied = Seller.empty().copyWith({ user_id: UniqueId.fromUniqueInt(6) });
    expect(SellerDto.fromDomain(applied).toJson()).toMatchObject({
      id: 0,
      user_id: 6,
      bank_name: null,
      bank_acc_name: null,
      bank_acc_no: null,
      bank_swift_code: null,
    });
    // Each payout value is made empty on its own, so each of the four has to cause the throw by
    // itself. Both a new account with id 0 and the seeded one are tried.
    for (const empty of [
      { bank_name: new BankName('') },
      { bank_acc_name: new Username('') },
      { bank_acc_no: new UserBankAccountNo('') },
      { bank_swift_code: new BankSwiftCode('') },
    ]) {
      expect(() => SellerDto.fromDomain(applied.copyWith(empty))).toThrow();
      expect(() => SellerDto.fromDomain(read().copyWith(empty))).toThrow();
    }
  });

  it('an absent "invalid_at" stays absent and is written as null; a null "created_at" is unreadable', () => {
    const seller = read({ invalid_at: null });
    expect(seller.invalid_at).toBeUndefined();
    expect(SellerDto.fromDomain(seller).toJson().invalid_at).toBeNull();
    // Null is accepted for an optional key but not for a required one. The amount given as the
    // text '12.5' is likewise refused and not converted.
    expect(() => read({ created_at: null })).toThrow();
    expect(() => read({ admin_to_pay: '12.5' })).toThrow();
  });

  it('writes all eighteen keys in order, in the 24-hour server form, and reads them back the same', () => {
    // A time of 23:59 tells the two clock forms apart: a 12-hour form would write 11:59.
    const seller = read({ invalid_at: '2024-12-31 23:59:00' });
    const json = SellerDto.fromDomain(seller).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(base));
    expect(json.invalid_at).toBe('2024-12-31 23:59:00');
    expect(SellerDto.fromJson(json).toDomain().equals(seller)).toBe(true);
  });

  it('Seller.empty has every counter and flag 0, and never prints the account number', () => {
    const empty = Seller.empty();
    expect(SellerDto.fromDomain(empty).toJson()).toMatchObject({
      id: 0,
      user_id: 0,
      remaining_uploads: 0,
      verification_status: 0,
      admin_to_pay: 0,
      bank_acc_no: null,
    });
    // The first check looks for the mask in the field's place. The second searches the whole text,
    // so the number may not turn up in another field either.
    expect(String(read())).toMatch(/^Seller\(id: .*bank_acc_no: \*\*\*/);
    expect(String(read())).not.toContain('514012345678');
  });
});

describe('the seller dashboard', () => {
  const dashboard = { products: 3, total_sales: 10, total_earnings: 12, successful_orders: 9 };

  it.each([
    ['an integer earning as a real number', {}, 'valid'],
    ['a negative sales total as its failure', { total_sales: -1 }, 'negativeValue'],
  ])('reads %s', (_n, fields, outcome) => {
    // The integer 12 is read as an amount of 12. A sales total of -1 does not stop the reading and
    // only marks that one value as failed.
    const read = SellerDashboardDto.fromJson({ ...dashboard, ...fields }).toDomain();
    expect(read.total_earnings.getOrCrash()).toBe(12);
    expect(failure(read.total_sales)).toBe(outcome);
  });

  it('without "successful_orders" cannot be read', () => {
    // The key is removed and not set to null, so this covers a reply that lacks it.
    const { successful_orders: _s, ...partial } = dashboard;
    expect(() => SellerDashboardDto.fromJson(partial)).toThrow();
    expect(String(SellerDashboard.empty())).toMatch(/^SellerDashboard\(products: /);
  });
});
