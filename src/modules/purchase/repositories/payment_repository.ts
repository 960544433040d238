import { LaravelRepository, noModel } from '@/app/repositories/laravel_repository';
import { type JsonMap, optionalString } from '@/core/json_read';
import { mapOf, textOf } from '@/app/repositories/readers';
import { WithdrawalConfig } from '@/modules/finance/models/withdrawal_config_model';
import { WithdrawalResponse } from '../models/withdrawal_response_model';

export class PaymentRepository extends LaravelRepository {
  readonly path = 'v2/payments';

  protected fromJson(): never {
    return noModel();
  }

  /** The payment channels' list address. */
  get channelUrl(): string {
    return this.url.replace('payments', 'payments/channel');
  }

  /** The reply's "StatCode" text becomes the response. */
  async withdrawal(amount: number): Promise<WithdrawalResponse | null> {
    return (
      await this.post<WithdrawalResponse>(
        'v2/payments/withdrawal',
        { amount },
        (payload) => new WithdrawalResponse({ statCode: optionalString(mapOf(payload), 'StatCode') }),
      )
    ).body;
  }

  async cancelPayment(body: JsonMap): Promise<void> {
    await this.post('v2/payments/callback-cancel', body, () => null);
  }

  /** The gateway's payment page address for a checkout. */
  async getUrl(checkout: JsonMap): Promise<string | null> {
    return (await this.post<string>('v2/payments/create', checkout, textOf)).body;
  }

  async getPaymentQuickPurchase(body: JsonMap): Promise<string | null> {
    return (await this.post<string>('v2/payments/create-quick-purchase', body, textOf)).body;
  }

  async getWithdrawalConfig(): Promise<WithdrawalConfig | null> {
    return (
      await this.get<WithdrawalConfig>('v2/payments/withdrawal-config', (payload) =>
        WithdrawalConfig.fromJson(mapOf(payload)),
      )
    ).body;
  }
}
