/*
 * Defines what the conversation watcher can publish: a start state, one shared progress state, and
 * a separate success and failure for each kind of request. The separate cases let a listener tell
 * which request was answered, since several carry data of the same shape.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';

type Page = readonly Conversation[];

export const ConversationWatcherState = defineUnion('ConversationWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAllCustomer: (conversation: Page) => ({ conversation }),
  loadSuccessAllCustomerUnread: (conversation: Page) => ({ conversation }),
  loadSuccessAllSeller: (conversation: Page) => ({ conversation }),
  // Here the field holds a single conversation, while the page cases use the same field name for a
  // list, so check the case before reading it.
  loadSuccessById: (conversation: Conversation) => ({ conversation }),
  loadSuccessUnreadCountCustomer: (count: Count) => ({ count }),
  loadSuccessUnreadCountSeller: (count: Count) => ({ count }),
  loadFailureAllCustomer: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllCustomerUnread: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllSeller: (failure: RepositoryFailure) => ({ failure }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
  loadFailureUnreadCountCustomer: (failure: RepositoryFailure) => ({ failure }),
  loadFailureUnreadCountSeller: (failure: RepositoryFailure) => ({ failure }),
});
export type ConversationWatcherState = UnionOf<typeof ConversationWatcherState>;
