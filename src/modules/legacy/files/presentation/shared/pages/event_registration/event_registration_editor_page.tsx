/*
 * Shows the registration form of one event and carries a sent registration from the form to the
 * server side and back. The inputs turn typed text into value objects and add them as events to
 * the page's bloc, which holds the form's state. On submit that bloc exposes a registration, the
 * listener pair hands it to the actor bloc, and the actor's outcome comes back as a success or
 * failure event. Only that answer closes the page or shows the error toast. The form, the app bar
 * and the listeners share no props for this: they meet in the provided bloc.
 */
import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, send } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TermPrivacyWidget } from '@/modules/legacy/components/inputs/term_privacy_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { useEnclosingForm, useFormController } from '@/template_core/inputs/form';
import {
  EventRegistrationEditorBloc,
  EventRegistrationEditorEvent,
  EventRegistrationEditorState,
} from '@/modules/legacy/files/application/app/shared/event_registration_editor/event_registration_editor_bloc';
import { EduEventActorBloc } from '@/modules/legacy/files/application/edu_event/edu_event_actor/edu_event_actor_bloc';
import { EduEventActorEvent } from '@/modules/legacy/files/application/edu_event/edu_event_actor/edu_event_actor_event';
import type {
  EduEvent,
  EventRegistration,
  EventRegistrationFields,
} from '@/modules/legacy/files/domain/edu_event/edu_event';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import { PagesPageModal } from '../pages/pages_page_modal';

/**
 * Each of the four "Invalid" texts is used twice for its input: as the message under the field,
 * and as the toast text when applying a change throws.
 */
export const INVALID_EMAIL = 'Invalid Email';
export const INVALID_FIRST_NAME = 'Invalid First Name';
export const INVALID_LAST_NAME = 'Invalid Last Name';
export const INVALID_PHONE = 'Invalid Phone';
export const SUBMITTED = 'Successfully submitted';
export const SUBMIT_FAILED = 'Unable to submit';

/**
 * "/event-registration": the registration form of one event, opened by the event's page in a
 * sheet. A sent registration closes it with "Successfully submitted"; a refused one stays, with
 * what was typed, after "Unable to submit".
 */
export function EventRegistrationEditorPage(props: { eduEvent: EduEvent }) {
  // The initializer function runs on the first render only, so re-renders keep the same actor and
  // an answer still on its way reaches the listener that asked for it.
  const [actor] = useState(() => locator.get(EduEventActorBloc.token));
  // The page took this actor from the locator itself, outside any provider, so it also closes it
  // when it unmounts.
  useEffect(() => () => void actor.close(), [actor]);
  return (
    <BlocProvider
      type={EventRegistrationEditorBloc}
      create={() => new EventRegistrationEditorBloc()}
      onCreate={(bloc) => bloc.add(EventRegistrationEditorEvent.loadedEduEvent(props.eduEvent))}
    >
      <Listeners actor={actor} />
      <EventRegistrationEditorWidget />
    </BlocProvider>
  );
}

/** The form opened by its route with its event; without one (no event to register for) it leaves. */
export default function EventRegistrationRoutePage(props: { eduEvent?: EduEvent }) {
  const router = useAppRouter();
  const { eduEvent } = props;
  // Leaving is a side effect on the router, so it waits for the effect; the render itself returns
  // null and nothing of the form is mounted without an event.
  useEffect(() => {
    if (!eduEvent) goBack(router);
  }, [eduEvent, router]);
  return eduEvent ? <EventRegistrationEditorPage eduEvent={eduEvent} /> : null;
}

/**
 * Links the two blocs in both directions and draws nothing. It has to sit inside the provider,
 * because it looks the page's bloc up from there, while the actor comes in as a prop.
 */
