/*
 * Describes how conversations are counted, listed, read and started, with separate calls for the
 * seller and customer sides. Every call answers a Result, so callers handle a RepositoryFailure as
 * a value. The token of the same name is what the locator is asked for.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Conversation } from './conversation';
import type { Message } from './message';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The signed-in user's conversations; the server knows the user by the token. */
export interface IConversationRepository {
  getUnreadCountSeller(): Answer<Count>;
  getUnreadCountCustomer(): Answer<Count>;
  getById(id: UniqueId): Answer<Conversation>;
  getAllSeller(page: number, per_page: number): Answer<readonly Conversation[]>;
  getAllCustomerUnread(page: number, per_page: number): Answer<readonly Conversation[]>;
  getAllCustomer(page: number, per_page: number): Answer<readonly Conversation[]>;
  createMessage(message: Message): Answer<void>;
  /**
   * Answers the conversation as a record, unlike createMessage, which reports only success or
   * failure.
   */
  create(conversation: Conversation): Answer<Conversation>;
}

export const IConversationRepository = token<IConversationRepository>('IConversationRepository');

/** Every list of conversations is paged by 30. */
export const CONVERSATION_PER_PAGE = 30;
