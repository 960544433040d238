import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useClipboardCode } from './clipboard_code';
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

function OtpListeners(props: OtpPageProps & { onCodeSent: () => void }) {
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
    // A new code was sent: the one typed for the old code goes, and the wait starts again.
    if (state.type === 'sendOtpSuccess') {
      bloc.add(OtpEvent.resendOtp());
      props.onCodeSent();
      return;
    }
    // Only the outcome of this page's own verification is this page's business: states
    // the shared actor publishes for other screens are ignored.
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

/** The code's text as entered, valid or not. */
function codeText(state: OtpState): string {
  const code = state.otpData.code?.value;
  return code
    ? code.match(
        (text) => text,
        (failure) => String(failure.failedValue),
      )
    : '';
}

function PinWidget() {
  const bloc = useBloc(OtpBloc);
  const [text, setText] = useState('');
  const code = useBlocState(OtpBloc, codeText);
  const isFilled = useBlocState(OtpBloc, OtpState.isFilled);
  const [offered, setOffered] = useState('');
  // A code on the clipboard counts as entered (the cells stay empty; it shows as their hint).
  useClipboardCode(CODE_LENGTH, (clip) => {
    setOffered(clip);
    bloc.add(OtpEvent.changedOtpData(bloc.state.otpData.copyWith({ code: new OtpDataCode(clip) })));
  });
  // A new code clears what was typed (or offered) for the old one.
  useBlocListener(
    bloc,
    () => {
      setText('');
      setOffered('');
    },
    (previous, next) => codeText(previous) !== '' && codeText(next) === '',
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
        placeholder={text === '' && isFilled && offered !== '' && code === offered ? offered : undefined}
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

function BottomWidget({ onResend, round }: { onResend?: (otpData: OtpData) => void; round: number }) {
  const bloc = useBloc(OtpBloc);
  const isTimeout = useBlocState(OtpBloc, (s) => s.isTimeout);
  const router = useAppRouter();
  // biome-ignore lint/correctness/useExhaustiveDependencies: each code sent starts a new wait
  const endTime = useMemo(() => Date.now() + RESEND_AFTER_MS, [round]);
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
          key={round}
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

function OtpWidget(props: OtpPageProps & { round: number }) {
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
            <IonButton aria-label="Close" onClick={() => router.back()}>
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
          <BottomWidget onResend={props.onResend} round={props.round} />
        </div>,
      ]}
    />
  );
}

/** Completes a phone sign-in with the six-digit code sent by text message. */
export function OtpPage(props: OtpPageProps) {
  // Bumped for each code sent while the page shows, so the resend countdown starts again.
  const [round, setRound] = useState(0);
  return (
    <BlocProvider
      type={OtpBloc}
      create={() => new OtpBloc()}
      onCreate={(bloc) => bloc.add(OtpEvent.loadedOtpData(props.otpData))}
    >
      <OtpListeners {...props} onCodeSent={() => setRound((n) => n + 1)} />
      <OtpWidget {...props} round={round} />
    </BlocProvider>
  );
}

export default OtpPage;
