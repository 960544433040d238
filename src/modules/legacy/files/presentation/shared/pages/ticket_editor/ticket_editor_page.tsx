/*
 * Shows a ticket read-only, or a form that posts a new one, around an editor bloc that holds the
 * page's state. A watcher bloc reloads and an actor bloc saves; neither talks to the widgets.
 * Listeners carries events between the three: submitting puts a ticket in the editor's state, the
 * actor sends it, and the outcome returns to the editor, whose next state closes the page or shows
 * an error. The state's isEdit flag decides the body, the send button, the reply bar and whether a
 * pull reloads.
 */
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { closeOutline, send } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { FileUploadWidget } from '@/modules/legacy/components/upload_tiles';
import { ImageUploadWidget } from '@/modules/legacy/components/upload_provider_widget';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import { useFormController } from '@/template_core/inputs/form';
import {
  TicketEditorBloc,
  TicketEditorEvent,
  TicketEditorState,
} from '@/modules/legacy/files/application/app/shared/ticket_editor/ticket_editor_bloc';
import {
  TicketActorBloc,
  TicketActorEvent,
} from '@/modules/legacy/files/application/ticket/ticket_actor/ticket_actor_bloc';
import {
  TicketWatcherBloc,
  TicketWatcherEvent,
} from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import type { Ticket, TicketFields } from '@/modules/legacy/files/domain/ticket/ticket';
import { TicketDetails, TicketSubject } from '@/modules/legacy/files/domain/ticket/ticket_value_objects';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { useRefresh } from '../../use_refresh';
import { TicketStatusChip } from '../ticket/ticket_status_chip';

/**
 * Each text serves both as the field's validation message and as the toast when storing a change
 * throws, so the two cannot drift apart.
 */
export const INVALID_SUBJECT = 'Invalid Subject';
export const INVALID_DETAILS = 'Invalid Details';

/**
 * A missing value and one that holds a failure both give an empty string, so callers need only one
 * check.
 */
const valid = (value: { value: { unwrapOr(v: string): string } } | undefined) =>
  value?.value.unwrapOr('') ?? '';

export interface TicketEditorPageProps {
  /** The ticket to show; none writes a new one. */
  ticketOption?: Ticket | null;
}

/**
 * The blocs the page takes from the locator and must close itself, unlike the editor bloc, which
 * the provider creates.
 */
interface Blocs {
  readonly watcher: TicketWatcherBloc;
  readonly actor: TicketActorBloc;
}

/**
 * A new ticket's form, or a ticket's read-only view with "Reply". It closes itself through the
 * router: the page below shows again, or the sheet it is shown in closes.
 */
export function TicketEditorPage(props: TicketEditorPageProps) {
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the user's home takes its place.
  const onClose = () => goBack(router, { clearPendingRoute: true });
  // The initialiser function keeps the same pair for as long as the page is mounted; calling the
  // locator directly in the body would ask it again on every render.
  const [blocs] = useState<Blocs>(() => ({
    watcher: locator.get(TicketWatcherBloc.token),
    actor: locator.get(TicketActorBloc.token),
  }));
  // Closes both blocs when the page goes away. The state is never set again, so later renders do
  // not trigger this cleanup.
  useEffect(
    () => () => {
      void blocs.watcher.close();
      void blocs.actor.close();
    },
    [blocs],
  );
  // Both children look up the editor bloc, so both sit under its provider. A ticket left out
  // becomes null here, so the first event carries a ticket or null but not undefined.
  return (
    <BlocProvider
      type={TicketEditorBloc}
      create={() => new TicketEditorBloc()}
      onCreate={(bloc) => bloc.add(TicketEditorEvent.loadedTicket(props.ticketOption ?? null))}
    >
      <Listeners blocs={blocs} onClose={onClose} />
      <TicketEditorWidget onClose={onClose} />
    </BlocProvider>
  );
}

/** The page goes first; the success shows over what is under it. */
async function closeThenToast(close: () => unknown): Promise<void> {
  // Awaiting works whether close returns a promise or a plain value. If it rejects, the success
  // toast is not shown.
  await close();
  await AppToast.success('Successfully added');
}

/**
 * Draws nothing. It is a component so that its hooks can find the editor bloc below the provider.
 */
