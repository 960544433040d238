/*
 * Contract for refund requests, their reasons and their messages, covering reads as well as the
 * steps that create, approve, reject or dispute a request. Failures come back as values in one
 * shared answer shape.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { RefundConversation, RefundMessage, RefundReason, RefundRequest } from './refund_request';

/**
 * Awaiting is not enough to know a call succeeded: the Result must still be checked for its error
 * side.
 */
type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The refund endpoints; the server knows the buyer or seller by the token. */
export interface IRefundRequestRepository {
  getAllMessage(): Answer<readonly RefundMessage[]>;
  getConversationByRefundRequestId(id: UniqueId): Answer<RefundConversation>;
  getAllReason(): Answer<readonly RefundReason[]>;
  getAllSeller(page: number, perPage: number): Answer<readonly RefundRequest[]>;
  getAllUser(page: number, perPage: number): Answer<readonly RefundRequest[]>;
  getAll(page: number, perPage: number): Answer<readonly RefundRequest[]>;
  getById(id: UniqueId): Answer<RefundRequest>;
  createMessage(refundMessage: RefundMessage): Answer<void>;
  /**
   * Success carries no updated request, so a caller that needs the new state has to read it again,
   * for example with getById.
   */
  sellerReject(refundRequest: RefundRequest): Answer<void>;
  sellerApprove(refundRequest: RefundRequest): Answer<void>;
  openDispute(refundRequest: RefundRequest): Answer<void>;
  create(refundRequest: RefundRequest): Answer<void>;
}

export const IRefundRequestRepository = token<IRefundRequestRepository>('IRefundRequestRepository');

/** Every list of refund requests is paged by 30, whatever the caller asks. */
export const REFUND_REQUEST_PER_PAGE = 30;
