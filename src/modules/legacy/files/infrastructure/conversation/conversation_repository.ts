/*
 * Reads and writes conversations over HTTP and hands back domain records or a repository failure.
 * The public methods pick a path and pass through one guard, with the unread counts and the lists
 * sharing a helper each. Bodies are built and answers are read inside the guarded function, so a
 * value that cannot be written or an answer that cannot be read ends as a failure result, like a
 * refused request.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Conversation } from '../../domain/conversation/conversation';
import type { IConversationRepository } from '../../domain/conversation/i_conversation_repository';
import type { Message } from '../../domain/conversation/message';
import { ConversationDto, MessageDto } from './conversation_dto';

/**
 * Callers must check the Result: a failed operation arrives as its error side, not as a rejected
 * promise.
 */
type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * Takes a JSON integer as it stands and converts nothing: 3 passes, while "3", 2.5 and null throw,
 * which the guard around the caller turns into a failure.
 */
function countOf(data: unknown): Count {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new TypeError('the count is not an integer');
  return new Count(data);
}

/** Conversations under "/conversations", as sender (buyer) and as receiver (seller). */
export class ConversationRepository implements IConversationRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getUnreadCountSeller(): Answer<Count> {
    return this.count('getUnreadCountSeller', '/by/receiver/unread-count');
  }

  getUnreadCountCustomer(): Answer<Count> {
    return this.count('getUnreadCountCustomer', '/by/sender/unread-count');
  }

  /** An id that is no server id (a local UUID, one from a bad link) fails without a request. */
  getById(id: UniqueId): Answer<Conversation> {
    return this.guard('getById', async () => {
      // The path is built inside the guarded function, so an id it refuses becomes a failure
      // result.
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return ConversationDto.fromJson(ApiResponse.getData(response));
    });
  }

  getAllSeller(page: number, per_page: number): Answer<readonly Conversation[]> {
    return this.list('getAllSeller', '/by/receiver', page, per_page);
  }

  getAllCustomerUnread(page: number, per_page: number): Answer<readonly Conversation[]> {
    return this.list('getAllCustomerUnread', '/by/sender/unread', page, per_page);
  }

  getAllCustomer(page: number, per_page: number): Answer<readonly Conversation[]> {
    return this.list('getAllCustomer', '/by/sender', page, per_page);
  }

  /** A text that is empty or longer than 1000 characters fails before any request. */
  createMessage(message: Message): Answer<void> {
    return this.guard('createMessage', async () => {
      // Must stay ahead of the post: unwrapping an invalid text throws here.
      const body = MessageDto.fromDomain(message);
      await ApiRequest.postApi(this.http, `${this.path}/send-message`, { data: body });
    });
  }

  create(conversation: Conversation): Answer<Conversation> {
    return this.guard('create', async () => {
      const body = ConversationDto.fromDomain(conversation);
      const response = await ApiRequest.postApi(this.http, this.path, { data: body });
      // The result is built from the answer, so its id and viewed flags are the server's and may
      // differ from those of the conversation passed in.
      return ConversationDto.fromJson(ApiResponse.getData(response));
    });
  }

  private count(operation: string, suffix: string): Answer<Count> {
    return this.guard(operation, async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}${suffix}`);
      return countOf(ApiResponse.getData(response));
    });
  }

  private list(
    operation: string,
    suffix: string,
    page: number,
    per_page: number,
  ): Answer<readonly Conversation[]> {
    return this.guard(operation, async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}${suffix}`, {
        page,
        per_page,
      });
      // One conversation that cannot be read fails the whole page.
      return Object.freeze(ApiResponse.toList(response).map(ConversationDto.fromJson));
    });
  }

  /**
   * Prefixes the operation with the class name, as in "ConversationRepository.getById".
   */
  private guard<T>(operation: string, body: () => Promise<T>): Answer<T> {
    return guardRequest(`ConversationRepository.${operation}`, body);
  }
}
