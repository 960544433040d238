/*
 * Edits one VIP-shop request through two blocs that do not know each other: the editor bloc holds
 * the form and the actor bloc does the writing. Send puts a submitted event into the editor bloc;
 * when its state then offers a request, Listeners passes it to the actor and brings the actor's
 * outcome back as success or failure. The editor closes on success and stays open with a toast on
 * failure. Delete skips the editor bloc and goes straight to the actor, with the request the page
 * was opened with.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, paperPlaneOutline, trashOutline } from 'ionicons/icons';
import { createContext, useContext, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { useFormController } from '@/template_core/inputs/form';
import {
  VipShopEditorBloc,
  VipShopEditorEvent,
  VipShopEditorState,
} from '@/modules/legacy/files/application/app/seller/vip_shop_editor/vip_shop_editor_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import {
  VipShopActorBloc,
  VipShopActorEvent,
} from '@/modules/legacy/files/application/vip_shop/vip_shop_actor/vip_shop_actor_bloc';
import type { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';
import { VipShopDescription } from '@/modules/legacy/files/domain/vip_shop/vip_shop_value_objects';

/**
 * Shared by the field's validator and by the toast for a change that throws, so both show the same
 * words.
 */
export const INVALID_DESCRIPTION = 'Invalid Description';

export interface VipShopEditorPageProps {
  /** The request to change or withdraw; none writes a new one. */
  vipShopOption?: VipShop | null;
}

/**
 * Writes a VIP-shop request for the seller's shop, changes its message, or withdraws it. It closes
 * itself through the router (its sheet, when shown in one); the VIP-shop page then reloads whatever the outcome.
 */
