import { useAppAuthActor } from '../use_app_auth_blocs';
import { OtpWidget } from './widgets/otp_widget';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { OtpBloc } from '@/modules/legacy/files/application/auth/otp/otp_bloc';
import { OtpEvent } from '@/modules/legacy/files/application/auth/otp/otp_event';
import type { OtpData } from '@/modules/legacy/files/domain/auth/auth';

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
