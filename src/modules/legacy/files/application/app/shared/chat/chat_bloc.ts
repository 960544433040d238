import { askWatcher, PageFeed, watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';
import { CONVERSATION_PER_PAGE } from '@/modules/legacy/files/domain/conversation/i_conversation_repository';
import type { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { ConversationWatcherEvent } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_event';
import type { ConversationWatcherState } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_state';
import {
  type ListPageCommonFields,
  ListPageBloc,
  ListPageState,
  listPageEventFactories,
  listPageInitial,
} from '../list_page/list_page_bloc';

/** The tabs of the chat list, in their order. */
export const CHAT_TABS = ['All', 'Unread'] as const;

/** Whether a conversation stays in the searched "All" list: no receiver, or one whose name holds the text. */
export function matchesSearch(conversation: Conversation, text: string): boolean {
  const receiver = conversation.receiver;
  if (!receiver) return true;
  const name = receiver.name.isValid() ? receiver.name.getOrCrash() : '';
  return name.toLowerCase().includes(text.toLowerCase());
}

interface ChatFields extends ListPageCommonFields {
  readonly isSearching: boolean;
  readonly tabIndex: number;
  readonly searchText: string;
  readonly conversation: readonly Conversation[];
  readonly conversationUnread: readonly Conversation[];
}

const CHAT_FIELDS: readonly (keyof ChatFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'page',
  'per_page',
  'isSearching',
  'tabIndex',
  'searchText',
  'conversation',
  'conversationUnread',
];

/** The chat list's view state: the "All" and "Unread" lists, the tab, the search. */
export class ChatState extends ListPageState<Conversation> {
  declare readonly isSearching: boolean;
  declare readonly tabIndex: number;
  declare readonly searchText: string;
  declare readonly conversation: readonly Conversation[];
  declare readonly conversationUnread: readonly Conversation[];

  constructor(fields: ChatFields) {
    super(fields, CHAT_FIELDS as readonly (keyof ListPageCommonFields)[]);
  }

  static initial(): ChatState {
    return new ChatState({
      ...listPageInitial(CONVERSATION_PER_PAGE),
      isSearching: false,
      tabIndex: 0,
      searchText: '',
      conversation: Object.freeze([]),
      conversationUnread: Object.freeze([]),
    });
  }

  protected get recordName(): string {
    return 'ChatState';
  }

  override copyWith(patch: Partial<ChatFields>): this {
    return super.copyWith(patch as Partial<ListPageCommonFields>);
  }

  get tabs(): readonly string[] {
    return CHAT_TABS;
  }

  /** The list of the tab shown. */
  get itemsKey(): string {
    return this.tabIndex === 0 ? 'conversation' : 'conversationUnread';
  }

  /** The "All" list, only the conversations the search keeps while searching. */
  get conversationFiltered(): readonly Conversation[] {
    if (!this.isSearching) return this.conversation;
    return this.conversation.filter((row) => matchesSearch(row, this.searchText));
  }

  override get items(): readonly Conversation[] {
    return this.tabIndex === 0 ? this.conversationFiltered : this.conversationUnread;
  }
}

export const ChatEvent = defineUnion('ChatEvent', {
  ...listPageEventFactories<Conversation>()('loadedConversation', 'conversation'),
  loadedConversationUnread: (conversation: readonly Conversation[]) => ({ conversation }),
  changedTabIndex: (index: number) => ({ index }),
  toggleSearch: () => ({}),
  changedSearchText: (text: string) => ({ text }),
});
export type ChatEvent = UnionOf<typeof ChatEvent>;

/**
 * The chat list of both homes: the conversations the user opened with shops, all or only the
 * unread ones, 30 a page; the "All" list searchable by the shop's name.
 */
export class ChatBloc extends ListPageBloc<Conversation, ChatEvent, ChatState> {
  constructor() {
    super(ChatState.initial(), {
      loaded: [
        { type: 'loadedConversation', list: 'conversation' },
        { type: 'loadedConversationUnread', list: 'conversationUnread', field: 'conversation' },
      ],
      keyOf: (conversation) => conversation.id.toKey(),
    });
    this.on('changedTabIndex', (event, emit) => {
      emit(this.state.copyWith({ tabIndex: event.index }));
      this.add(ChatEvent.refreshed());
    });
    this.on('toggleSearch', (_event, emit) => {
      // Searching is over the "All" list, which a stay on "Unread" has emptied: it is asked
      // again, or a search would find nothing among conversations that exist.
      const fromUnread = this.state.tabIndex !== 0;
      emit(this.state.copyWith({ isSearching: !this.state.isSearching, searchText: '', tabIndex: 0 }));
      if (fromUnread) this.add(ChatEvent.refreshed());
    });
    this.on('changedSearchText', (event, emit) => emit(this.state.copyWith({ searchText: event.text })));
  }
}

/** The request of a state's tab: the "All" list or the unread one. */
function tabRequest(state: ChatState) {
  return state.tabIndex === 0
    ? ConversationWatcherEvent.startedAllCustomer(state.page, state.per_page)
    : ConversationWatcherEvent.startedAllCustomerUnread(state.page, state.per_page);
}

const readAll = watcherAnswer<ConversationWatcherState>()(
  'loadSuccessAllCustomer',
  'loadFailureAllCustomer',
  (s) => s.conversation,
);
const readUnread = watcherAnswer<ConversationWatcherState>()(
  'loadSuccessAllCustomerUnread',
  'loadFailureAllCustomerUnread',
  (s) => s.conversation,
);

/**
 * The page's listeners between its bloc and its own conversation watcher: the shown tab's page,
 * each answer to its tab's list; a reload also asks the badge's unread count.
 */
export const chatFeed = (bloc: ChatBloc, watcher: ConversationWatcherBloc) =>
  new PageFeed<ChatState, readonly Conversation[]>(
    bloc,
    {
      request: (state, kind) => {
        const answer = askWatcher(watcher, tabRequest(state), state.tabIndex === 0 ? readAll : readUnread);
        if (kind === 'reload') watcher.add(ConversationWatcherEvent.startedUnreadCountCustomer());
        return answer;
      },
      deliver: (answer, state) => {
        const rows = answer.ok ? answer.value : [];
        bloc.add(
          state.tabIndex === 0
            ? ChatEvent.loadedConversation(rows)
            : ChatEvent.loadedConversationUnread(rows),
        );
      },
      queryOf: (state) => state.tabIndex,
    },
    () => void watcher.close(),
  );
