import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { AppEnvironment } from '@/app/app_environment';
import { byIdPath } from '@/app/utils/request_path';
import { asJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IOrderRepository } from '../../domain/order/i_order_repository';
import type { OrderCount, OrderTracking, Orders } from '../../domain/order/orders';
import type { OrderCancelReason, OrderCode } from '../../domain/order/order_value_objects';
import { OrderCountDto } from './order_count_dto';
import { OrdersDto } from './orders_dto';
import { OrderTrackingDto } from './order_tracking_dto';

type Outcome<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * Takes one parameter, so it can be handed to map directly: the index and array that map also
 * passes are ignored.
 */
const readOrder = (json: unknown) => OrdersDto.fromJson(json).toDomain();

/** Orders under "/orders" and their lines' tracking under "/order-details". */
export class OrderRepository implements IOrderRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly detailsPath: string,
  ) {}

  getAllByCode(code: OrderCode, shopId?: UniqueId, affiliateUserId?: UniqueId): Outcome<readonly Orders[]> {
    return guardRequest('OrderRepository.getAllByCode', async () => {
      // getOrCrash runs inside the callback, so a throw from it reaches guardRequest and not the
      // caller. An absent shop or affiliate id still has its key in the body.
      const response = await ApiRequest.postApi(this.http, `${this.path}/by-code`, {
        data: {
          code: code.getOrCrash(),
          seller_id: shopId?.getOrCrash() ?? '',
          affiliate_user_id: affiliateUserId?.getOrCrash() ?? '',
        },
      });
      // One unreadable order makes map throw, so the whole list fails and no partial list is
      // returned. The freeze covers the array itself, not the objects in it.
      return Object.freeze(ApiResponse.toList(response).map(readOrder));
    });
  }

  /** An id that is no server id fails without a request. */
  getTrackingByOrderDetailsId(id: UniqueId): Outcome<readonly OrderTracking[]> {
    return guardRequest('OrderRepository.getTrackingByOrderDetailsId', async () => {
      const response = await ApiRequest.getApi(
        this.http,
        byIdPath(`${this.detailsPath}/tracking`, id.toKey()),
      );
      return Object.freeze(
        ApiResponse.toList(response).map((item) => OrderTrackingDto.fromJson(item).toDomain()),
      );
    });
  }

  /** An id that is no server id fails without a request. */
  getById(id: UniqueId): Outcome<Orders> {
    return guardRequest('OrderRepository.getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return readOrder(asJsonMap(ApiResponse.getData(response)));
    });
  }

  getSellerCount(): Outcome<OrderCount> {
    return this.count('getSellerCount', 'by-seller');
  }

  getBuyerCount(): Outcome<OrderCount> {
    return this.count('getBuyerCount', 'by-customer');
  }

  /** 30 orders a page, whatever page size is asked. */
  getAllDigital(page: number, _perPage: number): Outcome<readonly Orders[]> {
    return guardRequest('OrderRepository.getAllDigital', async () => {
      // The page number passes through unchanged and so counts in steps of 30.
      const response = await ApiRequest.getApi(this.http, `${this.path}/digital-products`, {
        page,
        per_page: 30,
      });
      return Object.freeze(ApiResponse.toList(response).map(readOrder));
    });
  }

  receivedSeller(order: Orders): Outcome<void> {
    return this.act('receivedSeller', 'seller-received', order);
  }

  /** Sends only the reason; the id travels in the path. */
  cancelSeller(order: Orders, reason: OrderCancelReason): Outcome<void> {
    // The reason is wrapped in a function so that getOrCrash runs later, inside the guarded
    // callback of act. Called here directly, a throw would escape as a plain exception, since this
    // method is not async.
    return this.act('cancelSeller', 'seller-cancelled', order, () => ({
      cancel_reason: reason.getOrCrash(),
    }));
  }

  proceedDeliverySeller(order: Orders): Outcome<void> {
    return this.act('proceedDeliverySeller', 'on-delivery', order);
  }

  confirmSeller(order: Orders): Outcome<void> {
    return this.act('confirmSeller', 'confirmed', order);
  }

  async getQr(order: Orders): Outcome<Url> {
    // No guardRequest here, so this try block is what turns a throw into an err;
    // encodeURIComponent, for one, throws on a lone surrogate.
    try {
      const code = order.code?.value.isOk() ? order.code.value.value : '';
      // Encoding keeps the code within one path segment: "A/1" becomes "A%2F1".
      return ok(new Url(`${AppEnvironment.endpoint}orders/qr/${encodeURIComponent(code)}`));
    } catch {
      return err(RepositoryFailure.unexpected());
    }
  }

  /**
   * The operation name goes only into the guard's label, while who ends the URL, as in
   * "/orders/count/by-seller".
   */
  private count(operation: string, who: string): Outcome<OrderCount> {
    return guardRequest(`OrderRepository.${operation}`, async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/count/${who}`);
      return OrderCountDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  private act(
    operation: string,
    step: string,
    order: Orders,
    body?: () => Record<string, string>,
  ): Outcome<void> {
    return guardRequest(`OrderRepository.${operation}`, async () => {
      // The path is built before postApi is called, so a throw from byIdPath means nothing is
      // sent.
      const path = byIdPath(`${this.path}/${step}`, order.id.toKey());
      // Without a body function the options hold no data key at all. The reply is discarded, and
      // the order passed in is not updated.
      await ApiRequest.postApi(this.http, path, body === undefined ? {} : { data: body() });
    });
  }
}
