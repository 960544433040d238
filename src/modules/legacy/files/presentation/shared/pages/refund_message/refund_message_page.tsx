import { useCallback, useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { isValidId } from '@/app/utils/request_path';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { userAvatarUrl, userName } from '@/modules/legacy/components/message_app_bar_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { createUploadPicker, type LegacyUploadPicker } from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { imageOutline } from 'ionicons/icons';
import {
  RefundMessageBloc,
  RefundMessageEvent,
  RefundMessageState,
} from '../../../../application/app/shared/refund_message/refund_message_bloc';
import type { RefundThreadRole } from '../../../../application/app/shared/refund_message/refund_message_data';
import { PushNotificationWatcherBloc } from '../../../../application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { PushNotificationWatcherEvent } from '../../../../application/push_notification/push_notification_watcher/push_notification_watcher_event';
import {
  RefundRequestActorBloc,
  RefundRequestActorEvent,
} from '../../../../application/refund_request/refund_request_actor/refund_request_actor_bloc';
import {
  RefundRequestWatcherBloc,
  RefundRequestWatcherEvent,
} from '../../../../application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import type { RefundConversation } from '../../../../domain/refund_request/refund_request';
import { useRefresh, useStartOnce } from '../../use_refresh';
import { ChatFailureWidget } from '../message/chat_failure_widget';
import { ChatThreadBodyWidget } from '../message/chat_thread_body';

export const LOAD_FAILED = 'Unable to load';
export const SEND_FAILED = 'Unable to send';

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
 * ("/refund-message") or the seller's ("/refund-message-seller"). A link without a valid id asks
 * nothing of the server.
 */
export function RefundMessageRoutePage(props: { side: RefundThreadRole }) {
  const router = useAppRouter();
  const id = router.queryParamsByKey('refund_request_id') ?? '';
  if (!isValidId(id)) {
    return (
      <SimplePageWidget
        title="Refund Messages"
        isLoading={false}
        slivers={[
          <ChatFailureWidget
            key="invalid"
            message={LOAD_FAILED}
            onBack={() => void router.back({ clearPendingRoute: true })}
          />,
        ]}
      />
    );
  }
  return <RefundMessagePage side={props.side} refundRequestId={UniqueId.fromUniqueString(id)} />;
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
      <Listeners refundRequestId={props.refundRequestId} blocs={blocs} />
      <RefundMessageWidget side={props.side} picker={props.picker ?? createUploadPicker} />
    </BlocProvider>
  );
}

/**
 * Loads the thread, each time through a watcher of its own: a reload closes the one before, so
 * an answer overtaken by a later reload is never applied.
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
        page.add(RefundMessageEvent.failure());
        void AppToast.error(LOAD_FAILED);
      }
    });
    watcher.add(RefundRequestWatcherEvent.startedConversationByRefundRequestId(refundRequestId));
  }, [refundRequestId, page]);
}

function Listeners(props: { refundRequestId: UniqueId; blocs: Blocs }) {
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
  useBlocListener(actor, (s) => {
    if (s.type === 'successAddedMessage') {
      page.add(RefundMessageEvent.sent());
      reload();
    } else if (s.type === 'failureAddedMessage') {
      page.add(RefundMessageEvent.failedSending());
      void AppToast.error(SEND_FAILED);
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
      onBack={() => void router.back({ clearPendingRoute: true })}
      appBar={<AppBarWidget side={props.side} />}
      slivers={[<BodyWidget key="body" picker={props.picker} />]}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

function AppBarWidget(props: { side: RefundThreadRole }) {
  const router = useAppRouter();
  const receiver = useBlocState(RefundMessageBloc, (s) => s.messageData.receiver);
  const conversation = useBlocState(RefundMessageBloc, (s) => s.refundConversation);
  const avatar = refundThreadAvatar(props.side, conversation, userAvatarUrl(receiver));
  const name = userName(receiver);
  return (
    <SliverAppBarWidget
      showBackButton
      onBack={() => void router.back({ clearPendingRoute: true })}
      centerTitle
      backgroundColor="#ffffff"
      title={
        // The name is centred on the bar as every title is; the picture stands just before it.
        <span style={{ position: 'relative', display: 'inline-block', maxWidth: '100%' }}>
          <span
            style={{
              position: 'absolute',
              right: '100%',
              top: '50%',
              marginRight: 8,
              transform: 'translateY(-50%)',
            }}
          >
            <ImageUrlWidget imageUlr={avatar} width={32} height={32} isRound useDefaultImage alt="" />
          </span>
          <span
            style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {name}
          </span>
        </span>
      }
    />
  );
}

function BodyWidget(props: { picker: () => LegacyUploadPicker }) {
  const page = useBloc(RefundMessageBloc);
  const isRefreshing = useBlocState(RefundMessageBloc, (s) => s.isRefreshing);
  const loadFailed = useBlocState(RefundMessageBloc, (s) => s.loadFailed);
  const data = useBlocState(RefundMessageBloc, (s) => s.messageData);
  const canSend = useBlocState(RefundMessageBloc, RefundMessageState.canSend);
  const attach = () =>
    void props.picker().selectImage((picked) => {
      const first = picked[0];
      if (first) page.add(RefundMessageEvent.addedContentImage(first.upload));
    });
  return (
    <ChatThreadBodyWidget
      loadFailed={loadFailed}
      failureMessage={LOAD_FAILED}
      onRetry={() => page.add(RefundMessageEvent.refreshed())}
      isRefreshing={isRefreshing}
      user={data.userSender}
      messages={data.chatMessages}
      canSend={canSend}
      onSend={(text) => page.add(RefundMessageEvent.addedContentText(text))}
      onResend={(localId) => page.add(RefundMessageEvent.resent(localId))}
      attachmentIcon={imageOutline}
      onAttach={attach}
    />
  );
}