function Listeners({ actor }: { actor: EduEventActorBloc }) {
  const page = useBloc(EventRegistrationEditorBloc);
  const router = useAppRouter();
  useBlocListener(
    page,
    (state) => {
      // Runs only when the option changes. Set means a registration is waiting to be sent; cleared
      // means the actor has answered, and then the failure option tells a refusal from a success.
      if (state.eventRegistrationOption) {
        actor.add(EduEventActorEvent.addedRegistration(state.eventRegistrationOption));
      } else if (!state.failureOption) {
        // The page is popped first and the toast shown after, without waiting for it, so the
        // thanks appear over the page underneath.
        router.pop();
        void AppToast.success(SUBMITTED);
      } else void AppToast.error(SUBMIT_FAILED);
    },
    (a, b) => a.eventRegistrationOption !== b.eventRegistrationOption,
  );
  // The actor's progress goes back as events of the page's bloc instead of closing the page here,
  // so the listener above stays the one place that pops or shows a toast.
  useBlocListener(actor, (state) => {
    // Takes the focus off the field being typed in once sending starts, which also puts away an
    // on-screen keyboard. The optional calls cover no focused element and an element without blur.
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAddedRegistration') page.add(EventRegistrationEditorEvent.success());
    else if (state.type === 'failureAddedRegistration') {
      // The failure travels with the event, since the listener above picks the error toast by the
      // failure option of the page's state.
      page.add(EventRegistrationEditorEvent.failure(state.failure));
    }
  });
  return null;
}

