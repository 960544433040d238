import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Conversation } from '../../../../domain/conversation/conversation';
import {
  CONVERSATION_PER_PAGE,
  type IConversationRepository,
} from '../../../../domain/conversation/i_conversation_repository';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '../../shared/list_page/list_page_bloc';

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
  constructor(repository: IConversationRepository) {
    super(ConversationState.initial(), {
      load: (page, perPage) => repository.getAllSeller(page, perPage),
      loaded: ConversationEvent.loadedConversation,
      loadedType: 'loadedConversation',
      keyOf: (conversation) => conversation.id.toKey(),
    });
  }
}
