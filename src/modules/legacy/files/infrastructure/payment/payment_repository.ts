import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { createLegacyClient } from '@/app/injectable_module';
import { ConfigStorage } from '@/app/storage/config_storage';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';
import { byIdPath } from '@/app/utils/request_path';
import { asJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IPaymentRepository } from '../../domain/payment/i_payment_repository';
import type { PaymentBanks, PaymentResult } from '../../domain/payment/payment_banks';
import { PaymentBanksDto, PaymentOptionDto, PaymentResponseDto } from './payment_dtos';

type Outcome<T> = Promise<Result<T, RepositoryFailure>>;

/** The status word the gateway gives a bank that takes payments now. */
export const BANK_ONLINE = 'radadu';

/** The online-banking channel the gateway's bank statuses are asked for. */
export const FPX_CHANNEL = 'b2c';

/** SHA-1 of a text (UTF-8) as 40 lowercase hexadecimal characters. */
async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface PaymentRepositoryOptions {
  /** The stored server settings: the gateway's address, the merchant id and its secret. */
  readonly stored?: () => Promise<ConfigStorageData | null>;
  /** The client of the gateway's own API at its address. */
  readonly gatewayClient?: (endpoint: string) => AxiosInstance;
}

/**
 * The older road: the banks and a reference number from the back end, the banks' online status
 * from the gateway itself (signed with the merchant secret the server settings carry), and the
 * payment's end reported to the back end. The settings are read when the status is asked for,
 * so a device without them fails that one call instead of the registration; the secret only
 * goes into the signature, never into a request, a log or a report.
 */
export class PaymentRepository implements IPaymentRepository {
  private readonly stored: () => Promise<ConfigStorageData | null>;
  private readonly gatewayClient: (endpoint: string) => AxiosInstance;
  private gateway: { endpoint: string; client: AxiosInstance } | null = null;

  constructor(
    private readonly http: AxiosInstance,
    options: PaymentRepositoryOptions = {},
    private readonly paths = {
      refId: '/padded-num',
      banks: 'banks/resources',
      bankStatus: '/gateway/fpx-bank-status',
      cancel: '/orders/order-cancelled',
      callback: '/orders/order-confirmed',
    },
  ) {
    this.stored = options.stored ?? (() => new ConfigStorage().read());
    this.gatewayClient = options.gatewayClient ?? ((endpoint) => createLegacyClient({ baseURL: endpoint }));
  }

  getRefId(): Outcome<UniqueId> {
    return guardRequest('PaymentRepository.getRefId', async () => {
      const data = ApiResponse.getData(await ApiRequest.postApi(this.http, this.paths.refId));
      if (typeof data !== 'string') throw new TypeError('The reference number is not a text');
      return UniqueId.fromUniqueString(data);
    });
  }

  getPaymentOption(): Outcome<readonly PaymentBanks[]> {
    return guardRequest('PaymentRepository.getPaymentOption', async () => {
      const banks = await this.getPaymentBanks();
      const settings = await this.stored();
      const merchantId = settings?.kiple_merchant_id;
      if (!merchantId) throw new Error('The server settings name no merchant');
      // The configuration reader keeps no merchant secret on the device: without one no request
      // is signed, and none goes out with a signature the gateway would refuse.
      if (!settings?.kiple_merchant_secret) throw new Error('No merchant secret on this device');
      const body = new PaymentOptionDto({
        fpx_channel: FPX_CHANNEL,
        merchant_id: merchantId,
        sign: await this.getSha1(merchantId),
      }).toJson();
      // The gateway's own API: no paging parameters, and no sign-in token (it is not the back end).
      const answer = await this.gatewayOf(settings).post(this.paths.bankStatus, body);
      const statuses = asJsonMap(ApiResponse.getData(answer));
      return Object.freeze(banks.filter((bank) => statuses[bank.id.toKey()] === BANK_ONLINE));
    });
  }

  /** The bank-status request's signature: SHA-1 of the merchant secret, the merchant id and the channel. */
  async getSha1(merchantId: string): Promise<string> {
    const secret = (await this.stored())?.kiple_merchant_secret ?? '';
    return sha1Hex(`${secret}${merchantId}fpx_channel=${FPX_CHANNEL}`);
  }

  private gatewayOf(settings: ConfigStorageData | null): AxiosInstance {
    const endpoint = settings?.kiple_endpoint;
    if (!endpoint) throw new Error('The server settings name no payment gateway');
    if (this.gateway?.endpoint !== endpoint)
      this.gateway = { endpoint, client: this.gatewayClient(endpoint) };
    return this.gateway.client;
  }

  async getPaymentBanks(): Promise<readonly PaymentBanks[]> {
    const data = ApiResponse.getData(await ApiRequest.getApi(this.http, this.paths.banks));
    if (!Array.isArray(data)) throw new TypeError('The response "data" is not a list');
    return Object.freeze(data.map((item) => PaymentBanksDto.fromJson(asJsonMap(item, 'bank')).toDomain()));
  }

  cancel(orderId: UniqueId): Outcome<void> {
    return guardRequest('PaymentRepository.cancel', async () => {
      // A GET that changes the order: never repeated on a busy answer.
      await ApiRequest.getApi(this.http, byIdPath(this.paths.cancel, orderId.toKey()), {
        options: { retry: false },
      });
    });
  }

  callback(result: PaymentResult): Outcome<void> {
    return guardRequest('PaymentRepository.callback', async () => {
      const body = PaymentResponseDto.fromDomain(result).toJson();
      await ApiRequest.postApi(this.http, this.paths.callback, { data: body });
    });
  }
}
