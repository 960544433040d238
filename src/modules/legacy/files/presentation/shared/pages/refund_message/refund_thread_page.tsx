import { goBack } from '@/app/router/page_stack';
import type { ReactNode } from 'react';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useSelectedState } from '@/core/bloc/react';
import { ChatWidget } from '@/modules/legacy/components/chat_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { LINE_ICON_IMAGE } from '@/modules/legacy/components/line_icons';
import { LoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { userName } from '@/modules/legacy/components/user_labels';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { createUploadPicker, type LegacyUploadPicker } from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  type RefundThreadBloc,
  RefundThreadEvent,
  type RefundThreadState,
} from '@/modules/legacy/files/application/app/shared/refund_message/refund_thread_bloc';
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
import { useRefresh, useStartOnce } from '../../use_refresh';
import './refund_thread_page.css';

// What the buyer's ("/refund-message") and the seller's ("/refund-message-seller") threads of a
// refund request share; each side's page puts these parts together with its own page bloc.

/** What both sides' pages take: the request, and the media picker (tests hand their own). */
export interface RefundThreadProps {
  readonly refundRequestId: UniqueId;
  readonly picker?: () => LegacyUploadPicker;
}

/**
 * The request's id from "refund_request_id" in the address. Without a numeric id the load fails
 * without a request and the thread shows no messages.
 */
export function useRefundRequestId(): UniqueId {
  const router = useAppRouter();
  const [id] = useState(() => UniqueId.fromUniqueString(router.queryParamsByKey('refund_request_id') ?? ''));
  return id;
}

/**
 * Loads the thread, each time through a watcher of its own: a reload closes the one before, so
 * an answer overtaken by a later reload is never applied (it would drop what that reload showed).
 */
function useLatestLoad(refundRequestId: UniqueId, page: RefundThreadBloc) {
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
        page.add(RefundThreadEvent.loadedRefundConversation(state.refundConversation));
      } else if (state.type === 'loadFailureConversationByRefundRequestId') {
        page.add(RefundThreadEvent.failure(state.failure));
      }
    });
    watcher.add(RefundRequestWatcherEvent.startedConversationByRefundRequestId(refundRequestId));
  }, [refundRequestId, page]);
}

/**
 * The thread's listeners: reloads on a pull and on every foreground push, hands each message
 * written on to the server, and marks it sent or "Not sent" by the answer; with
 * `reloadAfterSend` a message the server took also reloads the thread.
 */
function RefundThreadListeners(props: {
  type: abstract new (...args: never[]) => RefundThreadBloc;
  refundRequestId: UniqueId;
  reloadAfterSend: boolean;
}) {
  const { reloadAfterSend } = props;
  const page = useBloc(props.type);
  const [{ actor, push }] = useState(() => ({
    actor: locator.get(RefundRequestActorBloc.token),
    push: locator.get(PushNotificationWatcherBloc.token),
  }));
  useEffect(
    () => () => {
      void actor.close();
      void push.close();
    },
    [actor, push],
  );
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
      page.add(RefundThreadEvent.sent(s.refundMessage.id.toKey()));
      if (reloadAfterSend) reload();
    } else if (s.type === 'failureAddedMessage') {
      page.add(RefundThreadEvent.failedSending(s.refundMessage.id.toKey()));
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

/** A side's page bloc (`type`, made by `create`) with the thread's listeners, over the side's page. */
export function RefundThreadScope<B extends RefundThreadBloc>(props: {
  type: new () => B;
  refundRequestId: UniqueId;
  reloadAfterSend: boolean;
  children: ReactNode;
}) {
  const Type = props.type;
  return (
    <BlocProvider type={Type} create={() => new Type()}>
      <RefundThreadListeners
        type={Type}
        refundRequestId={props.refundRequestId}
        reloadAfterSend={props.reloadAfterSend}
      />
      {props.children}
    </BlocProvider>
  );
}

/** The page frame: the loading view until the first result, a pull that reloads the thread. */
export function RefundThreadFrame(props: {
  page: RefundThreadBloc;
  appBar: ReactNode;
  body: ReactNode;
  className?: string;
}) {
  const { page } = props;
  const router = useAppRouter();
  const isLoading = useSelectedState(page, (s) => s.isLoading);
  const refresh = useRefresh(
    page,
    (s: RefundThreadState) => s.isRefreshing,
    () => page.add(RefundThreadEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      disablePaginate
      showBackButton
      showScrollToTop
      className={`lg-refund-thread ${props.className ?? ''}`}
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      appBar={props.appBar}
      slivers={[<Fragment key="body">{props.body}</Fragment>]}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

/** The other party on a white bar: its picture (`avatar`) and name. */
export function RefundThreadAppBar(props: { page: RefundThreadBloc; avatar: string }) {
  const router = useAppRouter();
  const receiver = useSelectedState(props.page, (s) => s.messageData.receiver);
  return (
    <SliverAppBarWidget
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      centerTitle={false}
      backgroundColor="var(--vr-color-white)"
      title={
        <span style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
          <ImageUrlWidget
            imageUlr={props.avatar}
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

/**
 * The placeholder while a pull reloads, else the chat in the rest of the screen, placed there by
 * each side's `className`; a picture picked from the media library goes as its upload.
 */
export function RefundThreadBody(props: {
  page: RefundThreadBloc;
  picker?: () => LegacyUploadPicker;
  className: string;
}) {
  const { page } = props;
  const isRefreshing = useSelectedState(page, (s) => s.isRefreshing);
  const data = useSelectedState(page, (s) => s.messageData);
  const attach = () =>
    void (props.picker ?? createUploadPicker)().selectImage((picked) => {
      const first = picked[0];
      if (first) page.add(RefundThreadEvent.addedContentImage(first.upload));
    });
  if (isRefreshing) return <LoadingWidget />;
  return (
    <div className={`lg-fade-in lg-refund-thread-body ${props.className}`}>
      <ChatWidget
        user={data.userSender}
        messages={data.chatMessages}
        onSend={(text) => page.add(RefundThreadEvent.addedContentText(text))}
        onResend={(message) => page.add(RefundThreadEvent.resent(message.id))}
        sendIcon={LINE_ICON_IMAGE}
        onAttachment={attach}
      />
    </div>
  );
}