function EventRegistrationEditorWidget() {
  // Selects one derived flag, so this wrapper depends on whether a submit is running and not on
  // each typed character.
  const isSubmitting = useBlocState(EventRegistrationEditorBloc, EventRegistrationEditorState.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      disablePaginate
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

/**
 * The send button only adds the submitted event; it never calls the actor itself. The close button
 * leaves through goBack, so nothing is sent and no toast is shown by leaving.
 */
function AppBarWidget() {
  const page = useBloc(EventRegistrationEditorBloc);
  const router = useAppRouter();
  // The button follows the bloc's own rule for when a submit is possible, so a change to that rule
  // belongs in the state class and not here.
  const ableSubmit = useBlocState(EventRegistrationEditorBloc, EventRegistrationEditorState.ableSubmit);
  return (
    <SliverAppBarWidget
      centerTitle
      backgroundColor="var(--vr-color-white)"
      showBackButton
      leading={
        <IonButton aria-label="Close" onClick={() => goBack(router)}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      title={<TranslateWidget data="Event Registration" />}
      actions={[
        <IonButton
          key="send"
          aria-label="Submit"
          disabled={!ableSubmit}
          onClick={() => page.add(EventRegistrationEditorEvent.submitted())}
        >
          <IonIcon slot="icon-only" icon={send} />
        </IonButton>,
      ]}
    />
  );
}

/**
 * Owns the form controller and ties it to the bloc: the flag for showing messages switches
 * autovalidate on, which the inputs read back through the enclosing form.
 */
function BodyWidget() {
  const isLoading = useBlocState(EventRegistrationEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(EventRegistrationEditorBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // Validates once at the moment messages are switched on. Without it a field nobody touched would
  // stay unmarked until the next change of the state.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Complete your registration']}
        autovalidate={showErrorMessages}
        sections={[<InputWidget key="inputs" />]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}

/**
 * The four inputs, each change applied through the guarded runner with the input's own error
 * text. Each message is worked out from the bloc's state, not from the typed text, and shows only
 * for its own kind of failure; while the messages show, each change of the state checks again.
 */
function InputWidget() {
  const page = useBloc(EventRegistrationEditorBloc);
  const form = useEnclosingForm();
  // These three selected values are used only as effect dependencies below; the validators read
  // the bloc directly.
  const registration = useBlocState(EventRegistrationEditorBloc, (s) => s.eventRegistration);
  const firstName = useBlocState(EventRegistrationEditorBloc, (s) => s.firstName);
  const lastName = useBlocState(EventRegistrationEditorBloc, (s) => s.lastName);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the state is what checks again
  useEffect(() => {
    // The form is optional here because the enclosing form is looked up from the tree. Before
    // messages are switched on, nothing is checked while typing.
    if (form?.autovalidate) form.validate();
  }, [registration, firstName, lastName, form]);
  // Each change builds on the one before, even when the bloc has not published it yet.
  const latest = useRef<EventRegistration>(page.state.eventRegistration);
  // Takes only the fields that changed. If the e-mail and then the phone change in one task, the
  // second patch is applied to the copy that already has the new e-mail, so the event for the
  // phone carries both.
  const changeRegistration = (patch: Partial<EventRegistrationFields>, error: string) =>
    TryCatch.toast(
      () => {
        // The ref must be replaced before the event is added, because the event carries the ref's
        // value as the whole registration.
        latest.current = latest.current.copyWith(patch);
        page.add(EventRegistrationEditorEvent.changedEventRegistration(latest.current));
      },
      { errorText: error },
    );
  // Called once with an event and a text, it gives the handler for one name input. The names are
  // separate fields of the bloc's state, so they go out as their own events and not through the
  // registration kept in the ref.
  const changeName =
    (event: (name: Username) => EventRegistrationEditorEvent, error: string) => (text: string) =>
      TryCatch.toast(() => page.add(event(new Username(text))), { errorText: error });
  // The validators ignore their argument and read page.state when they run, so they judge what the
  // bloc holds at that moment. The phone input starts out showing "+60" instead of an empty field.
  return (
    <div>
      <TextInputWidget
        label="Email"
        keyboardType="email"
        onChanged={(text) => changeRegistration({ email: new Email(text) }, INVALID_EMAIL)}
        validator={() => (failsAs(page.state.eventRegistration.email, 'invalidEmail') ? INVALID_EMAIL : null)}
      />
      <TextInputWidget
        label="First Name"
        onChanged={changeName(EventRegistrationEditorEvent.changedFirstName, INVALID_FIRST_NAME)}
        validator={() => (failsAs(page.state.firstName, 'empty', 'multiline') ? INVALID_FIRST_NAME : null)}
      />
      <TextInputWidget
        label="Last Name"
        onChanged={changeName(EventRegistrationEditorEvent.changedLastName, INVALID_LAST_NAME)}
        validator={() => (failsAs(page.state.lastName, 'empty', 'multiline') ? INVALID_LAST_NAME : null)}
      />
      <TextInputWidget
        label="Phone"
        keyboardType="phone"
        initialValue="+60"
        onChanged={(text) => changeRegistration({ phone: new Phone(text) }, INVALID_PHONE)}
        validator={() => (failsAs(page.state.eventRegistration.phone, 'invalidPhone') ? INVALID_PHONE : null)}
      />
      <TermWidget />
    </div>
  );
}

/** Whether the value fails as one of the given kinds. */
function failsAs(value: ValueObject<string>, ...kinds: string[]): boolean {
  // A valid value never counts as failing. With the kinds 'empty' and 'multiline', a failure of
  // type 'empty' gives true, while a failure of any other type gives false and so shows no
  // message.
  return value.value.match(
    () => false,
    (failure) => kinds.includes(failure.type),
  );
}

/**
 * The checkbox is controlled: a click adds an event without a value, and the tick changes only
 * when the bloc publishes a new acceptTerm.
 */
function TermWidget() {
  const page = useBloc(EventRegistrationEditorBloc);
  const acceptTerm = useBlocState(EventRegistrationEditorBloc, (s) => s.acceptTerm);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <input
        type="checkbox"
        className="lg-checkbox"
        aria-label="I agree to the Terms of Service & Privacy Policy"
        checked={acceptTerm}
        onChange={() => page.add(EventRegistrationEditorEvent.changedAcceptTerm())}
      />
      <TermPrivacyWidget
        text="I agree to the"
        textAlign="start"
        contentPage={(slug) => <PagesPageModal slug={slug} />}
      />
    </div>
  );
}
