import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PaymentBanks, PaymentResult } from './payment_banks';

type Outcome<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * The older road to the payment gateway: the banks and reference numbers from the back end, the
 * banks' online status from the gateway, signed with the merchant secret of the server settings.
 */
export interface IPaymentRepository {
  /** A payment reference number from the back end. */
  getRefId(): Outcome<UniqueId>;
  /** The banks the gateway reports online, in the banks' own order. */
  getPaymentOption(): Outcome<readonly PaymentBanks[]>;
  /** The bank-status request's signature for the merchant (40 lowercase hexadecimal characters). */
  getSha1(merchantId: string): Promise<string>;
  /** Every bank of the gateway; throws on failure (its callers guard it). */
  getPaymentBanks(): Promise<readonly PaymentBanks[]>;
  /** Cancels the user's unpaid order; an id that is no server id fails without a request. */
  cancel(orderId: UniqueId): Outcome<void>;
  /** Reports a gateway result; the back end takes results from the gateway only. */
  callback(result: PaymentResult): Outcome<void>;
}
export const IPaymentRepository = token<IPaymentRepository>('IPaymentRepository');
