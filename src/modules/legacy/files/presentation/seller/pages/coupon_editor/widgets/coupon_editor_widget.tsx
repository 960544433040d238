/*
 * Joins two blocs that don't know each other: the editor, which holds the coupon being edited, and
 * an actor, which carries out adding, updating and deleting. A save starts in the editor, is
 * passed to the actor as an event, and the actor's answer returns to the editor as success or
 * failure. A delete skips the editor's events and goes straight to the actor after a confirmation.
 */
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import {
  CouponEditorBloc,
  CouponEditorEvent as E,
} from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';
import { CouponActorBloc } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponActorEvent } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_event';
import { useSaveOutcome } from '@/modules/legacy/files/presentation/shared/use_save_outcome';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The page frame with the app bar and the stepped form; it also hands the coupon to the actor and follows its answers. */
export function CouponEditorWidget() {
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the seller's home takes its place.
  const onClose = () => void goBack(router, { clearPendingRoute: true });
  const editor = useBloc(CouponEditorBloc);
  const [actor] = useState(() => locator.get(CouponActorBloc.token));
  // The actor is taken from the locator once per mount and belongs to this widget, so it is closed
  // on unmount.
  useEffect(() => () => void actor.close(), [actor]);

  // The isEdit flag picks the request: true sends updatedSeller, false sends addedSeller.
  useSaveOutcome(
    editor,
    (state) => state.couponSellerOption,
    (coupon, isEdit) =>
      actor.add(isEdit ? CouponActorEvent.updatedSeller(coupon) : CouponActorEvent.addedSeller(coupon)),
    onClose,
  );
  // Save answers go back to the editor, while a finished delete closes the page here and a failed
  // one only shows a toast. Starting an action drops focus from the active field.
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
      // The coupon is read when the seller confirms, and any other answer sends nothing.
      if (yes) actor.add(CouponActorEvent.deletedSeller(editor.state.couponSeller));
    });

  const isSubmitting = useBlocState(CouponEditorBloc, (s) => s.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      disablePaginate
      showBackButton
      onBack={onClose}
      appBar={<AppBarWidget onClose={onClose} onDelete={deleteCoupon} />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}
