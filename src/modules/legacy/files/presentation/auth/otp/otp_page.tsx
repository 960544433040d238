import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useAppAuthActor } from '../use_app_auth_blocs';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { AuthActorEvent } from '../../../application/auth/auth_actor/auth_actor_event';
import { OtpBloc } from '../../../application/auth/otp/otp_bloc';
import { OtpEvent } from '../../../application/auth/otp/otp_event';
import { OtpState } from '../../../application/auth/otp/otp_state';
import type { OtpData } from '../../../domain/auth/auth';
import { OtpDataCode } from '../../../domain/auth/value_objects';

export const CODE_LENGTH = 6;
export const RESEND_AFTER_MS = 60_000;

export interface OtpPageProps {
  otpData: OtpData;
  /** Runs after a verified code, once the page has closed (not awaited by the page). */
  onSuccess: () => void;
  /** Sends a new code; the opener shows the next page when it arrives. */
  onResend?: (otpData: OtpData) => void;
}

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
  // Only the outcome of this page's own verification is this page's business: states
  // the shared actor publishes for other screens are ignored.
  useBlocListener(actor, (state) => {
    if (!OtpState.isSubmitting(bloc.state)) return;
    switch (state.type) {
      case 'actionInProgress':
        (document.activeElement as HTMLElement | null)?.blur?.();
        return;
      case 'verifyOtpSuccess':
        // Closes the sheet (or the page) and clears the pending route.
        router.pop();
        props.onSuccess();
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

function PinWidget() {
  const bloc = useBloc(OtpBloc);
  const [text, setText] = useState('');
  // A new code clears what was typed for the old one.
  useBlocListener(
    bloc,
    (state) => {
      if (!state.isTimeout) setText('');
    },
    (previous, next) => previous.isTimeout !== next.isTimeout,
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '24px 0' }}>
      <input
        aria-label="Verification code"
        className="form-field__input"
        style={{
          maxWidth: 240,
          textAlign: 'center',
          letterSpacing: 12,
          fontSize: 24,
          border: '1px solid #cad1d7',
          borderRadius: 10,
        }}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={text}
        onChange={(event) => {
          const next = event.target.value.slice(0, CODE_LENGTH);
          setText(next);
          bloc.add(OtpEvent.changedOtpData(bloc.state.otpData.copyWith({ code: new OtpDataCode(next) })));
        }}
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

function BottomWidget({ onResend }: { onResend?: (otpData: OtpData) => void }) {
  const bloc = useBloc(OtpBloc);
  const isTimeout = useBlocState(OtpBloc, (s) => s.isTimeout);
  const router = useAppRouter();
  const endTime = useMemo(() => Date.now() + RESEND_AFTER_MS, []);
  return (
    <div style={{ textAlign: 'center', marginTop: 24 }}>
      <div
        hidden={isTimeout}
        style={{
          display: isTimeout ? 'none' : 'flex',
          gap: 6,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <TranslateWidget data="Please wait" />
        <CountdownWidget
          endTime={endTime}
          backgroundColor="transparent"
          textColor={AppColors.text}
          onEnd={() => bloc.add(OtpEvent.timeout())}
        />
        <TranslateWidget data="seconds to resend" />
      </div>
      {isTimeout ? (
        <div>
          <TranslateWidget data="Did not receive the code?" as="p" />
          <IonButton
            fill="clear"
            onClick={() => {
              const otpData = bloc.state.otpData;
              router.pop();
              onResend?.(otpData);
            }}
          >
            <TranslateWidget data="Resend" />
          </IonButton>
        </div>
      ) : null}
    </div>
  );
}

function OtpWidget(props: OtpPageProps) {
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
          backgroundColor="#ffffff"
          leading={
            <IonButton aria-label="Close" onClick={() => router.maybePop()}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          }
        />
      }
      slivers={[
        <div key="body" style={{ padding: 24, background: '#fff', minHeight: '100%' }}>
          <HeaderWidget />
          <PinWidget />
          <ButtonWidget />
          <BottomWidget onResend={props.onResend} />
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
      <OtpWidget {...props} />
    </BlocProvider>
  );
}

export default OtpPage;
