import { useBlocState } from '@/core/bloc/react';
import { FormWidget as KitFormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { OtpBloc } from '@/modules/legacy/files/application/auth/otp/otp_bloc';
import { useFormController } from '@/template_core/inputs/form';
import { FormWidget } from './form_widget';

/** The kit's form body, full height, with the page's one section; it checks always once asked to. */
export function BodyWidget() {
  const showErrorMessages = useBlocState(OtpBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  return (
    <KitFormWidget
      controller={form}
      isLoading={false}
      currentIndex={0}
      autovalidate={showErrorMessages}
      sections={[<FormWidget key="otp" />]}
      backgroundColor="var(--vr-color-white)"
      padding={24}
      isFullHeight
    />
  );
}
