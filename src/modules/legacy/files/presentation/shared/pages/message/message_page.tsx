import { goBack } from '@/app/router/page_stack';
import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc/react';
import { err, ok } from 'neverthrow';
import { ChatWidget } from '@/modules/legacy/components/chat_widget';
import { LoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  MessageBloc,
  MessageEvent,
  MessageState,
} from '@/modules/legacy/files/application/app/shared/message/message_bloc';
import type { MessageCartAdd } from '@/modules/legacy/files/application/app/shared/message/message_sources';
import { CartActorBloc } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_bloc';
import { CartActorEvent } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_event';
import {
  ConversationActorBloc,
  ConversationActorEvent,
} from '@/modules/legacy/files/application/conversation/conversation_actor/conversation_actor_bloc';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { ConversationWatcherEvent } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { PushNotificationWatcherEvent } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_event';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { useRefresh, useStartOnce } from '../../use_refresh';
import { AppBarWidget } from './app_bar_widget';
import { MessageProductWidget } from './message_product_widget';

export interface MessagePageProps {
  conversationIdOption: UniqueId | null;
  shopIdOption: UniqueId | null;
  productIdOption: UniqueId | null;
}

interface Blocs {
  readonly user: UserWatcherBloc;
  readonly shop: ShopWatcherBloc;
  readonly product: ProductWatcherBloc;
  readonly conversations: ConversationWatcherBloc;
  readonly actor: ConversationActorBloc;
  readonly push: PushNotificationWatcherBloc;
  /** Sent no event here: what it delivers only prices the product card. */
  readonly flashDeals: FlashDealWatcherBloc;
}

/**
 * The chat between a buyer and a seller. It loads the signed-in user, then (when asked about a
 * shop) the shop and the product, then the conversation by id, or has one created first; a
 * message shows at once and is posted; every push that arrives while it is open reloads the
 * conversation. `reloadId` is the id a push reloads: the conversation shown by default.
 */
export function MessagePage(props: MessagePageProps & { reloadId?: UniqueId }) {
  return <MessageFlow {...props} />;
}

