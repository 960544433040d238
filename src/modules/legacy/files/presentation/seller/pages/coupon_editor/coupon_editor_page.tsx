import {
  EditorCloseButton,
  EditorSaveButton,
  editorActions,
} from '@/modules/legacy/components/editor_bar_buttons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { SteppedFormBody } from '@/modules/legacy/components/inputs/stepped_form_body';
import { SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import {
  CouponEditorBloc,
  CouponEditorEvent as E,
} from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import { CouponActorBloc } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponActorEvent } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_event';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { CouponTypeWidget, FormTypeWidget, StatusFormWidget } from './widgets/coupon_sections';
import { useSaveOutcome } from '@/modules/legacy/files/presentation/shared/use_save_outcome';

export interface CouponEditorPageProps {
  /** The coupon to change; none creates one. */
  couponSellerOption: CouponSeller | null;
  /** Closes the page; the opener lists its coupons again. */
  onClose: () => void;
}

/** Creates, changes or deletes one of the seller's coupons in three checked sections. */
export function CouponEditorPage(props: CouponEditorPageProps) {
  return (
    <BlocProvider
      type={CouponEditorBloc}
      create={() => new CouponEditorBloc()}
      onCreate={(bloc) => bloc.add(E.loadedCouponSeller(props.couponSellerOption ?? undefined))}
    >
      <CouponEditorWidget onClose={props.onClose} />
    </BlocProvider>
  );
}

/** The page frame with the app bar and the stepped form; it also hands the coupon to the actor and follows its answers. */
export function CouponEditorWidget(props: { onClose: () => void }) {
  const { onClose } = props;
  const editor = useBloc(CouponEditorBloc);
  const [actor] = useState(() => locator.get(CouponActorBloc.token));
  useEffect(() => () => void actor.close(), [actor]);

  useSaveOutcome(
    editor,
    (state) => state.couponSellerOption,
    (coupon, isEdit) =>
      actor.add(isEdit ? CouponActorEvent.updatedSeller(coupon) : CouponActorEvent.addedSeller(coupon)),
    onClose,
  );
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAddedSeller' || state.type === 'successUpdatedSeller')
      editor.add(E.success());
    else if (state.type === 'failureAddedSeller' || state.type === 'failureUpdatedSeller')
      editor.add(E.failure(state.failure));
    else if (state.type === 'successDeletedSeller') onClose();
    else if (state.type === 'failureDeletedSeller') void AppToast.error('Unable to delete');
  });

  // The coupon as edited so far is deleted.
  const deleteCoupon = () =>
    void AppActionSheet.confirmDelete((yes) => {
      if (yes) actor.add(CouponActorEvent.deletedSeller(editor.state.couponSeller));
    });

  const isSubmitting = useBlocState(CouponEditorBloc, (s) => s.isSubmitting);
  const isEdit = useBlocState(CouponEditorBloc, (s) => s.isEdit);
  return (
    <SimplePageWidget
      title={<TranslateWidget data="Coupon" />}
      isLoading={false}
      isSubmitting={isSubmitting}
      onBack={onClose}
      leading={<EditorCloseButton onClose={onClose} />}
      actions={editorActions(<SaveWidget key="save" />, { isEdit, disabled: false, onDelete: deleteCoupon })}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function SaveWidget() {
  const editor = useBloc(CouponEditorBloc);
  const ableSubmit = useBlocState(CouponEditorBloc, (s) => s.ableSubmit && !s.isLoading);
  return <EditorSaveButton disabled={!ableSubmit} onSave={() => editor.add(E.submitted())} />;
}

function BodyWidget() {
  const editor = useBloc(CouponEditorBloc);
  const isLoading = useBlocState(CouponEditorBloc, (s) => s.isLoading);
  const indexSection = useBlocState(CouponEditorBloc, (s) => s.indexSection);
  const showErrorMessages = useBlocState(CouponEditorBloc, (s) => s.showErrorMessages);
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
