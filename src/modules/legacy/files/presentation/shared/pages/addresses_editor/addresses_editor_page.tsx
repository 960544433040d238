/*
 * Runs the form that adds, edits or deletes an address. The editor bloc holds the address being
 * edited, the current step and the pending save, while the actor bloc sends changes to the server.
 * A save makes a round trip: submitting sets the pending address, `Listeners` hands it to the
 * actor, the actor's answer returns as a success or failure event, and the cleared pending address
 * then closes the page or shows an error. A delete skips that trip and goes straight from the
 * button to the actor. The address and country lists are loaded alongside and passed into the
 * editor.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useFormController } from '@/template_core/inputs/form';
import { AddressesActorBloc } from '@/modules/legacy/files/application/addresses/addresses_actor/addresses_actor_bloc';
import { AddressesActorEvent } from '@/modules/legacy/files/application/addresses/addresses_actor/addresses_actor_event';
import { AddressesWatcherBloc } from '@/modules/legacy/files/application/addresses/addresses_watcher/addresses_watcher_bloc';
import { AddressesWatcherEvent } from '@/modules/legacy/files/application/addresses/addresses_watcher/addresses_watcher_event';
import { AddressesEditorBloc } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_bloc';
import { AddressesEditorEvent } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_event';
import type { AddressesEditorState } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_state';
import {
  CountriesWatcherBloc,
  CountriesWatcherEvent,
} from '@/modules/legacy/files/application/countries/countries_watcher/countries_watcher_bloc';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { CloseButtonWidget } from '../../picker_widgets';
import { useStartOnce } from '../../use_refresh';
import { AddressDetailsWidget } from './address_details_widget';
import { ContactDetailsWidget } from './contact_details_widget';
import { StatusWidget } from './status_widget';

/** The user's earlier default, to be demoted once `saved` is saved as the default; null when none is. */
export function defaultToDemote(state: AddressesEditorState, saved: Addresses): Addresses | null {
  // Three cases need no demotion: the saved address is not the default, there was no earlier
  // default, or both are the same address. With address 1 as the earlier default, saving a new
  // default returns address 1; saving address 1 itself returns null, as demoting it would undo the
  // save.
  const previous = state.previousAddresses;
  if (!saved.isDefault || !previous.isDefault || previous.id.equals(saved.id)) return null;
  // A copy with just the flag changed, so the update sends the other values as they were and
  // `previousAddresses` is left untouched.
  return previous.copyWith({ set_default: previous.set_default.deactivate() });
}

/**
 * Adds an address to the signed-in user's book, or edits or deletes one, in three steps. Opened
 * as a sheet by the address book; it closes itself after a save or a delete.
 */
export function AddressesEditorPage(props: { addressesOption: Addresses | null }) {
  // Created once and kept across renders. A new editor bloc on each render would lose what the
  // user has typed.
  const [blocs] = useState(() => ({
    editor: new AddressesEditorBloc(),
    watcher: locator.get(AddressesWatcherBloc.token),
    actor: locator.get(AddressesActorBloc.token),
    countries: locator.get(CountriesWatcherBloc.token),
  }));
  useStartOnce(() => {
    // Added before the lists are requested, because the country listener compares the answer with
    // the address the editor holds at that moment. Null starts a new address.
    blocs.editor.add(AddressesEditorEvent.loadedAddresses(props.addressesOption));
    blocs.watcher.add(AddressesWatcherEvent.startedAll());
    blocs.countries.add(CountriesWatcherEvent.startedAll());
  });
  return (
    <BlocProvider type={AddressesEditorBloc} create={() => blocs.editor}>
      <BlocProvider type={AddressesWatcherBloc} create={() => blocs.watcher}>
        <BlocProvider type={AddressesActorBloc} create={() => blocs.actor}>
          <BlocProvider type={CountriesWatcherBloc} create={() => blocs.countries}>
            <Listeners />
            <AddressesEditorWidget />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Draws nothing; it connects the four blocs and has to sit below their providers to find them.
 */
function Listeners() {
  const editor = useBloc(AddressesEditorBloc);
  const watcher = useBloc(AddressesWatcherBloc);
  const actor = useBloc(AddressesActorBloc);
  const countries = useBloc(CountriesWatcherBloc);
  const router = useAppRouter();

  useBlocListener(
    editor,
    (state, previous) => {
      // `addressesOption` is the pending save: set while an answer is awaited, null otherwise.
      // Each change is therefore either a save starting or a save ending.
      const saved = state.addressesOption;
      if (saved) {
        actor.add(state.isEdit ? AddressesActorEvent.updated(saved) : AddressesActorEvent.added(saved));
      } else if (state.failureOption) {
        // Must come before the check on `previous`, which also holds an address after a refused
        // save. The other way round, a failure would close the page and report success.
        void AppToast.error(`Unable to ${state.isEdit ? 'update' : 'add'}`);
      } else if (previous.addressesOption) {
        // The pending address went away without a failure, so the save is done. The saved address
        // must be taken from `previous`, since the new state no longer has it.
        router.pop();
        void AppToast.success(state.isEdit ? 'Successfully updated' : 'Successfully added');
        // The earlier default loses its flag; nobody waits for that answer (it leaves the pending
        // save as it is, so this does not run again).
        const demote = defaultToDemote(state, previous.addressesOption);
        if (demote) actor.add(AddressesActorEvent.updated(demote));
      }
    },
    (a, b) => a.addressesOption !== b.addressesOption,
  );
  // Messages from the step checks come without a pending save, so they need their own listener. A
  // message being cleared also counts as a change, but null shows no toast.
  useBlocListener(
    editor,
    (state) => {
      if (state.errorMessageOption) void AppToast.error(state.errorMessageOption);
    },
    (a, b) => a.errorMessageOption !== b.errorMessageOption,
  );
  // Just a successful list is passed on; any other answer leaves the editor as it was and shows no
  // message.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAll')
      editor.add(AddressesEditorEvent.loadedAddressesList(state.addresses));
  });
  useBlocListener(countries, (state) => {
    if (state.type !== 'loadSuccessAll') return;
    // The address is matched to a country record by name. If no name matches, or the list fails to
    // load, the editor keeps the country it has.
    const country = state.countries.find((c) => c.name.equals(editor.state.addresses.country));
    if (country) editor.add(AddressesEditorEvent.changedCountries(country));
  });
  useBlocListener(actor, (state) => {
    switch (state.type) {
      case 'actionInProgress':
        // Takes the focus out of the field while the request runs, which also closes the on-screen
        // keyboard on a phone. The optional calls cover a page with no focused element.
        (document.activeElement as HTMLElement | null)?.blur?.();
        return;
      case 'successAdded':
      case 'successUpdated':
        // Does not close the page itself. The editor has to clear its pending save first, and the
        // listener above reacts to that.
        editor.add(AddressesEditorEvent.success());
        return;
      case 'failureAdded':
      case 'failureUpdated':
        editor.add(AddressesEditorEvent.failure(state.failure));
        return;
      case 'successDeleted':
        // A delete sets no pending save, so the page is closed here directly.
        router.pop();
        return;
      case 'failureDeleted':
        void AppToast.error('Unable to delete');
        return;
      default:
        return;
    }
  });
  return null;
}

