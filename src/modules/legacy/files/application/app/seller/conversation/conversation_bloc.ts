/*
 * Pages through a seller's conversations using the shared list page rather than the option picker,
 * so there is no selection in play. The feed asks the conversation watcher for the page in the
 * bloc's state, and the rows come back as a loaded event that the bloc adds to its list. Rows are
 * told apart by their id.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';
import { CONVERSATION_PER_PAGE } from '@/modules/legacy/files/domain/conversation/i_conversation_repository';
import type { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { ConversationWatcherEvent } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_event';
import type { ConversationWatcherState } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_state';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '../../shared/list_page/list_page_bloc';
import { watcherListFeed } from '../../shared/list_page/list_page_feed';

/**
 * The page size comes from the repository's interface, so the state and other users of that
 * constant stay in step.
 */
export const ConversationState = defineListPageState<Conversation>()(
  'ConversationState',
  'conversation',
  CONVERSATION_PER_PAGE,
);
export type ConversationState = InstanceType<typeof ConversationState>;

export const ConversationEvent = defineUnion(
  'ConversationEvent',
  listPageEventFactories<Conversation>()('loadedConversation', 'conversation'),
);
export type ConversationEvent = UnionOf<typeof ConversationEvent>;

/** The seller's conversation page: the conversations buyers opened with the shop, 30 a page. */
export class ConversationBloc extends ListPageBloc<Conversation, ConversationEvent, ConversationState> {
  constructor() {
    super(ConversationState.initial(), {
      loaded: { type: 'loadedConversation', list: 'conversation' },
      // Keys come from the id, not the object, so a conversation loaded twice as two objects still
      // has one key.
      keyOf: (conversation) => conversation.id.toKey(),
    });
  }
}

/** The page's listeners between its bloc and its own conversation watcher; a reload also asks the unread count. */
export const conversationFeed = (bloc: ConversationBloc, watcher: ConversationWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => ConversationWatcherEvent.startedAllSeller(state.page, state.per_page),
    answer: watcherAnswer<ConversationWatcherState>()(
      'loadSuccessAllSeller',
      'loadFailureAllSeller',
      (s) => s.conversation,
    ),
    loaded: (rows) => ConversationEvent.loadedConversation(rows),
    // Neither name read by `answer` is that of the count, so its result is not taken for a page of
    // rows.
    alsoOnReload: () => ConversationWatcherEvent.startedUnreadCountSeller(),
  });