function Listeners(props: { blocs: Blocs; onClose: () => unknown }) {
  const { watcher, actor } = props.blocs;
  const page = useBloc(TicketEditorBloc);
  // Runs when ticketOption changes, which a send does twice: to the submitted ticket, then back to
  // null once the outcome is known. A null that arrives while refreshing is left out, or a pull
  // could be taken for a finished send and close the page.
  useBlocListener(
    page,
    (state) => {
      // A ticket here is one waiting to be saved. Once it is null, failureOption tells the
      // outcome: none means saved, so the page closes; otherwise the page stays open and the typed
      // text is kept.
      if (state.ticketOption) actor.add(TicketActorEvent.added(state.ticketOption));
      else if (!state.failureOption) void closeThenToast(props.onClose);
      else void AppToast.error('Unable to add');
    },
    (a, b) => a.ticketOption !== b.ticketOption && !(b.ticketOption === null && b.isRefreshing),
  );
  // A pull reloads the shown ticket by its id.
  useBlocListener(
    page,
    (state) => watcher.add(TicketWatcherEvent.startedById(state.ticket.id)),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // Answers to a reload go back into the editor bloc, so the widgets read the ticket from one
  // place only.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccess') page.add(TicketEditorEvent.loadedTicket(state.ticket));
    else if (state.type === 'loadFailure') {
      // The bloc must hear of the failure too, since useRefresh follows its isRefreshing flag.
      page.add(TicketEditorEvent.refreshFailed());
      void AppToast.error('Unable to load the ticket');
    }
  });
  // The outcome goes to the editor and not straight to a toast, because the ticketOption listener
  // above does the closing and the messages. Taking focus off the field when the save starts also
  // puts away a phone's on-screen keyboard.
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAdded') page.add(TicketEditorEvent.success());
    else if (state.type === 'failureAdded') page.add(TicketEditorEvent.failure(state.failure));
  });
  return null;
}

