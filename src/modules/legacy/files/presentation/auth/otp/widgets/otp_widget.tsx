/*
 * Puts the close bar and the form body into the shared page frame; isSubmitting is the one thing
 * it reads from the bloc, and isLoading stays false because the code request is handed in.
 */
import { useBlocState } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { OtpBloc } from '@/modules/legacy/files/application/auth/otp/otp_bloc';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The page frame, veiled while a handed-in code awaits the actor's answer. */
export function OtpWidget() {
  const isSubmitting = useBlocState(OtpBloc, (s) => s.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}