function AddressesEditorWidget() {
  // Covers the page during a save. The loading of the form is shown by `BodyWidget`, so
  // `isLoading` is fixed at false for the page.
  const isSubmitting = useBlocState(AddressesEditorBloc, (s) => s.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget() {
  const editor = useBloc(AddressesEditorBloc);
  const actor = useBloc(AddressesActorBloc);
  const isEdit = useBlocState(AddressesEditorBloc, (s) => s.isEdit);
  // The save button is worked out again when loading ends or the step changes.
  useBlocState(AddressesEditorBloc, (s) => s.isLoading);
  useBlocState(AddressesEditorBloc, (s) => s.indexSection);
  // Read straight from the bloc, so it is as fresh as the last redraw. The field selections above
  // cause those redraws; if `ableSubmit` came to depend on another field, that field would have to
  // be selected here too.
  const ableSubmit = editor.state.ableSubmit;
  // The key on the first title part makes React build it anew when "Add New" turns into "Edit". A
  // new address has nothing to delete, so an empty span 48 pixels wide holds the place of that
  // button.
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      leading={<CloseButtonWidget />}
      title={
        <span>
          <TranslateWidget key={String(isEdit)} data={isEdit ? 'Edit' : 'Add New'} />
          <TranslateWidget data=" Address" />
        </span>
      }
      actions={[
        <IonButton
          key="save"
          aria-label="Save"
          disabled={!ableSubmit}
          onClick={() => editor.add(AddressesEditorEvent.submitted())}
        >
          <IonIcon slot="icon-only" icon={saveOutline} />
        </IonButton>,
        isEdit ? (
          <IonButton
            key="delete"
            aria-label="Delete"
            onClick={() =>
              void AppActionSheet.confirmDelete((yes) => {
                // The address is read when the user answers, not when the button was drawn. "No"
                // adds no event.
                if (yes) actor.add(AddressesActorEvent.deleted(editor.state.addresses));
              })
            }
          >
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
        ) : (
          <span key="delete" style={{ width: 48 }} />
        ),
      ]}
    />
  );
}

function BodyWidget() {
  const editor = useBloc(AddressesEditorBloc);
  // One controller is shared by the listener below and the form, so a failed check in the bloc can
  // make the mounted fields validate themselves.
  const form = useFormController();
  const isLoading = useBlocState(AddressesEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(AddressesEditorBloc, (s) => s.showErrorMessages);
  // The step lives in the bloc. The buttons merely ask for a change, and a refused one leaves the
  // index, and with it the visible section, as it was.
  const indexSection = useBlocState(AddressesEditorBloc, (s) => s.indexSection);
  // A failed check shows each field's own message at once (and again on every further change).
  useBlocListener(
    editor,
    () => form.validate(),
    (a, b) => b.showErrorMessages && !a.showErrorMessages,
  );
  // `sections` must keep the order of `editor.state.sections`, since one index is used for both: 0
  // is the address, 1 the contact details and 2 the status.
  return (
    <FormWidget
      controller={form}
      isLoading={isLoading}
      currentIndex={indexSection}
      steps={editor.state.sections}
      autovalidate={showErrorMessages}
      isFullHeight
      padding="0 16px"
      onNext={() => editor.add(AddressesEditorEvent.changedNextSection())}
      onPrevious={() => editor.add(AddressesEditorEvent.changedPrevSection())}
      sections={[
        <AddressDetailsWidget key="address" />,
        <ContactDetailsWidget key="contact" />,
        <StatusWidget key="status" />,
      ]}
    />
  );
}
