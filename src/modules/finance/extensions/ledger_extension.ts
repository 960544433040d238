import { toShortDateTimeDisplayString } from '@/core/extensions/date_time_extension';
import { Times } from '@/modules/legacy/core/domain/times';
import type { Ledger } from '../models/ledger_model';

export const LedgerExtension = {
  /** A line with a "debit" other than 0; an absent "debit" is not 0, so such a line is a debit. */
  isDebit(ledger: Ledger): boolean {
    return ledger.debit !== 0;
  },

  type(ledger: Ledger): 'Debit' | 'Credit' {
    return LedgerExtension.isDebit(ledger) ? 'Debit' : 'Credit';
  },

  /** The debit of a debit line, else the credit; 0 when absent. */
  amount(ledger: Ledger): number {
    return (LedgerExtension.isDebit(ledger) ? ledger.debit : ledger.credit) ?? 0;
  },

  /** Anything but exactly "Pending" (no label included). */
  isApproved(ledger: Ledger): boolean {
    return ledger.statusLabel !== 'Pending';
  },

  /** "dd/MM/y hh:mm a" of "datetime"; "" when it is missing or no date-time. */
  dateText(ledger: Ledger): string {
    if (!ledger.datetime) return '';
    try {
      return toShortDateTimeDisplayString(Times.fromString(ledger.datetime).getOrCrash());
    } catch {
      return '';
    }
  },
};
