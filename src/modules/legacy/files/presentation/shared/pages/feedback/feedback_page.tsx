/*
 * Shows the feedback form and sends what it holds. Each typed change goes as an event to the
 * page's bloc; on "Send" that bloc exposes the feedback, the listeners pass it to the actor bloc,
 * and the actor's result returns to the page's bloc as an event. A cleared option then ends the
 * round, with either a thank-you and a closed page or an error toast. Both blocs are provided
 * above the widgets, so each widget looks them up instead of taking props.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { LineIcons } from '@/app/components/line_icons';
import { useAppRouter } from '@/app/router/use_app_router';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { SimpleAppBar, SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import { useFormController } from '@/template_core/inputs/form';
import {
  FeedbackBloc,
  FeedbackEvent,
  FeedbackState,
} from '@/modules/legacy/files/application/app/shared/feedback/feedback_bloc';
import { FeedbackActorBloc } from '@/modules/legacy/files/application/feedback/feedback_actor/feedback_actor_bloc';
import { FeedbackActorEvent } from '@/modules/legacy/files/application/feedback/feedback_actor/feedback_actor_event';
import { FeedbackMessage } from '@/modules/legacy/files/domain/feedback/feedback_message';

/** "/feedback": anyone sends a name, an e-mail address and a message. */
export default function FeedbackPage() {
  // Looked up once per mount: the initializer function is not called again on a re-render, so the
  // provider keeps handing out the same actor.
  const [actor] = useState(() => locator.get(FeedbackActorBloc.token));
  return (
    <BlocProvider type={FeedbackBloc} create={() => new FeedbackBloc()}>
      <BlocProvider type={FeedbackActorBloc} value={actor}>
        <Listeners />
        <FeedbackWidget />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Renders nothing and must stay under both providers, since it looks up both blocs.
 */
function Listeners() {
  const page = useBloc(FeedbackBloc);
  const actor = useBloc(FeedbackActorBloc);
  const router = useAppRouter();
  useBlocListener(
    page,
    (state) => {
      // A set option is feedback waiting to be sent. When it is cleared, the failure option
      // decides: none means stored, any other value leaves the page open with what was typed.
      if (state.feedbackOption) actor.add(FeedbackActorEvent.added(state.feedbackOption));
      else if (!state.failureOption) {
        router.pop();
        void AppToast.success('Successfully submitted. Thank you for your feedback.');
      } else void AppToast.error('Unable to submit');
    },
    (a, b) => a.feedbackOption !== b.feedbackOption,
  );
  // Only translates the actor's states into events of the page's bloc; the toast and the pop
  // follow from the change of the option above.
  useBlocListener(actor, (state) => {
    // Drops the focus as sending begins, so an on-screen keyboard does not stay open over the
    // page.
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAdded') page.add(FeedbackEvent.success());
    else if (state.type === 'failureAdded') page.add(FeedbackEvent.failure(state.failure));
  });
  return null;
}

function FeedbackWidget() {
  const isSubmitting = useBlocState(FeedbackBloc, FeedbackState.isSubmitting);
  return (
    <SimplePageWidget
      appBar={<AppBarWidget />}
      isLoading={false}
      isSubmitting={isSubmitting}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget() {
  const page = useBloc(FeedbackBloc);
  // Only decides whether the button looks and acts disabled, as of the last render; the click
  // handler has its own check.
  const ableSubmit = useBlocState(FeedbackBloc, FeedbackState.ableSubmit);
  const send = (
    <IonButton
      key="send"
      aria-label="Send"
      disabled={!ableSubmit}
      onClick={() => {
        // Reads the bloc at the time of the click, not at the last render. While feedback is
        // waiting for its answer the option is not null, so a second quick click adds nothing.
        if (page.state.feedbackOption === null) page.add(FeedbackEvent.submitted());
      }}
    >
      <IonIcon slot="icon-only" icon={LineIcons.paperPlane} />
    </IonButton>
  );
  return <SimpleAppBar title="Feedback" actions={[send]} />;
}

function BodyWidget() {
  const showErrorMessages = useBlocState(FeedbackBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // Marks the untouched fields as soon as messages are switched on; autovalidate is passed to the
  // form for what follows.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        currentIndex={0}
        steps={['Your Feedback']}
        autovalidate={showErrorMessages}
        sections={[<InputsWidget key="inputs" />]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}

function InputsWidget() {
  const page = useBloc(FeedbackBloc);
  // The feedback as the sent changes leave it: each change updates only its own field, so two
  // changes in one task (a password manager, a fill script) both stay, and the messages read
  // what will be sent rather than the text on screen.
  const draft = useRef(page.state.feedback);
  // The parameter type is taken from copyWith itself, so a new field of the feedback is accepted
  // here without a second type to maintain.
  const change = (patch: Parameters<typeof page.state.feedback.copyWith>[0], error: string) =>
    TryCatch.toast(
      () => {
        // The draft moves on before the event is added. With a name and an e-mail typed in one
        // task, the second copy starts from the draft that already has the name, so the last event
        // carries both.
        draft.current = draft.current.copyWith(patch);
        page.add(FeedbackEvent.changedFeedback(draft.current));
      },
      { errorText: error },
    );
  // Every validator reads the draft ref, which is current right after a change, so a check does
  // not depend on the bloc having published or the widget having rendered again. An untouched
  // field is judged by the feedback the bloc started with.
  return (
    <div>
      <TextInputWidget
        label="Name"
        onChanged={(text) => change({ name: new Username(text) }, 'Invalid Name')}
        validator={() => (draft.current.name.isValid() ? null : 'Invalid Name')}
      />
      <TextInputWidget
        label="Email"
        keyboardType="email"
        onChanged={(text) => change({ email: new Email(text) }, 'Invalid Email')}
        validator={() => (draft.current.email.isValid() ? null : 'Invalid Email')}
      />
      <TextInputWidget
        label="Message"
        maxLines={3}
        onChanged={(text) => change({ message: new FeedbackMessage(text) }, 'Invalid Message')}
        validator={() => (draft.current.message.isValid() ? null : 'Invalid Message')}
      />
      <div style={{ height: 8 }} />
    </div>
  );
}
