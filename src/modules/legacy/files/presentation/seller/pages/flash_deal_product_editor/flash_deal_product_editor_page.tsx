/*
 * Builds the editor page on three blocs: the editor bloc holds the form's record and its flags,
 * the watcher fetches the seller's registrations for the campaign, and the actor carries out
 * writes. A save goes from the button to the editor bloc, through the save hook to the actor, and
 * the actor's success or failure returns to the editor bloc as an event. A delete skips the editor
 * bloc: it goes to the actor after a confirmation, and success closes the page. Listeners are set
 * up before the first request is sent, so that its answer has somewhere to go.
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
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SimpleAppBar } from '@/modules/legacy/components/simple_page_widget';
import { useFormController } from '@/template_core/inputs/form';
import { FlashDealProductEditorBloc } from '@/modules/legacy/files/application/app/seller/flash_deal_product_editor/flash_deal_product_editor_bloc';
import { FlashDealProductEditorEvent as E } from '@/modules/legacy/files/application/app/seller/flash_deal_product_editor/flash_deal_product_editor_event';
import { FlashDealActorBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_actor/flash_deal_actor_bloc';
import { FlashDealActorEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_actor/flash_deal_actor_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { DiscountWidget } from './widgets/discount_widget';
import { ProductWidget } from './widgets/product_widget';
import { SummaryWidget } from './widgets/summary_widget';
import { useSaveOutcome } from '@/modules/legacy/files/presentation/shared/use_save_outcome';

export interface FlashDealProductEditorPageProps {
  /**
   * The campaign the product is registered in; the watcher asks for the seller's registrations by
   * its id.
   */
  flashDeal: FlashDeal;
  /** The registration to change or delete; none registers a product. */
  flashDealProductOption: FlashDealProduct | null;
}

/**
 * Registers one of the seller's products in a campaign with a discount, or changes or deletes a
 * registration; it closes itself through the router (its sheet, when shown in one), and the opener
 * then lists the registrations again.
 */
export function FlashDealProductEditorPage(props: FlashDealProductEditorPageProps) {
  return (
    <BlocProvider
      type={FlashDealProductEditorBloc}
      create={() => new FlashDealProductEditorBloc()}
      onCreate={(bloc) => {
        // The campaign goes in before the registration, so the bloc receives its events in that
        // order. A null registration is passed on as undefined, which stands for a new one.
        bloc.add(E.started(props.flashDeal));
        bloc.add(E.loadedFlashDealProductOption(props.flashDealProductOption ?? undefined));
      }}
    >
      <EditorPage loaded={props.flashDealProductOption} flashDeal={props.flashDeal} />
    </BlocProvider>
  );
}

/**
 * Makes one bloc for the life of the calling component and closes it on unmount. The lazy state
 * initializer runs create on mount rather than on each render. Since the bloc is closed here,
 * create must hand over an instance nobody else uses.
 */
function usePageBloc<B extends { close(): Promise<void> | void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/**
 * Must be rendered beneath the BlocProvider above, because it and BodyWidget look the editor bloc
 * up from there.
 */
function EditorPage(props: { loaded: FlashDealProduct | null; flashDeal: FlashDeal }) {
  const { loaded, flashDeal } = props;
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the seller's home takes its place.
  const onClose = () => void goBack(router, { clearPendingRoute: true });
  // The editor bloc comes from the provider, while the watcher and the actor belong to this
  // component and are closed along with it.
  const editor = useBloc(FlashDealProductEditorBloc);
  const watcher = usePageBloc(() => locator.get(FlashDealWatcherBloc.token));
  const actor = usePageBloc(() => locator.get(FlashDealActorBloc.token));

  // The isEdit flag chooses the write: true updates the stored registration, false adds a new one.
  // Closing after a save is left to this hook through onClose, which is why the actor's listener
  // below reports a successful save to the editor bloc and does not close the page itself.
  useSaveOutcome(
    editor,
    (state) => state.flashDealProductOption,
    (record, isEdit) =>
      actor.add(
        isEdit ? FlashDealActorEvent.updatedProduct(record) : FlashDealActorEvent.addedProduct(record),
      ),
    onClose,
  );
  // Hands the fetched registrations to the editor bloc. Other watcher states, failures among them,
  // are passed over here.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAllProductUser')
      editor.add(E.loadedFlashDealProduct(state.flashDealProduct));
  });
  useBlocListener(actor, (state) => {
    // A field that still has focus loses it as the write begins. The optional calls cover a page
    // with no active element and an element that has no blur method.
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAddedProduct' || state.type === 'successUpdatedProduct')
      editor.add(E.success());
    else if (state.type === 'failureAddedProduct' || state.type === 'failureUpdatedProduct')
      editor.add(E.failure(state.failure));
    else if (state.type === 'successDeletedProduct') {
      // A delete has no save outcome to close the page, so it is closed here, and the toast
      // follows without being awaited. A failed delete leaves the page open.
      onClose();
      void AppToast.success('Successfully deleted');
    } else if (state.type === 'failureDeletedProduct') void AppToast.error('Unable to delete');
  });

  // The seller's registrations are asked once the listener above listens.
  const started = useRef(false);
  // The effect runs again when the flashDeal object changes identity, as a parent's render may
  // cause; the ref limits the page to one request per mount.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    watcher.add(FlashDealWatcherEvent.startedAllProductUser(flashDeal.id));
  }, [watcher, flashDeal]);

  // The registration as loaded is deleted, whatever the form holds by now.
  const deleteRegistration = () => {
    // A new registration has nothing stored, so the method returns before any question is asked.
    if (!loaded) return;
    void AppActionSheet.confirmDelete((yes) => {
      if (yes) actor.add(FlashDealActorEvent.deletedProduct(loaded));
    });
  };

  const isSubmitting = useBlocState(FlashDealProductEditorBloc, (s) => s.isSubmitting);
  const isEdit = useBlocState(FlashDealProductEditorBloc, (s) => s.isEdit);
  // Save needs both halves: a form that may be submitted while data is still loading gives true &&
  // false, so the button stays disabled until loading ends.
  const ableSubmit = useBlocState(FlashDealProductEditorBloc, (s) => s.ableSubmit && !s.isLoading);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      disablePaginate
      showBackButton
      onBack={onClose}
      appBar={
        <SimpleAppBar
          title="Flash Deal Product"
          onBack={onClose}
          leading={<EditorCloseButton onClose={onClose} />}
          actions={editorActions(
            <EditorSaveButton key="save" disabled={!ableSubmit} onSave={() => editor.add(E.submitted())} />,
            { isEdit, disabled: false, onDelete: deleteRegistration },
          )}
        />
      }
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function BodyWidget() {
  const isLoading = useBlocState(FlashDealProductEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(FlashDealProductEditorBloc, (s) => s.showErrorMessages);
  const record = useBlocState(FlashDealProductEditorBloc, (s) => s.flashDealProduct);
  const form = useFormController();
  // Once a save was refused, every message follows the registration as it changes.
  useEffect(() => {
    // Validation has to be started by hand because DiscountWidget's validator reads the bloc's
    // record and ignores the typed text. Having record among the dependencies runs it again for
    // each new record, and a null record is skipped.
    if (showErrorMessages && record) form.validate();
  }, [showErrorMessages, record, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Product Information']}
        autovalidate={showErrorMessages}
        sections={[
          <div key="information">
            <ProductWidget />
            <DiscountWidget />
            <SummaryWidget />
          </div>,
        ]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}
