/*
 * Shows one ticket's replies as a chat and keeps it in step with the server. The page bloc holds
 * the thread and the reply going out, while a component that draws nothing passes its changes to a
 * watcher that reads the ticket and an actor that posts replies, and brings their answers back. A
 * sent message therefore goes from the page bloc to the actor, and its success starts a reload
 * whose ticket reaches the page bloc again. Foreground pushes start the same reload. The ids of
 * refused replies are kept in the page component, above both the listeners that add them and the
 * chat that marks them.
 */
import { goBack } from '@/app/router/page_stack';
import { useEffect, useMemo, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { ChatWidget } from '@/modules/legacy/components/chat_widget';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { LoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { createUploadPicker, type LegacyUploadPicker } from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { LineIcons } from '@/app/components/line_icons';
import {
  TicketRepliesBloc,
  TicketRepliesEvent,
  type TicketRepliesState,
} from '@/modules/legacy/files/application/app/shared/ticket_replies/ticket_replies_bloc';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { PushNotificationWatcherEvent } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_event';
import {
  TicketActorBloc,
  TicketActorEvent,
} from '@/modules/legacy/files/application/ticket/ticket_actor/ticket_actor_bloc';
import {
  TicketWatcherBloc,
  TicketWatcherEvent,
} from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import { useRefresh, useStartOnce } from '../../use_refresh';

/**
 * The blocs one mounted page takes from the locator and closes itself when it goes.
 */
interface Blocs {
  readonly watcher: TicketWatcherBloc;
  readonly actor: TicketActorBloc;
  readonly push: PushNotificationWatcherBloc;
}

/** Replies are HTML (the staff write it), sanitised, as are the names under files. */
function replyText(text: string) {
  return <HtmlWidget data={text} className="lg-chat-text" />;
}

/**
 * "/ticket-replies?ticket_id=": a ticket's thread as a chat with the support staff. Without a
 * numeric id the load fails without a request and the chat shows no replies.
 */
export default function TicketRepliesRoutePage() {
  const router = useAppRouter();
  return (
    <TicketRepliesPage ticketId={UniqueId.fromUniqueString(router.queryParamsByKey('ticket_id') ?? '')} />
  );
}

/**
 * `picker` is a factory and not a picker: it is called anew for each attachment. Without it the
 * page uses createUploadPicker.
 */
export function TicketRepliesPage(props: { ticketId: UniqueId; picker?: () => LegacyUploadPicker }) {
  // Asked from the locator in the state initialiser, so later renders keep the same three blocs
  // and the listeners stay on the ones that were started.
  const [blocs] = useState<Blocs>(() => ({
    watcher: locator.get(TicketWatcherBloc.token),
    actor: locator.get(TicketActorBloc.token),
    push: locator.get(PushNotificationWatcherBloc.token),
  }));
  // Nothing to do on mount; the returned cleanup closes the blocs on unmount. The page bloc is not
  // among them, because BlocProvider creates that one below.
  useEffect(
    () => () => {
      void blocs.watcher.close();
      void blocs.actor.close();
      void blocs.push.close();
    },
    [blocs],
  );
  // The replies the server refused, by reply id.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // Builds a new set each time: React would ignore a changed set with the same identity, and the
  // memoised messages would keep their old marks. Starting from the current ids keeps both when
  // two sends fail close together.
  const onSendFailed = (replyId: string) => setFailed((ids) => new Set([...ids, replyId]));
  return (
    <BlocProvider type={TicketRepliesBloc} create={() => new TicketRepliesBloc()}>
      <Listeners ticketId={props.ticketId} blocs={blocs} onSendFailed={onSendFailed} />
      <TicketRepliesWidget picker={props.picker ?? createUploadPicker} failed={failed} />
    </BlocProvider>
  );
}

/**
 * Connects the page bloc with the other three and draws nothing. It is a component of its own
 * because useBloc needs the BlocProvider, which TicketRepliesPage itself renders and so cannot
 * read from.
 */
function Listeners(props: { ticketId: UniqueId; blocs: Blocs; onSendFailed: (replyId: string) => void }) {
  const page = useBloc(TicketRepliesBloc);
  const { watcher, actor, push } = props.blocs;
  // The one way the thread is read: used by the first load, a pull, a successful send and a push.
  // It asks for the whole ticket and not only for what is new.
  const reload = () => watcher.add(TicketWatcherEvent.startedById(props.ticketId));
  // Reacts only when isRefreshing goes from false to true, so other state changes during a refresh
  // do not ask again.
  useBlocListener(page, reload, (a, b) => !a.isRefreshing && b.isRefreshing);
  useBlocListener(
    page,
    (s) => {
      // Compared by identity below, so a second reply with the same text is still a change and is
      // posted. A change to an empty option passes the comparison but sends nothing.
      if (s.ticketRepliesOption) actor.add(TicketActorEvent.addedReplies(s.ticketRepliesOption));
    },
    (a, b) => a.ticketRepliesOption !== b.ticketRepliesOption,
  );
  // Both outcomes go to the page bloc, since a failed read has to end the loading too. Other
  // watcher states are passed over.
  useBlocListener(watcher, (s) => {
    if (s.type === 'loadSuccess') page.add(TicketRepliesEvent.loadedTicket(s.ticket));
    else if (s.type === 'loadFailure') page.add(TicketRepliesEvent.failure(s.failure));
  });
  // A success does not add the reply to the thread itself but reads the thread again. A failure
  // names the reply by the id the actor's state carries, so the right message is marked even when
  // another is on its way. The key is a string because the set compares objects by identity.
  useBlocListener(actor, (s) => {
    if (s.type === 'successAddedReplies') reload();
    // The reply stays until the next reload; marked, so it does not pass for a sent one.
    else if (s.type === 'failureAddedReplies') props.onSendFailed(s.ticketReplies.id.toKey());
  });
  // Any push that arrives while the thread is open may be a new reply.
  useBlocListener(push, (s) => {
    // The push's content is not looked at, so one about something else costs an extra read.
    if (s.type === 'loadSuccessForeground') reload();
  });
  // Once the listeners above are subscribed: the first load, and the watch of foreground pushes.
  useStartOnce(() => {
    reload();
    push.add(PushNotificationWatcherEvent.startedForeground());
  });
  return null;
}

function TicketRepliesWidget(props: { picker: () => LegacyUploadPicker; failed: ReadonlySet<string> }) {
  const page = useBloc(TicketRepliesBloc);
  const router = useAppRouter();
  const isLoading = useBlocState(TicketRepliesBloc, (s) => s.isLoading);
  // A pull only adds `refreshed` to the page bloc; the request comes from the listener that sees
  // isRefreshing rise.
  const refresh = useRefresh(
    page,
    (s: TicketRepliesState) => s.isRefreshing,
    () => page.add(TicketRepliesEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      disablePaginate
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      appBar={
        <SliverAppBarWidget
          showBackButton
          centerTitle
          backgroundColor="var(--vr-color-white)"
          leading={
            <IonButton aria-label="Close" onClick={() => goBack(router, { clearPendingRoute: true })}>
              <IonIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          }
          title={<TranslateWidget data="Ticket Replies" />}
        />
      }
      slivers={[<BodySliver key="body" picker={props.picker} failed={props.failed} />]}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

/**
 * The chat itself, replaced by a loading sign during a refresh. Typed text and picked files both
 * become events of the page bloc, and the listeners post the reply that results.
 */
function BodySliver(props: { picker: () => LegacyUploadPicker; failed: ReadonlySet<string> }) {
  const page = useBloc(TicketRepliesBloc);
  const isRefreshing = useBlocState(TicketRepliesBloc, (s) => s.isRefreshing);
  const data = useBlocState(TicketRepliesBloc, (s) => s.messageData);
  // Each message gets a fresh id when drawn: drawn once per change of the thread or its marks.
  const messages = useMemo(() => data.chatMessagesMarking(props.failed), [data, props.failed]);
  const attach = () =>
    void props.picker().selectImageFile((picked) => {
      // Only the first picked file is sent. An empty selection gives undefined here and adds
      // nothing.
      const first = picked[0];
      if (first) page.add(TicketRepliesEvent.addedFile(first.upload));
    });
  // Stands after the hooks on purpose: returning before them would change how many run between
  // renders, which React does not allow.
  if (isRefreshing) return <LoadingWidget />;
  return (
    <div style={{ height: 'calc(100dvh - 72px)' }}>
      <ChatWidget
        user={data.userSender}
        messages={messages}
        onSend={(text) => page.add(TicketRepliesEvent.addedText(text))}
        attachmentIcon={LineIcons.fileUpload}
        onAttachment={attach}
        textBuilder={replyText}
      />
    </div>
  );
}
