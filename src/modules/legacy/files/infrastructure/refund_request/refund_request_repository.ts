/*
 * Reads and changes refund requests, their reasons, conversations and messages over HTTP. Reads
 * take the server's JSON through a DTO into domain objects; writes either send a DTO as the body
 * or just name the request in the path, and they drop the answer. The work runs inside `guard`,
 * directly or through `list`, so a throw while building a path, converting or sending reaches the
 * caller as a failed Result. An instance holds nothing but the HTTP client and four base paths, so
 * calls do not depend on one another.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  type IRefundRequestRepository,
  REFUND_REQUEST_PER_PAGE,
} from '../../domain/refund_request/i_refund_request_repository';
import type {
  RefundConversation,
  RefundMessage,
  RefundReason,
  RefundRequest,
} from '../../domain/refund_request/refund_request';
import {
  RefundConversationDto,
  RefundMessageDto,
  RefundReasonDto,
  RefundRequestDto,
} from './refund_request_dtos';

/**
 * Failures arrive as values in the Result, so a caller has to check it; a `catch` around the call
 * will not see them.
 */
type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * Shared by the single read and the lists. `map` also passes an index and the array, which the
 * one-parameter signature ignores.
 */
const requestOf = (json: unknown) => RefundRequestDto.fromJson(json).toDomain();

/**
 * The refund endpoints. Ids in paths go through `byIdPath`, so a request whose id is no server
 * id (a fresh local id, a bad link) fails before anything is sent, never as ".../0".
 */
export class RefundRequestRepository implements IRefundRequestRepository {
  /**
   * The four paths are told apart by position alone, so a caller that supplies them as a list must
   * keep this order.
   */
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly reasonPath: string,
    private readonly conversationPath: string,
    private readonly messagePath: string,
  ) {}

  /**
   * Takes no page and sends none, so the request goes out with the default paging. The result is
   * frozen, which makes the readonly type hold at run time too.
   */
  getAllMessage(): Answer<readonly RefundMessage[]> {
    return this.guard('getAllMessage', async () => {
      const response = await ApiRequest.getApi(this.http, this.messagePath);
      return Object.freeze(
        ApiResponse.toList(response).map((json) => RefundMessageDto.fromJson(json).toDomain()),
      );
    });
  }

  getConversationByRefundRequestId(id: UniqueId): Answer<RefundConversation> {
    return this.guard('getConversationByRefundRequestId', async () => {
      // Built inside the guarded body, so the throw for a bad id becomes a failed Result. Id 4
      // gives a path ending in "/by-refund-request-id/4".
      const path = byIdPath(`${this.conversationPath}/by-refund-request-id`, id.toKey());
      const response = await ApiRequest.getApi(this.http, path);
      return RefundConversationDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  getAllReason(): Answer<readonly RefundReason[]> {
    return this.guard('getAllReason', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.reasonPath}/all`);
      return Object.freeze(
        ApiResponse.toList(response).map((json) => RefundReasonDto.fromJson(json).toDomain()),
      );
    });
  }

  /**
   * The page size is accepted for the interface's sake and ignored, here and in the two methods
   * below: asking for 10 still requests 30.
   */
  getAllSeller(page: number, _perPage: number): Answer<readonly RefundRequest[]> {
    return this.list('getAllSeller', `${this.path}/current/seller`, page);
  }

  getAllUser(page: number, _perPage: number): Answer<readonly RefundRequest[]> {
    return this.list('getAllUser', `${this.path}/current/user`, page);
  }

  getAll(page: number, _perPage: number): Answer<readonly RefundRequest[]> {
    return this.list('getAll', this.path, page);
  }

  getById(id: UniqueId): Answer<RefundRequest> {
    return this.guard('getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return requestOf(ApiResponse.getData(response));
    });
  }

  /** An empty message fails before any request. */
  createMessage(refundMessage: RefundMessage): Answer<void> {
    return this.guard('createMessage', async () => {
      // Converting comes before posting, so a message that cannot be converted throws while
      // nothing has been sent.
      const body = RefundMessageDto.fromDomain(refundMessage).toJson();
      await ApiRequest.postApi(this.http, this.messagePath, { data: body });
    });
  }

  /** Sends the whole request, whose "reject_reason" carries the seller's text. */
  sellerReject(refundRequest: RefundRequest): Answer<void> {
    return this.guard('sellerReject', async () => {
      // Both the body and the path are made before the post; if either throws, the server hears
      // nothing.
      const body = RefundRequestDto.fromDomain(refundRequest).toJson();
      const path = byIdPath(`${this.path}/seller-reject`, refundRequest.id.toKey());
      await ApiRequest.postApi(this.http, path, { data: body });
    });
  }

  /**
   * Just the id is used. Other changes made to the passed request are not sent.
   */
  sellerApprove(refundRequest: RefundRequest): Answer<void> {
    return this.guard('sellerApprove', async () => {
      const path = byIdPath(`${this.path}/seller-approve`, refundRequest.id.toKey());
      await ApiRequest.postApi(this.http, path);
    });
  }

  /**
   * Does not look at the request's state first; whether a dispute may be opened is for the server
   * to decide.
   */
  openDispute(refundRequest: RefundRequest): Answer<void> {
    return this.guard('openDispute', async () => {
      const path = byIdPath(`${this.path}/open-dispute`, refundRequest.id.toKey());
      await ApiRequest.postApi(this.http, path);
    });
  }

  /**
   * The new id is not handed back, so a caller that needs it has to read the requests again.
   */
  create(refundRequest: RefundRequest): Answer<void> {
    return this.guard('create', async () => {
      const body = RefundRequestDto.fromDomain(refundRequest).toJson();
      await ApiRequest.postApi(this.http, this.path, { data: body });
    });
  }

  /** One page of 30 requests; one request that cannot be read fails the page. */
  private list(operation: string, path: string, page: number): Answer<readonly RefundRequest[]> {
    return this.guard(operation, async () => {
      const response = await ApiRequest.getApi(this.http, path, { page, per_page: REFUND_REQUEST_PER_PAGE });
      return Object.freeze(ApiResponse.toList(response).map(requestOf));
    });
  }

  /** Every call is sent; the server refuses one without a user (the refund pages need a sign-in). */
  private guard<T>(operation: string, body: () => Promise<T>): Answer<T> {
    // The method name is passed as text, giving labels such as "RefundRequestRepository.getById";
    // renaming a method means changing its text by hand.
    return guardRequest(`RefundRequestRepository.${operation}`, body);
  }
}
