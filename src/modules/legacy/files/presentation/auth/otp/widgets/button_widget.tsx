/*
 * Sends the entered code on: a press adds the submitted event to the page's OtpBloc without the
 * code itself, which the pin cells have already put into the bloc's otpData.
 */
import { IonButton } from '@ionic/react';
import { DESIGN_PAGE_WHITE } from '@/core/theme/design_tokens';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { OtpBloc } from '@/modules/legacy/files/application/auth/otp/otp_bloc';
import { OtpEvent } from '@/modules/legacy/files/application/auth/otp/otp_event';

/** "Continue", enabled only while six digits are in. */
export function ButtonWidget() {
  const bloc = useBloc(OtpBloc);
  // Read from the bloc rather than from the cells, so the button follows the code that would be
  // submitted.
  const isFilled = useBlocState(OtpBloc, (s) => s.isFilled);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <IonButton disabled={!isFilled} onClick={() => bloc.add(OtpEvent.submitted())} {...DESIGN_PAGE_WHITE}>
        <TranslateWidget data="Continue" className={AppTheme.elevatedButton} />
      </IonButton>
    </div>
  );
}
