import { isOnTop } from '@/app/router/page_stack';
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc } from '@/core/bloc/react';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { EduEventDetailsBloc } from '@/modules/legacy/files/application/app/shared/edu_event_details/edu_event_details_bloc';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { useLeavePage } from '@/modules/legacy/files/presentation/shared/use_leave_page';
import { EventRegistrationEditorPage } from '../../event_registration/event_registration_editor_page';

/** The countdown's target: thirty seconds after the event's end, or after now for an event without an end. */
export function countdownTarget(endMs: number | undefined, nowMs: number): number {
  return (endMs ?? nowMs) + 30_000;
}

/**
 * The countdown to the event's end with "Register now", or "Event already started". Whether the
 * event has started is taken at the first build: a reload of the event does not restart it.
 */
export function TimerWidget(props: { target: number; title: string; started: boolean }) {
  const page = useBloc(EduEventDetailsBloc);
  const router = useAppRouter();
  const leave = useLeavePage();
  const [started, setStarted] = useState(props.started);
  // The registration sheets this widget opened, while they are open: when the event runs out they
  // are closed, so that what was typed is not sent for an event that is over and the details page
  // itself is the one left.
  const openSheets = useRef(new Set<() => void>()).current;

  const register = () => {
    const eduEvent = page.state.eduEvent;
    let closeSheet: (() => void) | null = null;
    void AppModal.openPage<void>((close) => {
      closeSheet = () => close();
      openSheets.add(closeSheet);
      return (
        <ModalScaffold handle={{ close: () => close(), arguments: undefined }}>
          <EventRegistrationEditorPage eduEvent={eduEvent} />
        </ModalScaffold>
      );
    }).finally(() => {
      if (closeSheet) openSheets.delete(closeSheet);
    });
  };

  const timeout = async () => {
    setStarted(true);
    for (const close of [...openSheets]) close();
    await AppDialog.info(`${props.title} event is over.`, 'Timeout!');
    if (isOnTop(router)) leave();
  };

  if (started) {
    return (
      <TranslateWidget
        data="Event already started"
        className={AppTheme.subtitle1}
        textAlign="center"
        as="p"
      />
    );
  }
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: 12, padding: '8px 0' }}>
      <CountdownWidget
        endTime={props.target}
        backgroundColor="transparent"
        textColor={AppTheme.primaryColor}
        isFull
        onEnd={() => void timeout()}
      />
      <IonButton onClick={register}>
        <TranslateWidget data="Register now" />
      </IonButton>
    </div>
  );
}
