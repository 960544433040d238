import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { asJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IPaymentRepository } from '../../domain/payment/i_payment_repository';
import type { PaymentBanks, PaymentResult } from '../../domain/payment/payment_banks';
import { PaymentBanksDto, PaymentResponseDto } from './payment_dtos';

type Outcome<T> = Promise<Result<T, RepositoryFailure>>;

/** The status word the gateway gives a bank that takes payments now. */
export const BANK_ONLINE = 'radadu';

/**
 * The banks' status comes from the back end, which signs the gateway's request with the
 * merchant secret it alone holds: the device neither sees the secret nor signs anything.
 */
export class PaymentRepository implements IPaymentRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly paths = {
      refId: '/padded-num',
      banks: 'banks/resources',
      bankStatus: '/payments/fpx-bank-status',
      cancel: '/orders/order-cancelled',
      callback: '/orders/order-confirmed',
    },
  ) {}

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
      const statuses = asJsonMap(
        ApiResponse.getData(await ApiRequest.getApi(this.http, this.paths.bankStatus)),
      );
      return Object.freeze(banks.filter((bank) => statuses[bank.id.toKey()] === BANK_ONLINE));
    });
  }

  async getPaymentBanks(): Promise<readonly PaymentBanks[]> {
    const response = await ApiRequest.getApi(this.http, this.paths.banks);
    return Object.freeze(
      ApiResponse.toList(response).map((item) =>
        PaymentBanksDto.fromJson(asJsonMap(item, 'bank')).toDomain(),
      ),
    );
  }

  cancel(orderId: UniqueId): Outcome<void> {
    return guardRequest('PaymentRepository.cancel', async () => {
      await ApiRequest.postApi(this.http, byIdPath(this.paths.cancel, orderId.toKey()));
    });
  }

  callback(result: PaymentResult): Outcome<void> {
    return guardRequest('PaymentRepository.callback', async () => {
      const body = PaymentResponseDto.fromDomain(result).toJson();
      await ApiRequest.postApi(this.http, this.paths.callback, { data: body });
    });
  }
}
