/*
 * Connects the shared stepped form to the editor's bloc: the section index, loading flag and
 * message flag come down from its state, and next and previous go back up as events. The form
 * holds no index here, so a step changes only once the bloc's state does.
 */
import { useBloc, useBlocState } from '@/core/bloc/react';
import { SteppedFormBody } from '@/modules/legacy/components/inputs/stepped_form_body';
import {
  CouponEditorBloc,
  CouponEditorEvent as E,
} from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import { CouponTypeWidget } from './coupon_type_widget';
import { FormTypeWidget } from './form_type_widget';
import { StatusFormWidget } from './status_form_widget';

/** The stepped form over the three sections, the one at the bloc's section showing. */
export function BodyWidget() {
  const editor = useBloc(CouponEditorBloc);
  const isLoading = useBlocState(CouponEditorBloc, (s) => s.isLoading);
  const indexSection = useBlocState(CouponEditorBloc, (s) => s.indexSection);
  const showErrorMessages = useBlocState(CouponEditorBloc, (s) => s.showErrorMessages);
  // The order of the sections array is what indexSection counts by, so it must match the order of
  // the bloc's steps.
  return (
    <SteppedFormBody
      isLoading={isLoading}
      indexSection={indexSection}
      showErrorMessages={showErrorMessages}
      steps={editor.state.sections}
      onNext={() => editor.add(E.changedNextSection())}
      onPrevious={() => editor.add(E.changedPrevSection())}
      sections={[
        <CouponTypeWidget key="type" />,
        <FormTypeWidget key="info" />,
        <StatusFormWidget key="status" />,
      ]}
    />
  );
}
