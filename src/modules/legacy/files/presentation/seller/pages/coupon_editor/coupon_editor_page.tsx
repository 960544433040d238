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
} from '../../../../application/app/seller/coupon_editor/coupon_editor_bloc';
import { CouponActorBloc } from '../../../../application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponActorEvent } from '../../../../application/coupon/coupon_actor/coupon_actor_event';
import type { CouponSeller } from '../../../../domain/coupon/coupon_seller';
import { CouponTypeWidget, FormTypeWidget, StatusFormWidget } from './widgets/coupon_sections';
import { useSaveOutcome } from '../../../shared/use_save_outcome';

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
      <CouponEditorWidget loaded={props.couponSellerOption} onClose={props.onClose} />
    </BlocProvider>
  );
}

/** The page frame with the app bar and the stepped form; it also hands the coupon to the actor and follows its answers. */
export function CouponEditorWidget(props: { loaded: CouponSeller | null; onClose: () => void }) {
  const { loaded, onClose } = props;
  const editor = useBloc(CouponEditorBloc);
  const [actor] = useState(() => locator.get(CouponActorBloc.token));
  useEffect(() => () => void actor.close(), [actor]);
  // Save and delete are off from the tap until the actor has answered.
  const [isActing, setActing] = useState(false);

  useSaveOutcome(
    editor,
    (state) => state.couponSellerOption,
    (coupon, isEdit) => {
      setActing(true);
      actor.add(isEdit ? CouponActorEvent.updatedSeller(coupon) : CouponActorEvent.addedSeller(coupon));
    },
    onClose,
  );
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAddedSeller' || state.type === 'successUpdatedSeller') {
      setActing(false);
      editor.add(E.success());
    } else if (state.type === 'failureAddedSeller' || state.type === 'failureUpdatedSeller') {
      setActing(false);
      editor.add(E.failure(state.failure));
    } else if (state.type === 'successDeletedSeller') {
      setActing(false);
      onClose();
    } else if (state.type === 'failureDeletedSeller') {
      setActing(false);
      void AppToast.error('Unable to delete');
    }
  });

  // The coupon as loaded is deleted, whatever the form holds by now: an unfinished edit never blocks it.
  const deleteCoupon = () => {
    if (!loaded || isActing) return;
    void AppActionSheet.confirmDelete((yes) => {
      if (!yes) return;
      setActing(true);
      actor.add(CouponActorEvent.deletedSeller(loaded));
    });
  };

  const isSubmitting = useBlocState(CouponEditorBloc, (s) => s.isSubmitting);
  const isEdit = useBlocState(CouponEditorBloc, (s) => s.isEdit);
  return (
    <SimplePageWidget
      title={<TranslateWidget data="Coupon" />}
      isLoading={false}
      isSubmitting={isSubmitting}
      onBack={onClose}
      leading={<EditorCloseButton onClose={onClose} />}
      actions={editorActions(<SaveWidget key="save" isActing={isActing} />, {
        isEdit,
        disabled: isActing,
        onDelete: deleteCoupon,
      })}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function SaveWidget(props: { isActing: boolean }) {
  const editor = useBloc(CouponEditorBloc);
  const ableSubmit = useBlocState(CouponEditorBloc, (s) => s.ableSubmit && !s.isLoading);
  return (
    <EditorSaveButton disabled={!ableSubmit || props.isActing} onSave={() => editor.add(E.submitted())} />
  );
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
