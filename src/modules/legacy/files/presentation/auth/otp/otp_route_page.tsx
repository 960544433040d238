import type { OtpData } from '@/modules/legacy/files/domain/auth/auth';
import { OtpPage } from './otp_page';

/** "/otp": the code page opened by its route, with the code request and what follows a verified code. */
export default function OtpRoutePage(props: { otpData?: OtpData; onSuccess?: () => void }) {
  // The route opens the page only with both arguments; without them it shows the error page.
  if (!props.otpData) return null;
  return <OtpPage otpData={props.otpData} onSuccess={props.onSuccess ?? (() => undefined)} />;
}
