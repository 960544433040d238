import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useAppAuthActor } from '../use_app_auth_blocs';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { CrossFadeWidget } from '@/modules/legacy/components/cross_fade_widget';
import { PinWidget as CodeCellsWidget } from '@/modules/legacy/components/inputs/pin_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { OtpBloc } from '@/modules/legacy/files/application/auth/otp/otp_bloc';
import { OtpEvent } from '@/modules/legacy/files/application/auth/otp/otp_event';
import { OtpState } from '@/modules/legacy/files/application/auth/otp/otp_state';
import type { OtpData } from '@/modules/legacy/files/domain/auth/auth';
import { OtpDataCode } from '@/modules/legacy/files/domain/auth/value_objects';

export const RESEND_AFTER_MS = 60_000;
/** The bottom row's cross-fade between the countdown and "Resend". */
export const BOTTOM_FADE_MS = 300;

export interface OtpPageProps {
  otpData: OtpData;
  /** Runs after a verified code, once the page has closed (not awaited by the page). */
  onSuccess: () => void;
}

/** The page's answers to the app-wide actor: every state it publishes while the page shows. */
function OtpListeners(props: OtpPageProps) {
  const bloc = useBloc(OtpBloc);
  const actor = useAppAuthActor();
  const router = useAppRouter();
  useBlocListener(
    bloc,
    (state) => {
      if (state.otpDataOption !== null) actor.add(AuthActorEvent.verifyOtpData(state.otpDataOption));
      else if (state.failureOption !== null) {
        void AppToast.error(
          state.failureOption.type === 'invalidPhone' ? 'Invalid Phone No.' : 'Unable to verify',
        );
      }
    },
    (previous, next) => previous.otpDataOption !== next.otpDataOption,
  );
  useBlocListener(actor, (state) => {
    switch (state.type) {
      case 'actionInProgress':
        (document.activeElement as HTMLElement | null)?.blur?.();
        return;
      case 'verifyOtpSuccess':
        // Closes the sheet (or the page) and clears the pending route.
        router.pop();
        props.onSuccess();
        return;
      case 'sendOtpSuccess':
        bloc.add(OtpEvent.resendOtp());
        return;
      case 'actionFailure':
        bloc.add(OtpEvent.failure(state.failure));
        return;
      default:
        return;
    }
  });
  return null;
}

function HeaderWidget() {
  const phone = useBlocState(OtpBloc, (s) => (s.otpData.phone.isValid() ? s.otpData.phone.getOrCrash() : ''));
  return (
    <div style={{ textAlign: 'center' }}>
      <TranslateWidget data="OTP Verification" className={AppTheme.heading4} as="h1" />
      <TranslateWidget
        data="Your verification code is send by SMS to"
        className={AppTheme.bodyText1}
        as="p"
      />
      <p className={AppTheme.heading6}>{phone}</p>
    </div>
  );
}

/** The kit's six code cells; each text they hand over becomes the page's code. */
function PinWidget() {
  const bloc = useBloc(OtpBloc);
  const [controller] = useState(() => new TextController());
  // The wait for a resend starting again clears what was entered for the old code.
  useBlocListener(
    bloc,
    (state) => {
      if (!state.isTimeout) controller.text = '';
    },
    (previous, next) => previous.isTimeout !== next.isTimeout,
  );
  return (
    <div style={{ margin: '24px 0' }}>
      <CodeCellsWidget
        controller={controller}
        onCompleted={(text) =>
          bloc.add(OtpEvent.changedOtpData(bloc.state.otpData.copyWith({ code: new OtpDataCode(text) })))
        }
      />
    </div>
  );
}

function ButtonWidget() {
  const bloc = useBloc(OtpBloc);
  const isFilled = useBlocState(OtpBloc, OtpState.isFilled);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <IonButton disabled={!isFilled} onClick={() => bloc.add(OtpEvent.submitted())}>
        <TranslateWidget data="Continue" className={AppTheme.elevatedButton} />
      </IonButton>
    </div>
  );
}

function BottomWidget() {
  const bloc = useBloc(OtpBloc);
  const actor = useAppAuthActor();
  const isTimeout = useBlocState(OtpBloc, (s) => s.isTimeout);
  const router = useAppRouter();
  // Sixty seconds from the row's first build; later rebuilds keep the same countdown. The box
  // reads the whole seconds left, cut off, an instant after that build: 59 first, 1 last, and
  // the time-out at the tick 59 s after it showed. Taking the end a millisecond short keeps
  // that so when the first reading falls in the build's own millisecond.
  const endTime = useMemo(() => Date.now() + RESEND_AFTER_MS - 1, []);
  return (
    <div style={{ textAlign: 'center', marginTop: 24 }}>
      <CrossFadeWidget
        showSecond={isTimeout}
        durationMs={BOTTOM_FADE_MS}
        first={
          <div style={{ display: 'flex', gap: 6, justifyContent: 'center', alignItems: 'center' }}>
            <TranslateWidget data="Please wait" />
            <CountdownWidget
              endTime={endTime}
              backgroundColor="transparent"
              textColor={AppColors.text}
              onEnd={() => bloc.add(OtpEvent.timeout())}
            />
            <TranslateWidget data="seconds to resend" />
          </div>
        }
        second={
          <div>
            <TranslateWidget data="Did not receive the code?" as="p" />
            <IonButton
              fill="clear"
              onClick={() => {
                const otpData = bloc.state.otpData;
                router.pop();
                // The sign-in screen opens a new page once the new code has been sent.
                actor.add(AuthActorEvent.sendOtp(otpData));
              }}
            >
              <TranslateWidget data="Resend" />
            </IonButton>
          </div>
        }
      />
    </div>
  );
}

function OtpWidget() {
  const isSubmitting = useBlocState(OtpBloc, OtpState.isSubmitting);
  const router = useAppRouter();
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      showBackButton
      appBar={
        <SliverAppBarWidget
          showBackButton
          backgroundColor="var(--vr-color-white)"
          leading={
            <IonButton aria-label="Close" onClick={() => goBack(router)}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          }
        />
      }
      slivers={[
        <div key="body" style={{ padding: 24, background: 'var(--vr-color-white)', minHeight: '100%' }}>
          <HeaderWidget />
          <PinWidget />
          <ButtonWidget />
          <BottomWidget />
        </div>,
      ]}
    />
  );
}

/** Completes a phone sign-in with the six-digit code sent by text message. */
export function OtpPage(props: OtpPageProps) {
  return (
    <BlocProvider
      type={OtpBloc}
      create={() => new OtpBloc()}
      onCreate={(bloc) => bloc.add(OtpEvent.loadedOtpData(props.otpData))}
    >
      <OtpListeners {...props} />
      <OtpWidget />
    </BlocProvider>
  );
}
