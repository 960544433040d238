import { useCallback, useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { ChatWidget } from '@/modules/legacy/components/chat_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { LINE_ICON_IMAGE } from '@/modules/legacy/components/line_icons';
import { LoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { userAvatarUrl, userName } from '@/modules/legacy/components/user_labels';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { createUploadPicker, type LegacyUploadPicker } from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { imageOutline } from 'ionicons/icons';
import type { RefundThreadRole } from '@/modules/legacy/files/application/app/shared/refund_message/message_data';
import {
  RefundMessageBloc,
  RefundMessageEvent,
  type RefundMessageState,
} from '@/modules/legacy/files/application/app/shared/refund_message/refund_message_bloc';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { PushNotificationWatcherEvent } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_event';
import {
  RefundRequestActorBloc,
  RefundRequestActorEvent,
} from '@/modules/legacy/files/application/refund_request/refund_request_actor/refund_request_actor_bloc';
import {
  RefundRequestWatcherBloc,
  RefundRequestWatcherEvent,
} from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import type { RefundConversation } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { useRefresh, useStartOnce } from '../../use_refresh';

/** The bar's picture: for the buyer the request's shop logo first; then the other party's avatar. */
export function refundThreadAvatar(
  role: RefundThreadRole,
  conversation: RefundConversation,
  receiverAvatar: string,
) {
  const logo = role === 'buyer' ? (conversation.refund_request?.shop?.logoDetails?.url ?? '') : '';
  return logo || receiverAvatar;
}

/**
 * A refund request's thread by the "refund_request_id" in the address: the buyer's
 * ("/refund-message") or the seller's ("/refund-message-seller"). Without a numeric id the load
 * fails without a request and the thread shows no messages.
 */
export function RefundMessageRoutePage(props: { side: RefundThreadRole }) {
  const router = useAppRouter();
  const [id] = useState(() => UniqueId.fromUniqueString(router.queryParamsByKey('refund_request_id') ?? ''));
  return <RefundMessagePage side={props.side} refundRequestId={id} />;
}

interface Blocs {
  readonly actor: RefundRequestActorBloc;
  readonly push: PushNotificationWatcherBloc;
}

export function RefundMessagePage(props: {
  side: RefundThreadRole;
  refundRequestId: UniqueId;
  picker?: () => LegacyUploadPicker;
}) {
  const [blocs] = useState<Blocs>(() => ({
    actor: locator.get(RefundRequestActorBloc.token),
    push: locator.get(PushNotificationWatcherBloc.token),
  }));
  useEffect(
    () => () => {
      void blocs.actor.close();
      void blocs.push.close();
    },
    [blocs],
  );
  return (
    <BlocProvider type={RefundMessageBloc} create={() => new RefundMessageBloc(props.side)}>
      <Listeners side={props.side} refundRequestId={props.refundRequestId} blocs={blocs} />
      <RefundMessageWidget side={props.side} picker={props.picker ?? createUploadPicker} />
    </BlocProvider>
  );
}

/**
 * Loads the thread, each time through a watcher of its own: a reload closes the one before, so
 * an answer overtaken by a later reload is never applied (it would drop what that reload showed).
 */
function useLatestLoad(refundRequestId: UniqueId, page: RefundMessageBloc) {
  const current = useRef<RefundRequestWatcherBloc | null>(null);
  useEffect(
    () => () => {
      void current.current?.close();
      current.current = null;
    },
    [],
  );
  return useCallback(() => {
    void current.current?.close();
    const watcher = locator.get(RefundRequestWatcherBloc.token);
    current.current = watcher;
    watcher.subscribe((state) => {
      if (state.type === 'loadSuccessConversationByRefundRequestId') {
        page.add(RefundMessageEvent.loadedRefundConversation(state.refundConversation));
      } else if (state.type === 'loadFailureConversationByRefundRequestId') {
        page.add(RefundMessageEvent.failure(state.failure));
      }
    });
    watcher.add(RefundRequestWatcherEvent.startedConversationByRefundRequestId(refundRequestId));
  }, [refundRequestId, page]);
}

function Listeners(props: { side: RefundThreadRole; refundRequestId: UniqueId; blocs: Blocs }) {
  const page = useBloc(RefundMessageBloc);
  const { actor, push } = props.blocs;
  const reload = useLatestLoad(props.refundRequestId, page);
  useBlocListener(page, reload, (a, b) => !a.isRefreshing && b.isRefreshing);
  useBlocListener(
    page,
    (s) => {
      if (s.refundMessageOption) actor.add(RefundRequestActorEvent.addedMessage(s.refundMessageOption));
    },
    (a, b) => a.refundMessageOption !== b.refundMessageOption,
  );
  // A message the server took is marked so (the buyer's thread then reloads; the seller's waits
  // for the next pull or push); one it refused is marked "Not sent".
  useBlocListener(actor, (s) => {
    if (s.type === 'successAddedMessage') {
      page.add(RefundMessageEvent.sent(s.refundMessage.id.toKey()));
      if (props.side === 'buyer') reload();
    } else if (s.type === 'failureAddedMessage') {
      page.add(RefundMessageEvent.failedSending(s.refundMessage.id.toKey()));
    }
  });
  // Every push delivered while the thread is open may be a new message.
  useBlocListener(push, (s) => {
    if (s.type === 'loadSuccessForeground') reload();
  });
  // Once the listeners above are subscribed: the first load, and the watch of foreground pushes.
  useStartOnce(() => {
    reload();
    push.add(PushNotificationWatcherEvent.startedForeground());
  });
  return null;
}

function RefundMessageWidget(props: { side: RefundThreadRole; picker: () => LegacyUploadPicker }) {
  const page = useBloc(RefundMessageBloc);
  const router = useAppRouter();
  const isLoading = useBlocState(RefundMessageBloc, (s) => s.isLoading);
  const refresh = useRefresh(
    page,
    (s: RefundMessageState) => s.isRefreshing,
    () => page.add(RefundMessageEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      disablePaginate
      showBackButton
      showScrollToTop
      onBack={() => void router.back({ clearPendingRoute: true })}
      appBar={<AppBarWidget side={props.side} />}
      slivers={[<BodyWidget key="body" picker={props.picker} />]}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

/** The other party: the picture (the shop's logo first on the buyer's side) and the name, on a white bar. */
function AppBarWidget(props: { side: RefundThreadRole }) {
  const router = useAppRouter();
  const receiver = useBlocState(RefundMessageBloc, (s) => s.messageData.receiver);
  const conversation = useBlocState(RefundMessageBloc, (s) => s.refundConversation);
  const avatar = refundThreadAvatar(props.side, conversation, userAvatarUrl(receiver));
  return (
    <SliverAppBarWidget
      showBackButton
      onBack={() => void router.back({ clearPendingRoute: true })}
      centerTitle={false}
      backgroundColor="var(--vr-color-white)"
      title={
        <span style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
          <ImageUrlWidget
            imageUlr={avatar}
            width={36}
            height={36}
            isRound
            isPreviewable
            useDefaultImage
            alt=""
          />
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {userName(receiver)}
          </span>
        </span>
      }
    />
  );
}

/** The placeholder while a pull reloads, else the chat over the rest of the screen. */
function BodyWidget(props: { picker: () => LegacyUploadPicker }) {
  const page = useBloc(RefundMessageBloc);
  const isRefreshing = useBlocState(RefundMessageBloc, (s) => s.isRefreshing);
  const data = useBlocState(RefundMessageBloc, (s) => s.messageData);
  const attach = () =>
    void props.picker().selectImage((picked) => {
      const first = picked[0];
      if (first) page.add(RefundMessageEvent.addedContentImage(first.upload));
    });
  if (isRefreshing) return <LoadingWidget />;
  return (
    <div className="lg-fade-in" style={{ height: 'calc(100dvh - 72px)' }}>
      <ChatWidget
        user={data.userSender}
        messages={data.chatMessages}
        onSend={(text) => page.add(RefundMessageEvent.addedContentText(text))}
        onResend={(message) => page.add(RefundMessageEvent.resent(message.id))}
        sendIcon={LINE_ICON_IMAGE}
        attachmentIcon={imageOutline}
        onAttachment={attach}
      />
    </div>
  );
}
