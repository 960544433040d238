/*
 * Hosts the add-on deal editor and ties its state to the server, the user and the router. The
 * outer component creates the editor bloc and loads the given deal into it; the frame, the save
 * button and the steps then share that bloc. The user watcher supplies the user. Saves go from the
 * editor to the actor bloc, whose outcome returns to the editor as success or failure. Deleting
 * skips the editor's save path: the frame asks the actor itself and closes once the deal is gone.
 */
import {
  EditorCloseButton,
  EditorSaveButton,
  editorActions,
} from '@/modules/legacy/components/editor_bar_buttons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { SteppedFormBody } from '@/modules/legacy/components/inputs/stepped_form_body';
import { SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { ProductAddonEditorBloc } from '@/modules/legacy/files/application/app/seller/product_addon_editor/product_addon_editor_bloc';
import { ProductAddonEditorEvent as E } from '@/modules/legacy/files/application/app/seller/product_addon_editor/product_addon_editor_event';
import { ProductAddonActorBloc } from '@/modules/legacy/files/application/product_addon/product_addon_actor/product_addon_actor_bloc';
import { ProductAddonActorEvent } from '@/modules/legacy/files/application/product_addon/product_addon_actor/product_addon_actor_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import { BasicInfomationWidget } from './widgets/basic_infomation_widget';
import { GiftProductsWidget, MainProductsWidget } from './widgets/products_widgets';
import { useSaveOutcome } from '@/modules/legacy/files/presentation/shared/use_save_outcome';

export interface ProductAddonEditorPageProps {
  /** The deal to change; none creates one. */
  productAddonOption?: ProductAddon | null;
}

/**
 * Creates, changes or deletes one of the seller's add-on deals in three checked steps; it closes
 * itself through the router (its sheet, when shown in one), and the opener then lists its deals again.
 */
export function ProductAddonEditorPage(props: ProductAddonEditorPageProps) {
  return (
    <BlocProvider
      type={ProductAddonEditorBloc}
      create={() => new ProductAddonEditorBloc()}
      onCreate={(bloc) => bloc.add(E.loadedProductAddon(props.productAddonOption ?? undefined))}
    >
      <ProductAddonEditorWidget loaded={props.productAddonOption ?? null} />
    </BlocProvider>
  );
}

/**
 * Keeps one bloc for the life of the component: the initializer of useState runs for the first
 * render's state and later renders reuse the result. The effect's cleanup closes the bloc on
 * unmount, so a bloc passed here must belong to this page alone and not be shared.
 */
function usePageBloc<B extends { close(): Promise<void> | void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/** The editor's frame: the bar with save and delete, the three steps, the user and save listeners. */
export function ProductAddonEditorWidget(props: { loaded: ProductAddon | null }) {
  const { loaded } = props;
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the seller's home takes its place.
  const onClose = () => void goBack(router, { clearPendingRoute: true });
  const editor = useBloc(ProductAddonEditorBloc);
  const user = usePageBloc(() => locator.get(UserWatcherBloc.token));
  const actor = usePageBloc(() => locator.get(ProductAddonActorBloc.token));
  // Held here and not in the editor's state, because a deletion goes straight to the actor. Both
  // of its outcomes must reset it, or the delete button would stay disabled.
  const [isDeleting, setDeleting] = useState(false);

  // Sends the deal as an update when editing and as an addition otherwise. The answer does not
  // come back from this call but through the actor listener below, which passes it to the editor.
  useSaveOutcome(
    editor,
    (state) => state.productAddonOption,
    (addon, isEdit) =>
      actor.add(isEdit ? ProductAddonActorEvent.updated(addon) : ProductAddonActorEvent.added(addon)),
    onClose,
  );
  // Only a loaded user is passed on. When the read fails the editor hears nothing, so the form
  // stays in its loading state without a message.
  useBlocListener(user, (state) => {
    if (state.type === 'loadSuccess') editor.add(E.loadedUser(state.user));
  });
  // One listener serves saves and deletions. Save outcomes go back to the editor, while delete
  // outcomes are finished here: success closes the page and then shows the toast, failure keeps
  // the page open. Focus is dropped as soon as an action starts, so no field stays active while it
  // runs.
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAdded' || state.type === 'successUpdated') editor.add(E.success());
    else if (state.type === 'failureAdded' || state.type === 'failureUpdated')
      editor.add(E.failure(state.failure));
    else if (state.type === 'successDeleted') {
      setDeleting(false);
      onClose();
      void AppToast.success('Successfully deleted');
    } else if (state.type === 'failureDeleted') {
      setDeleting(false);
      void AppToast.error('Unable to delete');
    }
  });

  // The user is asked once the listeners above listen.
  const started = useRef(false);
  // The ref keeps a repeated run of this effect from asking for the user a second time.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    user.add(UserWatcherEvent.started());
  }, [user]);

  // The deal goes out as the form holds it by now.
  const deleteAddon = () => {
    // A new deal has nothing stored to delete, and a running deletion must not be started twice.
    // The flag is set only after a "yes", so declining leaves the page as it was.
    if (!loaded || isDeleting) return;
    void AppActionSheet.confirmDelete((yes) => {
      if (!yes) return;
      setDeleting(true);
      actor.add(ProductAddonActorEvent.deleted(editor.state.productAddon));
    });
  };

  const isSubmitting = useBlocState(ProductAddonEditorBloc, (s) => s.isSubmitting);
  const isEdit = useBlocState(ProductAddonEditorBloc, (s) => s.isEdit);
  return (
    <SimplePageWidget
      title={
        <span>
          <TranslateWidget data={isEdit ? 'Edit' : 'Create'} /> <TranslateWidget data="Product Addon" />
        </span>
      }
      isLoading={false}
      isSubmitting={isSubmitting}
      onBack={onClose}
      leading={<EditorCloseButton onClose={onClose} />}
      actions={editorActions(<SaveWidget key="save" />, {
        isEdit,
        disabled: isDeleting || isSubmitting,
        onDelete: deleteAddon,
      })}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function SaveWidget() {
  const editor = useBloc(ProductAddonEditorBloc);
  // Ready input is not enough: while the form is loading the button stays disabled too. Reading
  // this in its own widget lets the button follow the state without the frame having to track it.
  const ableSubmit = useBlocState(ProductAddonEditorBloc, (s) => s.ableSubmit && !s.isLoading);
  return <EditorSaveButton disabled={!ableSubmit} onSave={() => editor.add(E.submitted())} />;
}

/**
 * Shows the step that the editor's index points to, so the order of the sections must match the
 * editor's steps: 0 is the basic information, 1 the main products, 2 the gifts. The next and
 * previous buttons only send events; the index moves when the editor accepts them, which is how a
 * refused step stays in place.
 */
function BodyWidget() {
  const editor = useBloc(ProductAddonEditorBloc);
  const isLoading = useBlocState(ProductAddonEditorBloc, (s) => s.isLoading);
  const indexSection = useBlocState(ProductAddonEditorBloc, (s) => s.indexSection);
  const showErrorMessages = useBlocState(ProductAddonEditorBloc, (s) => s.showErrorMessages);
  // Following the whole deal redraws the steps on each change, which number fields need because
  // their messages are judged by the deal and not by the typed text.
  const addon = useBlocState(ProductAddonEditorBloc, (s) => s.productAddon);
  return (
    <SteppedFormBody
      checkedValue={addon}
      isLoading={isLoading}
      indexSection={indexSection}
      showErrorMessages={showErrorMessages}
      steps={editor.state.sections}
      onNext={() => editor.add(E.changedNextSection())}
      onPrevious={() => editor.add(E.changedPrevSection())}
      sections={[
        <BasicInfomationWidget key="basic" />,
        <MainProductsWidget key="main" />,
        <GiftProductsWidget key="gifts" />,
      ]}
    />
  );
}

/** "/product-addon-editor": the route opens the page with its arguments. */
export default ProductAddonEditorPage;
