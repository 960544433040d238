/*
 * Draws the editor's top bar and turns a press on save into the bloc's submitted event. Closing
 * and deleting go to the parent's callbacks instead, so the bar itself sends the bloc nothing
 * else. The bloc's isEdit is handed on to the shared action builder.
 */
import {
  EditorCloseButton,
  EditorSaveButton,
  editorActions,
} from '@/modules/legacy/components/editor_bar_buttons';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import {
  CouponEditorBloc,
  CouponEditorEvent as E,
} from '@/modules/legacy/files/application/app/seller/coupon_editor/coupon_editor_bloc';

function SaveWidget() {
  const editor = useBloc(CouponEditorBloc);
  // Both conditions must hold: with ableSubmit true while isLoading is also true, this gives false
  // and the button is disabled.
  const ableSubmit = useBlocState(CouponEditorBloc, (s) => s.ableSubmit && !s.isLoading);
  return <EditorSaveButton disabled={!ableSubmit} onSave={() => editor.add(E.submitted())} />;
}

/** The bar's close button first, the title "Coupon", then save and, for a coupon that exists, delete. */
export function AppBarWidget(props: { onClose: () => void; onDelete: () => void }) {
  const isEdit = useBlocState(CouponEditorBloc, (s) => s.isEdit);
  return (
    <SliverAppBarWidget
      showBackButton
      onBack={props.onClose}
      leading={<EditorCloseButton onClose={props.onClose} />}
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Coupon" />}
      actions={editorActions(<SaveWidget key="save" />, {
        isEdit,
        disabled: false,
        onDelete: props.onDelete,
      })}
    />
  );
}