export function VipShopEditorPage(props: VipShopEditorPageProps) {
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the seller's home takes its place.
  const onClose = () => void goBack(router, { clearPendingRoute: true });
  // Held in state so that renders share one watcher and one actor, which the cleanup below closes.
  // The editor bloc is not among them, because BlocProvider creates it.
  const [blocs] = useState(() => ({
    shopWatcher: locator.get(ShopWatcherBloc.token),
    actor: locator.get(VipShopActorBloc.token),
  }));
  useEffect(() => {
    // The shop is read each time the editor mounts, also for an existing request; Listeners hands
    // the loaded shop to the editor bloc.
    blocs.shopWatcher.add(ShopWatcherEvent.startedCurrent());
    return () => {
      void blocs.shopWatcher.close();
      void blocs.actor.close();
    };
  }, [blocs]);
  // The editor bloc receives the opened request as its first event, with null standing for a new
  // one. The same value goes into OpenedRequest, where later edits do not touch it.
  return (
    <BlocProvider
      type={VipShopEditorBloc}
      create={() => new VipShopEditorBloc()}
      onCreate={(bloc) => bloc.add(VipShopEditorEvent.loadedVipShop(props.vipShopOption ?? null))}
    >
      <BlocProvider type={VipShopActorBloc} value={blocs.actor}>
        <OpenedRequest.Provider value={props.vipShopOption ?? null}>
          <Listeners shopWatcher={blocs.shopWatcher} actor={blocs.actor} onClose={onClose} />
          <VipShopEditorWidget onClose={onClose} />
        </OpenedRequest.Provider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Draws nothing; it only carries states from one bloc to another as events. It has to sit inside
 * the provider of the editor bloc, which it finds with useBloc.
 */
function Listeners(props: { shopWatcher: ShopWatcherBloc; actor: VipShopActorBloc; onClose: () => void }) {
  const { shopWatcher, actor, onClose } = props;
  const page = useBloc(VipShopEditorBloc);
  useBlocListener(shopWatcher, (state) => {
    if (state.type === 'loadSuccess') page.add(VipShopEditorEvent.loadedShop(state.shop));
  });
  // Runs only when vipShopOption changes, as the last argument says, so typing in the form does
  // not set it off. Going from null to a request starts a write. Going from a request back to null
  // means the write has ended: without a failureOption the editor closes with a success toast,
  // with one it stays open and shows an error toast.
  useBlocListener(
    page,
    (state) => {
      if (state.vipShopOption) {
        const request = state.vipShopOption;
        // The same submit path serves both cases: isEdit picks an update of the existing request
        // or the adding of a new one.
        actor.add(state.isEdit ? VipShopActorEvent.updated(request) : VipShopActorEvent.added(request));
      } else if (!state.failureOption) {
        // The editor is closed first and the toast is not waited for, so leaving the page does not
        // depend on it. The catch keeps a failing toast from becoming an unhandled rejection.
        onClose();
        void AppToast.success(state.isEdit ? 'Successfully updated' : 'Successfully added').catch(
          () => undefined,
        );
      } else void AppToast.error(state.isEdit ? 'Unable to update' : 'Unable to add').catch(() => undefined);
    },
    (a, b) => a.vipShopOption !== b.vipShopOption,
  );
  // Answers to adding and updating return to the editor bloc, whose state change then triggers the
  // listener above. Deleting never went through that bloc, so its outcome is handled here: success
  // closes the editor without a toast, failure leaves it open.
  useBlocListener(actor, (state) => {
    // Takes the focus away from the message field once a write starts. The optional calls cover a
    // page with nothing focused and an element that has no blur method.
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAdded' || state.type === 'successUpdated')
      page.add(VipShopEditorEvent.success());
    else if (state.type === 'failureAdded' || state.type === 'failureUpdated')
      page.add(VipShopEditorEvent.failure(state.failure));
    else if (state.type === 'successDeleted') onClose();
    else if (state.type === 'failureDeleted') void AppToast.error('Unable to delete').catch(() => undefined);
  });
  return null;
}

/** The request the editor was opened with (none for a new one). */
const OpenedRequest = createContext<VipShop | null>(null);

function VipShopEditorWidget(props: { onClose: () => void }) {
  const isSubmitting = useBlocState(VipShopEditorBloc, VipShopEditorState.isSubmitting);
  return (
    <PageWidget
      disablePaginate
      showBackButton
      appBar={<AppBarWidget onClose={props.onClose} />}
      isLoading={false}
      isSubmitting={isSubmitting}
      onBack={props.onClose}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget(props: { onClose: () => void }) {
  const page = useBloc(VipShopEditorBloc);
  const actor = useBloc(VipShopActorBloc);
  const opened = useContext(OpenedRequest);
  // Disables Send while a submission is running, so a second tap cannot submit the same request
  // again.
  const isSubmitting = useBlocState(VipShopEditorBloc, VipShopEditorState.isSubmitting);
  const isEdit = useBlocState(VipShopEditorBloc, (s) => s.isEdit);
  // "Yes" withdraws the request as it was opened in the editor.
  const confirmDelete = () =>
    void AppActionSheet.confirmDelete((yes) => {
      // The opened request is null for a new one, so the check also narrows the type for the
      // event.
      if (yes && opened) actor.add(VipShopActorEvent.deleted(opened));
    });
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Vip Shop" />}
      onBack={props.onClose}
      leading={
        <IonButton aria-label="Close" onClick={props.onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      actions={[
        <IonButton
          key="send"
          aria-label="Send"
          disabled={isSubmitting}
          onClick={() => page.add(VipShopEditorEvent.submitted())}
        >
          <IonIcon slot="icon-only" icon={paperPlaneOutline} />
        </IonButton>,
        ...(isEdit
          ? [
              <IonButton key="delete" aria-label="Delete" onClick={confirmDelete}>
                <IonIcon slot="icon-only" icon={trashOutline} />
              </IonButton>,
            ]
          : []),
      ]}
    />
  );
}

function BodyWidget() {
  const isLoading = useBlocState(VipShopEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(VipShopEditorBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // When the bloc turns showErrorMessages on, the form is validated at once, so that errors appear
  // without the seller having to touch the field first.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Vip Shop Informations']}
        autovalidate={showErrorMessages}
        sections={[<VipShopInformationsWidget key="informations" />]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}

function VipShopInformationsWidget() {
  const page = useBloc(VipShopEditorBloc);
  // A shop without a name and a shop whose name is invalid both show as an empty value.
  const shopName = useBlocState(VipShopEditorBloc, (s) => s.shop.name?.value.unwrapOr('') ?? '');
  // The message starts as the stored one (the request arrives before the form is shown).
  const [initial] = useState(() => page.state.vipShop.description.value.unwrapOr(''));
  // Each change copies the request the bloc holds at that moment with a new description, leaving
  // its other fields as they are. The validator ignores the text it could be given and asks the
  // bloc's description instead, so what is checked is what would be submitted.
  return (
    <div>
      <ListTileWidget label="Shop Name" hint="" hasValue value={shopName} />
      <TextInputWidget
        label="Messages"
        hint="Provide a detailed messages"
        initialValue={initial}
        maxLines={3}
        onChanged={(text) =>
          TryCatch.toast(
            () =>
              page.add(
                VipShopEditorEvent.changedVipShop(
                  page.state.vipShop.copyWith({ description: new VipShopDescription(text) }),
                ),
              ),
            { errorText: INVALID_DESCRIPTION },
          )
        }
        validator={() => (page.state.vipShop.description.isValid() ? null : INVALID_DESCRIPTION)}
      />
    </div>
  );
}

/** "/vip-shop-editor": the route opens the page with its arguments. */
export default VipShopEditorPage;
