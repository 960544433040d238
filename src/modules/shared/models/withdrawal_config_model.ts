import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { optionalAmountOrText, parseAmount } from '@/core/utils/money';

// The keys as the server writes them ("widrawal" included).
const FIELDS = {
  enable_withdrawal: 'boolean',
  min_widrawal_recommended: 'any',
  widrawal_fee: 'any',
  min_widrawal_limit: 'any',
} as const satisfies FieldTable;

/**
 * A typed amount, or a balance already read: a number, or a text that holds one, read by the
 * shared amount reader; anything else is 0.
 */
export function amountOf(value: unknown): number {
  return parseAmount(value) ?? 0;
}

/**
 * A figure of the configuration: a number or a numeric text, below 0 as well, 0 when absent or
 * no number at all; a figure that is no amount ("1e400", 1e307) fails the read.
 */
const configAmount = (json: JsonMap, key: string): number => optionalAmountOrText(json, key) ?? 0;

/** The server's withdrawal settings; one never read has every field absent. */
export class WithdrawalConfig extends TableModel<WithdrawalConfig> {
  readonly typeName = 'WithdrawalConfig';
  enableWithdrawal?: boolean;
  /** Withdrawals below it are charged the fee. */
  minWidrawalRecommended?: number;
  /** The fee in RM. */
  widrawalFee?: number;
  /** The least a withdrawal may be, and the balance needed to withdraw at all. */
  minWidrawalLimit?: number;

  constructor(fields: ModelFields<WithdrawalConfig> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  /** "enable_withdrawal" must be a boolean or none; each amount is read as `configAmount` reads it. */
  static fromJson(json: JsonMap): WithdrawalConfig {
    const { enableWithdrawal } = readTable<ModelFields<WithdrawalConfig>>(json, FIELDS);
    return new WithdrawalConfig({
      enableWithdrawal,
      minWidrawalRecommended: configAmount(json, 'min_widrawal_recommended'),
      widrawalFee: configAmount(json, 'widrawal_fee'),
      minWidrawalLimit: configAmount(json, 'min_widrawal_limit'),
    });
  }
}
