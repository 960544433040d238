import { IonButton } from '@ionic/react';
import { useMemo } from 'react';
import { useAppAuthActor } from '../../use_app_auth_blocs';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/modules/legacy/components/app_theme';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { CrossFadeWidget } from '@/modules/legacy/components/cross_fade_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { OtpBloc } from '@/modules/legacy/files/application/auth/otp/otp_bloc';
import { OtpEvent } from '@/modules/legacy/files/application/auth/otp/otp_event';

export const RESEND_AFTER_MS = 60_000;
/** The bottom row's cross-fade between the countdown and "Resend". */
export const BOTTOM_FADE_MS = 300;

/** The countdown to a resend, then "Resend". */
export function BottomWidget() {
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
