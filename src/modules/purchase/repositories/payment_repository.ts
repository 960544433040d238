import { LaravelRepository, noModel, RepositoryException } from '@/app/repositories/laravel_repository';
import { mapOf, objectOf } from '@/app/repositories/readers';
import { optionalString } from '@/core/json_read';
import { WithdrawalConfig } from '@/modules/shared/models/withdrawal_config_model';
import type { Checkout } from '../models/checkout_model';
import { WithdrawalResponse } from '../models/withdrawal_response_model';

const ignored = () => null;

/** The payment page's address: the reply's value as text, whatever its JSON type. */
function addressText(payload: unknown): string {
  return typeof payload === 'string' ? payload : JSON.stringify(payload);
}

/** A call whose answer must carry a value: an empty one fails. */
function required<R>(body: R | null): R {
  if (body === null) throw new RepositoryException('Unexpected error');
  return body;
}

export class PaymentRepository extends LaravelRepository {
  readonly path = 'v2/payments';

  protected fromJson(): never {
    return noModel();
  }

  /** The payment channels' list address. */
  get channelUrl(): string {
    return this.url.replace('payments', 'payments/channel');
  }

  /** The gateway's payment page address for a checkout. */
  async getUrl(checkout: Checkout): Promise<string> {
    return required((await this.post('v2/payments/create', checkout.toJson(), addressText)).body);
  }

  /** The same for a quick purchase at a shop's counter. */
  async getPaymentQuickPurchase(checkout: Checkout): Promise<string> {
    return required(
      (await this.post('v2/payments/create-quick-purchase', checkout.toJson(), addressText)).body,
    );
  }

  /** The payment page address's query parameters tell the server which payment to cancel. */
  async cancelPayment(parameters: Readonly<Record<string, string>>): Promise<void> {
    await this.post('v2/payments/callback-cancel', { ...parameters }, ignored);
  }

  /** The reply's "StatCode" text becomes the response. */
  async withdrawal(amount: number): Promise<WithdrawalResponse> {
    const read = (payload: unknown) =>
      new WithdrawalResponse({ statCode: optionalString(mapOf(payload), 'StatCode') });
    return required((await this.post('v2/payments/withdrawal', { amount }, read)).body);
  }

  async getWithdrawalConfig(): Promise<WithdrawalConfig | null> {
    // A configuration without its switch reads as switched off.
    const read = (payload: unknown) => WithdrawalConfig.fromJson(objectOf(payload));
    return (await this.get('v2/payments/withdrawal-config', read)).body;
  }
}