function TicketEditorWidget({ onClose }: { onClose: () => unknown }) {
  const page = useBloc(TicketEditorBloc);
  const isEdit = useBlocState(TicketEditorBloc, (s) => s.isEdit);
  const isSubmitting = useBlocState(TicketEditorBloc, TicketEditorState.isSubmitting);
  // Reads isRefreshing from the editor state, and a pull adds the refreshed event that raises it;
  // the listener on that flag then starts the reload.
  const refresh = useRefresh(
    page,
    (s: TicketEditorState) => s.isRefreshing,
    () => page.add(TicketEditorEvent.refreshed()),
  );
  // The frame's own loading state stays off because the form shows loading itself. Only the view
  // can be pulled, as a new ticket has no stored copy to reload, and the reply bar is for the view
  // alone.
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      disablePaginate
      showBackButton
      onBack={onClose}
      appBar={<AppBarWidget onClose={onClose} />}
      slivers={[<BodyWidget key="body" />]}
      bottomNavigationBar={isEdit && !isSubmitting ? <ReplyBar /> : undefined}
      onRefresh={isEdit ? refresh.onRefresh : undefined}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

function AppBarWidget({ onClose }: { onClose: () => unknown }) {
  const page = useBloc(TicketEditorBloc);
  const isEdit = useBlocState(TicketEditorBloc, (s) => s.isEdit);
  const ableSubmit = useBlocState(TicketEditorBloc, TicketEditorState.ableSubmit);
  // The close button here and the frame's back run the same onClose. Send only adds an event; the
  // saving starts in Listeners once the state holds the submitted ticket.
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      leading={
        <IonButton aria-label="Close" onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      title={<TranslateWidget data="Ticket" />}
      actions={
        isEdit
          ? []
          : [
              <IonButton
                key="send"
                aria-label="Send"
                disabled={!ableSubmit}
                onClick={() => page.add(TicketEditorEvent.submitted())}
              >
                <IonIcon slot="icon-only" icon={send} />
              </IonButton>,
            ]
      }
    />
  );
}

function ReplyBar() {
  const router = useAppRouter();
  // Taken from the bloc and not from the page's props, so it is the reloaded ticket after a pull.
  const ticket = useBlocState(TicketEditorBloc, (s) => s.ticket);
  return (
    <div style={{ padding: 16, background: 'var(--vr-color-white)' }}>
      <IonButton
        expand="block"
        onClick={() =>
          void router.pushNamed('ticket-replies', { queryParameters: { ticket_id: ticket.id.toKey() } })
        }
      >
        <TranslateWidget data="Reply" />
      </IonButton>
    </div>
  );
}

/**
 * Switching from one body to the other unmounts the first, along with whatever its inputs held.
 */
function BodyWidget() {
  const isEdit = useBlocState(TicketEditorBloc, (s) => s.isEdit);
  return isEdit ? <DetailsWidget /> : <FormBody />;
}

function FormBody() {
  const isLoading = useBlocState(TicketEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(TicketEditorBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // Validates as soon as messages are switched on, so a field never touched shows its message too:
  // sending an empty form brings up both Invalid Subject and Invalid Details.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Your Ticket']}
        autovalidate={showErrorMessages}
        sections={[<InputsWidget key="inputs" />]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
      />
    </div>
  );
}

function InputsWidget() {
  const page = useBloc(TicketEditorBloc);
  // The inputs take their first values from the ticket once the page has loaded it.
  const [initial] = useState(() => page.state.ticket);
  // Each change builds on the one before, even when the bloc has not published it yet.
  const latest = useRef(initial);
  // The patch is a function so that building the value happens inside the guard. If it throws,
  // latest keeps the previous ticket and no event is added.
  const change = (patch: () => Partial<TicketFields>, errorText: string) =>
    TryCatch.toast(
      () => {
        // The event carries the whole ticket, not just the changed field. Type a subject and then
        // details, and the second event holds both.
        latest.current = latest.current.copyWith(patch());
        page.add(TicketEditorEvent.changedTicket(latest.current));
      },
      { errorText },
    );
  // Invalid text is stored as well: onChanged puts the failing value in the ticket, while the
  // validator only chooses the message. Erased details therefore stay a failed value and do not
  // return to null.
  return (
    <div>
      <TextInputWidget
        label="Subject"
        initialValue={valid(initial.subject)}
        onChanged={(text) => change(() => ({ subject: new TicketSubject(text) }), INVALID_SUBJECT)}
        validator={(text) => (new TicketSubject(text).isValid() ? null : INVALID_SUBJECT)}
      />
      <TextInputWidget
        label="Details"
        maxLines={3}
        hint="Provide a detailed description"
        initialValue={valid(initial.details)}
        onChanged={(text) => change(() => ({ details: new TicketDetails(text) }), INVALID_DETAILS)}
        // Never typed and typed then erased alike.
        validator={(text) => (new TicketDetails(text).isValid() ? null : INVALID_DETAILS)}
      />
      <ImageInputWidget
        label="Photo"
        ids={initial.files ?? []}
        isMultiple
        imageHeight={50}
        imageWidth={150}
        onChanged={(uploads: readonly Upload[]) =>
          change(() => ({ files: uploads.map((u) => u.id) }), 'Error')
        }
      />
    </div>
  );
}

function DetailsWidget() {
  const ticket = useBlocState(TicketEditorBloc, (s) => s.ticket);
  // Details that are missing, empty or invalid all give an empty string, which drops the
  // Description heading together with its text.
  const details = valid(ticket.details);
  // A ticket without file records counts as having none, so the Images heading goes too.
  const files = ticket.files_details ?? [];
  // Line breaks typed in the details are kept by pre-wrap. Each file tile gets only an upload id
  // and finds the rest by it; isDocument chooses between a file tile and a picture.
  return (
    <div style={{ background: 'var(--vr-color-white)', padding: '8px 0 24px' }}>
      <IonItem lines="none">
        <IonLabel>
          <h2 className={AppTheme.subtitle1}>{`#${ticket.code.toKey()}`}</h2>
          <p>{ticket.created_at.toDateTimeDisplayString}</p>
        </IonLabel>
        <span slot="end">
          <TicketStatusChip status={ticket.status} />
        </span>
      </IonItem>
      <div style={{ padding: '0 16px' }}>
        <TranslateWidget data="Subject" className={AppTheme.caption} as="div" />
        <p className={AppTheme.bodyText1}>{valid(ticket.subject)}</p>
        {details !== '' && (
          <>
            <TranslateWidget data="Description" className={AppTheme.caption} as="div" />
            <p className={AppTheme.bodyText1} style={{ whiteSpace: 'pre-wrap' }}>
              {details}
            </p>
          </>
        )}
        {files.length > 0 && (
          <>
            <TranslateWidget data="Images" className={AppTheme.caption} as="div" />
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
              {files.map((upload) =>
                upload.isDocument ? (
                  <div key={upload.id.toKey()} style={{ margin: 4 }}>
                    <FileUploadWidget id={upload.id} />
                  </div>
                ) : (
                  <div key={upload.id.toKey()} style={{ margin: 4 }}>
                    <ImageUploadWidget id={upload.id} alt={valid(upload.file_original_name)} />
                  </div>
                ),
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** "/ticket-editor": the route opens the page with its arguments. */
export default TicketEditorPage;
