/*
 * Shows the fixed texts above the code cells, with the phone number held in the OtpBloc's otpData.
 */
import { useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { OtpBloc } from '@/modules/legacy/files/application/auth/otp/otp_bloc';

/** The title, the sentence and the number the code went to. */
export function HeaderWidget() {
  // getOrCrash is reached only after isValid has passed; for an invalid number the line is an
  // empty string and the title and sentence still show.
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