function MessageFlow(props: MessagePageProps & { reloadId?: UniqueId }) {
  // The app's own watcher, above the page's: it holds the count behind the "Chats" badge.
  const appWide = useMaybeBloc(ConversationWatcherBloc);
  const [blocs] = useState<Blocs>(() => ({
    user: locator.get(UserWatcherBloc.token),
    shop: locator.get(ShopWatcherBloc.token),
    product: locator.get(ProductWatcherBloc.token),
    conversations: locator.get(ConversationWatcherBloc.token),
    actor: locator.get(ConversationActorBloc.token),
    push: locator.get(PushNotificationWatcherBloc.token),
    flashDeals: locator.get(FlashDealWatcherBloc.token),
  }));
  return (
    <BlocProvider type={MessageBloc} create={() => new MessageBloc()}>
      <BlocProvider type={UserWatcherBloc} create={() => blocs.user}>
        <BlocProvider type={ShopWatcherBloc} create={() => blocs.shop}>
          <BlocProvider type={ProductWatcherBloc} create={() => blocs.product}>
            <BlocProvider type={ConversationWatcherBloc} create={() => blocs.conversations}>
              <BlocProvider type={ConversationActorBloc} create={() => blocs.actor}>
                <BlocProvider
                  type={PushNotificationWatcherBloc}
                  create={() => blocs.push}
                  onCreate={(bloc) => bloc.add(PushNotificationWatcherEvent.startedForeground())}
                >
                  <BlocProvider type={FlashDealWatcherBloc} create={() => blocs.flashDeals}>
                    <MessageListeners {...props} blocs={blocs} appWide={appWide} />
                    <MessageWidget />
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function MessageListeners(
  props: MessagePageProps & { reloadId?: UniqueId; blocs: Blocs; appWide: ConversationWatcherBloc | null },
) {
  const page = useBloc(MessageBloc);
  const { user, shop, product, conversations, actor, push, flashDeals } = props.blocs;
  const { conversationIdOption, shopIdOption, productIdOption } = props;

  const byId = (id: UniqueId) => conversations.add(ConversationWatcherEvent.startedById(id));
  const create = () => page.add(MessageEvent.loadedConversationOption(null));
  const afterProduct = () => (conversationIdOption ? byId(conversationIdOption) : create());
  const afterShop = () => {
    if (productIdOption) product.add(ProductWatcherEvent.startedById(productIdOption));
    else create();
  };
  const afterUser = () => {
    if (shopIdOption) shop.add(ShopWatcherEvent.startedById(shopIdOption));
    else afterProduct();
  };

  useBlocListener(
    page,
    () => user.add(UserWatcherEvent.started()),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  useBlocListener(
    page,
    (s) => {
      if (s.conversationOption) actor.add(ConversationActorEvent.added(s.conversationOption));
    },
    (a, b) => a.conversationOption !== b.conversationOption,
  );
  useBlocListener(
    page,
    (s) => {
      if (s.messageOption) actor.add(ConversationActorEvent.addedMessage(s.messageOption));
    },
    (a, b) => a.messageOption !== b.messageOption,
  );
  // A user, shop or product that fails to load leaves the page loading (the frame offers a pull).
  useBlocListener(user, (s) => {
    if (s.type === 'loadSuccess') {
      page.add(MessageEvent.loadedUser(s.user));
      afterUser();
    }
  });
  useBlocListener(shop, (s) => {
    if (s.type === 'loadSuccess') {
      page.add(MessageEvent.loadedShop(s.shop));
      afterShop();
    }
  });
  useBlocListener(product, (s) => {
    if (s.kind === 'loadSuccess') {
      page.add(MessageEvent.loadedProduct(s.product));
      afterProduct();
    }
  });
  useBlocListener(conversations, (s) => {
    if (s.type === 'loadSuccessById') {
      page.add(MessageEvent.loadedConversationOption(s.conversation));
      // The server marks a conversation read as it hands it over: the badge's count is read again
      // after that, or it would go on counting what the user has just read.
      props.appWide?.add(ConversationWatcherEvent.startedUnreadCountCustomer());
    } else if (s.type === 'loadFailureById') page.add(MessageEvent.failure(s.failure));
  });
  useBlocListener(actor, (s) => {
    switch (s.type) {
      case 'successAdded':
        byId(s.id);
        return;
      case 'failureAdded':
        page.add(MessageEvent.failure(s.failure));
        return;
      // A message the server did not take is marked, so it does not pass for a sent one.
      case 'successAddedMessage':
        page.add(MessageEvent.sentMessage(s.message.id.toKey()));
        return;
      case 'failureAddedMessage':
        page.add(MessageEvent.failedMessage(s.message.id.toKey()));
        return;
      default:
    }
  });
  useBlocListener(flashDeals, (s) => {
    const held = page.state.productOption;
    if (s.type !== 'loadSuccessAllProduct' || !held) return;
    const entry = s.flashDealProduct.find((e) => e.product_id.equals(held.id));
    if (entry) page.add(MessageEvent.loadedFlashDealProduct(entry));
  });
  useBlocListener(push, (s) => {
    if (s.type !== 'loadSuccessForeground') return;
    if (props.reloadId) byId(props.reloadId);
    // Before a conversation is shown there is nothing to reload: a reload of the empty record would
    // fail, and as the newest request it would also drop the answer the page is waiting for.
    else if (MessageState.hasConversation(page.state)) byId(page.state.conversation.id);
  });
  // Once the listeners above are subscribed: the page may be committed after a quick answer.
  useStartOnce(() => user.add(UserWatcherEvent.started()));
  return null;
}

function MessageWidget() {
  const page = useBloc(MessageBloc);
  const router = useAppRouter();
  const isLoading = useBlocState(MessageBloc, (s) => s.isLoading);
  const user = useBloc(UserWatcherBloc);
  const refresh = useRefresh(
    page,
    (s: MessageState) => s.isRefreshing,
    () => {
      // A load that stalled (its user, shop or product did not come) is still refreshing: the
      // pull starts its chain again.
      if (page.state.isRefreshing) user.add(UserWatcherEvent.started());
      else page.add(MessageEvent.refreshed());
    },
  );
  return (
    <PageWidget
      isLoading={isLoading}
      disablePaginate
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      appBar={<AppBarWidget />}
      slivers={[<ProductWidget key="product" />, <BodyWidget key="body" />]}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

/** The app-wide cart actor as the product card's cart: an add ends at the actor's next answer. */
function cartOf(actor: CartActorBloc): MessageCartAdd {
  return {
    addByProductSlug: (slug) =>
      new Promise((resolve) => {
        const stop = actor.subscribe((state) => {
          if (state.type === 'successAdd') resolve(ok(undefined));
          else if (state.type === 'actionFailure') resolve(err(state.failure));
          else return;
          stop();
        });
        actor.add(CartActorEvent.addedByProductSlug(slug));
      }),
  };
}

function ProductWidget() {
  const router = useAppRouter();
  const product = useBlocState(MessageBloc, (s) => s.productOption);
  const cartActor = useMaybeBloc(CartActorBloc);
  const [cart] = useState(() => (cartActor ? cartOf(cartActor) : null));
  if (!product) return null;
  return (
    <MessageProductWidget
      product={product}
      cart={cart}
      onAddedToCart={() => void router.replaceNamed('cart')}
    />
  );
}

function BodyWidget() {
  const page = useBloc(MessageBloc);
  const isRefreshing = useBlocState(MessageBloc, (s) => s.isRefreshing);
  const data = useBlocState(MessageBloc, (s) => s.messageData);
  const hasProduct = useBlocState(MessageBloc, (s) => s.productOption !== null);
  if (isRefreshing) return <LoadingWidget />;
  return (
    <div style={{ height: `calc(100dvh - ${hasProduct ? 152 : 72}px)` }}>
      <ChatWidget
        user={data.userSender}
        messages={data.chatMessages}
        onSend={(text) => page.add(MessageEvent.addedMessageText(text))}
      />
    </div>
  );
}
