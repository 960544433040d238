import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PaymentBanks, PaymentResult } from './payment_banks';

type Outcome<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * The older road to the payment gateway. Nothing of the gateway's signing happens on the
 * device: the back end holds the merchant secret and asks the gateway for the banks' status.
 */
export interface IPaymentRepository {
  /** A payment reference number from the back end. */
  getRefId(): Outcome<UniqueId>;
  /** The banks the gateway reports online, in the banks' own order. */
  getPaymentOption(): Outcome<readonly PaymentBanks[]>;
  /** Every bank of the gateway; throws on failure (its callers guard it). */
  getPaymentBanks(): Promise<readonly PaymentBanks[]>;
  /** Cancels the user's unpaid order; an id that is no server id fails without a request. */
  cancel(orderId: UniqueId): Outcome<void>;
  /** Reports a gateway result; the back end takes results from the gateway only. */
  callback(result: PaymentResult): Outcome<void>;
}
export const IPaymentRepository = token<IPaymentRepository>('IPaymentRepository');
