import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Thread } from '@/modules/legacy/components/chat_thread';
import { isValidId } from '@/app/utils/request_path';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';
import { ConversationTitle } from '@/modules/legacy/files/domain/conversation/conversation_value_objects';
import type { Message } from '@/modules/legacy/files/domain/conversation/message';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { User } from '@/modules/legacy/files/domain/user/user';
import { MessageData } from './message_data';

export interface MessageState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly user: User;
  readonly shop: Shop;
  readonly productOption: Product | null;
  /** The flash-deal entry of the product, whose discount the product card shows. */
  readonly flashDealProductOption: FlashDealProduct | null;
  /** The conversation shown; its id is where messages go and what a push reloads. */
  readonly conversation: Conversation;
  /** A conversation to create on the server. */
  readonly conversationOption: Conversation | null;
  /** The last message typed, to be posted. */
  readonly messageOption: Message | null;
  readonly messageData: MessageData;
}

export const MessageState = Object.freeze({
  initial: (): MessageState => ({
    isLoading: true,
    isRefreshing: true,
    user: User.empty,
    shop: Shop.empty(),
    productOption: null,
    flashDealProductOption: null,
    conversation: Conversation.empty,
    conversationOption: null,
    messageOption: null,
    messageData: MessageData.empty,
  }),
  /** A conversation the server holds has been shown: a push has something to reload. */
  hasConversation: (s: MessageState): boolean => isValidId(s.conversation.id.toKey()),
});

export const MessageEvent = defineUnion('MessageEvent', {
  loadedUser: (user: User) => ({ user }),
  loadedShop: (shop: Shop) => ({ shop }),
  loadedProduct: (product: Product) => ({ product }),
  loadedFlashDealProduct: (flashDealProduct: FlashDealProduct) => ({ flashDealProduct }),
  loadedConversationOption: (conversationOption: Conversation | null) => ({ conversationOption }),
  addedMessageText: (text: string) => ({ text }),
  sentMessage: (localId: string) => ({ localId }),
  failedMessage: (localId: string) => ({ localId }),
  /** The conversation could not be loaded or created. */
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type MessageEvent = UnionOf<typeof MessageEvent>;

/** The title of a new conversation: the product's name, else the shop's; "Untitle" without one. */
export function newConversationTitle(product: Product | null, shop: Shop): string {
  if (product) return product.name.isValid() ? product.name.getOrCrash() : 'Untitle';
  if (!shop.name) return 'Untitle';
  return shop.name.isValid() ? shop.name.getOrCrash() : '';
}

/** The page state of a chat: the parties, the conversation and the messages being sent. */
export class MessageBloc extends Bloc<MessageEvent, MessageState> {
  constructor() {
    super(MessageState.initial());
    const update = (patch: Partial<MessageState>) => this.emitState({ ...this.state, ...patch });
    const thread = (change: (t: Thread<Message>) => Thread<Message>) =>
      this.state.messageData.withThread(change(this.state.messageData.thread));
    this.on('loadedUser', (e) => update({ user: e.user }));
    this.on('loadedShop', (e) => update({ shop: e.shop }));
    this.on('loadedProduct', (e) => update({ productOption: e.product }));
    // The product card shows the flash-deal price: the entry's discount replaces the product's.
    this.on('loadedFlashDealProduct', (e) => {
      const product = this.state.productOption;
      const { discount, discount_type } = e.flashDealProduct;
      update({
        flashDealProductOption: e.flashDealProduct,
        productOption: product ? product.copyWith({ discount, discount_type }) : null,
      });
    });
    this.on('loadedConversationOption', (e) => {
      const s = this.state;
      if (e.conversationOption === null) {
        const title = newConversationTitle(s.productOption, s.shop);
        update({
          conversationOption: Conversation.empty.copyWith({
            sender_id: s.user.id,
            receiver_id: s.shop.user_id,
            title: new ConversationTitle(title),
          }),
        });
        return;
      }
      const conversation = e.conversationOption;
      update({
        conversation,
        messageData: MessageData.fromConversation(conversation, s.user),
        isLoading: false,
        isRefreshing: false,
      });
    });
    this.on('addedMessageText', (e) => {
      const s = this.state;
      const data = s.messageData;
      const message = data
        .fromMetadata(data.createTextMessage(e.text))
        .copyWith({ conversation_id: s.conversation.id });
      update({
        messageOption: message,
        messageData: data.withThread(Thread.send(data.thread, message, message.id.toKey())),
      });
    });
    this.on('sentMessage', (e) => update({ messageData: thread((t) => Thread.mark(t, e.localId, 'sent')) }));
    this.on('failedMessage', (e) =>
      update({ messageData: thread((t) => Thread.mark(t, e.localId, 'failed')) }),
    );
    // The chat shows what it holds (nothing on a first load).
    this.on('failure', () => update({ isLoading: false, isRefreshing: false, messageOption: null }));
    this.on('refreshed', () => update({ isRefreshing: true }));
  }
}
