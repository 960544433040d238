/*
 * Pins how the withdrawal settings and a ledger line are read from JSON and written back, and what
 * LedgerExtension derives from a line for display. In the settings, an amount that is no number
 * falls back to 0, while a wrongly typed flag fails the read. The ledger's credit is stricter than
 * those amounts: a number sent as text fails too.
 */
import { declaredAndTableFields } from '@test/table_model_kit';
import { describe, expect, it } from 'vitest';
import { LedgerExtension } from '../extensions/ledger_extension';
import { Ledger } from './ledger_model';
import { WithdrawalConfig } from '@/modules/shared/models/withdrawal_config_model';

describe('the withdrawal settings', () => {
  // An absent flag stays undefined while absent amounts become 0. The controller compares the flag
  // with true, so empty settings leave withdrawal disabled.
  it.each([
    [
      { enable_withdrawal: true, min_widrawal_recommended: '50', widrawal_fee: 1, min_widrawal_limit: null },
      [true, 50, 1, 0],
    ],
    [
      {
        enable_withdrawal: false,
        min_widrawal_recommended: 20.5,
        widrawal_fee: '1.50',
        min_widrawal_limit: '10',
      },
      [false, 20.5, 1.5, 10],
    ],
    [{ min_widrawal_recommended: 'fifty', widrawal_fee: true, min_widrawal_limit: [] }, [undefined, 0, 0, 0]],
    [{}, [undefined, 0, 0, 0]],
  ])('%j read as enabled, recommended, fee and limit %j', (json, expected) => {
    const config = WithdrawalConfig.fromJson(json);
    expect([
      config.enableWithdrawal,
      config.minWidrawalRecommended,
      config.widrawalFee,
      config.minWidrawalLimit,
    ]).toEqual(expected);
  });

  it.each([
    ['"yes"', 'yes'],
    ['1', 1],
  ])('cannot be read with "enable_withdrawal" %s', (_n, value) => {
    // toThrow matches part of the message, so the error has to name the key in quotes.
    expect(() => WithdrawalConfig.fromJson({ enable_withdrawal: value })).toThrow('"enable_withdrawal"');
  });

  it('writes its four keys in order; the settings never read have none set', () => {
    // These settings never went through fromJson, so their amounts are unset and written as null,
    // not as the 0 a read would give.
    expect(new WithdrawalConfig().toJson()).toEqual({
      enable_withdrawal: null,
      min_widrawal_recommended: null,
      widrawal_fee: null,
      min_widrawal_limit: null,
    });
    expect(WithdrawalConfig.fromJson({ widrawal_fee: '2' }).toJson().widrawal_fee).toBe(2);
    const [declared, table] = declaredAndTableFields(new WithdrawalConfig());
    expect(declared).toEqual(table);
  });
});

describe('a ledger line', () => {
  const line = (json: Record<string, unknown>) => Ledger.fromJson(json);

  // Only a debit of exactly 0 makes a credit. For { credit: 3.2 } the debit is undefined, so the
  // line is a debit and its amount falls back to 0; the 3.2 is not used.
  it.each([
    [{ debit: 0, credit: 25 }, 'Credit', 25],
    [{ debit: 12.5, credit: 0 }, 'Debit', 12.5],
    // Without a "debit" the line is a debit, of nothing.
    [{ credit: 3.2 }, 'Debit', 0],
    [{ debit: null, credit: null }, 'Debit', 0],
    [{ debit: 7 }, 'Debit', 7],
  ])('%j is a %s of %s', (json, type, amount) => {
    expect([LedgerExtension.type(line(json)), LedgerExtension.amount(line(json))]).toEqual([type, amount]);
  });

  // The comparison is exact and case-sensitive, so "pending" and a missing label both count as
  // approved.
  it.each([
    ['Pending', false],
    ['Approved', true],
    ['pending', true],
    [null, true],
  ])('with the status %s is approved: %s', (status_label, approved) => {
    expect(LedgerExtension.isApproved(line({ status_label }))).toBe(approved);
  });

  // A text that cannot be parsed throws inside dateText, which catches it and gives an empty text.
  it.each([
    ['2024-05-09 15:30:00', '09/05/2024 03:30 PM'],
    ['2024-05-09T08:05:00', '09/05/2024 08:05 AM'],
    ['last Tuesday', ''],
    [null, ''],
  ])('dated %s shows %j', (datetime, shown) => {
    expect(LedgerExtension.dateText(line({ datetime }))).toBe(shown);
  });

  it('fails to read a value of another type, and writes all eleven keys', () => {
    expect(() => line({ credit: '25' })).toThrow('"credit"');
    expect(Object.keys(new Ledger().toJson())).toHaveLength(11);
    // Keeps the class's fields and its field table in step: a field added to only one of them
    // fails here.
    const [declared, table] = declaredAndTableFields(new Ledger());
    expect(declared).toEqual(table);
  });
});
