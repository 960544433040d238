/*
 * Shows the form for one bank account and carries its save or delete to the server. The editor
 * bloc holds the details, the known banks and the form's flags, the actor bloc sends changes, and
 * the watcher bloc reads banks; Listeners joins the three. On a save the editor bloc puts the
 * details into userBankInfoOption, Listeners hands them to the actor, and the actor's answer
 * returns to the editor bloc, after which the page closes or reports the failure. A delete goes to
 * the actor directly. Typing and picking replace the details with a changed copy, while the fields
 * keep their own text.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { LineIcons } from '@/app/components/line_icons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SimpleAppBar } from '@/modules/legacy/components/simple_page_widget';
import { Username } from '@/modules/legacy/core/domain/username';
import { useFormController } from '@/template_core/inputs/form';
import {
  UserBankEditorBloc,
  UserBankEditorEvent,
  UserBankEditorState,
} from '@/modules/legacy/files/application/app/shared/user_bank_editor/user_bank_editor_bloc';
import { BankWatcherBloc } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_bloc';
import { BankWatcherEvent } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_event';
import { UserBankActorBloc } from '@/modules/legacy/files/application/user_bank/user_bank_actor/user_bank_actor_bloc';
import { UserBankActorEvent } from '@/modules/legacy/files/application/user_bank/user_bank_actor/user_bank_actor_event';
import type { Bank } from '@/modules/legacy/files/domain/bank/bank';
import { UserBankAccountNo } from '@/modules/legacy/files/domain/user_bank/user_bank_account_no';
import type {
  UserBankInfo,
  UserBankInfoFields,
} from '@/modules/legacy/files/domain/user_bank/user_bank_info';
import { BankPage } from '../bank/bank_page';
import { validText } from '../bank/record_row';
import { useStartOnce } from '../../use_refresh';

/** The first banks the bank field knows by name. */
export const EDITOR_BANKS = 100;

/**
 * The holder and number texts serve twice, as the validator's message and as the error text given
 * to TryCatch.toast when a change throws. The bank's text appears only under its tile.
 */
export const INVALID_BANK = 'Invalid Bank Name';
export const INVALID_HOLDER = 'Invalid Bank Account Name';
export const INVALID_NUMBER = 'Invalid Accoung No';

export interface UserBankEditorPageProps {
  /** The account to edit; none adds one. */
  userBankInfoOption?: UserBankInfo | null;
}

/**
 * Adds a bank account, or changes or deletes one: its bank, the holder's name and the number. It
 * closes itself through the router (its sheet, when shown in one); the opener then reloads what it shows.
 */
export function UserBankEditorPage(props: UserBankEditorPageProps) {
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the user's home takes its place.
  const onClose = () => void goBack(router, { clearPendingRoute: true });
  // The state initialiser asks the locator once, so every render works with the same two blocs.
  // This page obtained them itself and therefore closes them itself when it unmounts.
  const [actor] = useState(() => locator.get(UserBankActorBloc.token));
  const [watcher] = useState(() => locator.get(BankWatcherBloc.token));
  // Asks for page 1 with 100 banks, a single time; the answer arrives in Listeners.
  useStartOnce(() => watcher.add(BankWatcherEvent.startedAll(1, EDITOR_BANKS)));
  useEffect(
    () => () => {
      void actor.close();
      void watcher.close();
    },
    [actor, watcher],
  );
  // Listeners has to sit inside the editor bloc's provider, because it looks that bloc up. The
  // watcher has no provider and is passed down as a prop.
  return (
    <BlocProvider
      type={UserBankEditorBloc}
      create={() => new UserBankEditorBloc()}
      onCreate={(bloc) => bloc.add(UserBankEditorEvent.loadedUserBankInfo(props.userBankInfoOption ?? null))}
    >
      <BlocProvider type={UserBankActorBloc} value={actor}>
        <Listeners actor={actor} watcher={watcher} onClose={onClose} />
        <UserBankEditorWidget onClose={onClose} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Renders nothing and exists for its three subscriptions, which carry results from one bloc to
 * another and decide when the page closes.
 */
function Listeners(props: { actor: UserBankActorBloc; watcher: BankWatcherBloc; onClose: () => void }) {
  const { actor, watcher, onClose } = props;
  const page = useBloc(UserBankEditorBloc);
  // The list holds the first 100 banks: the stored account's bank past them is read on its own,
  // so that its name shows.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAll') {
      page.add(UserBankEditorEvent.loadedBank(state.bank));
      // The id is read from the current state, so a bank picked before the list arrived counts
      // too. A new account has no valid id and causes no second read. With banks 1 to 100 listed
      // and bank 120 stored, nothing matches and bank 120 is requested.
      const id = page.state.userBankInfo.bank_id;
      if (id.isValid() && !state.bank.some((bank) => bank.id.equals(id)))
        watcher.add(BankWatcherEvent.startedById(id));
    } else if (state.type === 'loadSuccessById') {
      // The same bank may have been picked by hand while the read was under way, so it is added
      // only if still absent. A new array is passed because the bank field runs its look-up again
      // when the list's reference changes.
      const listed = page.state.bank.some((bank) => bank.id.equals(state.bank.id));
      if (!listed) page.add(UserBankEditorEvent.loadedBank([...page.state.bank, state.bank]));
    }
  });
  // Runs only when userBankInfoOption changes: from none to details on a submit, and back to none
  // once the answer is in. Without that condition a plain keystroke, which has neither details nor
  // a failure, would land in the success branch and close the page.
  useBlocListener(
    page,
    (state) => {
      const verb = state.isEdit ? 'update' : 'add';
      // Details present mean a submit has just begun, so they are sent as an update or an
      // addition. The two branches after this one handle the answer.
      if (state.userBankInfoOption) {
        const info = state.userBankInfoOption;
        actor.add(state.isEdit ? UserBankActorEvent.updatedInfo(info) : UserBankActorEvent.addedInfo(info));
      } else if (!state.failureOption) {
        // Closing comes before the toast, and the tests check that order.
        onClose();
        void AppToast.success(state.isEdit ? 'Successfully updated' : 'Successfully added');
      } else void AppToast.error(`Unable to ${verb}`);
    },
    (a, b) => a.userBankInfoOption !== b.userBankInfoOption,
  );
  // Save results go back to the editor bloc, which ends the submit and triggers the listener
  // above. Delete results are dealt with here: success closes the page without a toast, and
  // failure leaves it open.
  useBlocListener(actor, (state) => {
    // Taking the focus off the field also puts away the on-screen keyboard; the optional calls
    // cover the case of nothing being focused.
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAddedInfo' || state.type === 'successUpdatedInfo')
      page.add(UserBankEditorEvent.success());
    else if (state.type === 'failureAddedInfo' || state.type === 'failureUpdatedInfo')
      page.add(UserBankEditorEvent.failure(state.failure));
    else if (state.type === 'successDeletedInfo') onClose();
    else if (state.type === 'failureDeletedInfo') void AppToast.error('Unable to delete');
  });
  return null;
}

function UserBankEditorWidget({ onClose }: { onClose: () => void }) {
  // Only submitting reaches the page frame. Loading goes to FormWidget in the body, which is why
  // the frame gets a fixed false.
  const isSubmitting = useBlocState(UserBankEditorBloc, UserBankEditorState.isSubmitting);
  return (
    <PageWidget
      appBar={<AppBarWidget onClose={onClose} />}
      isLoading={false}
      isSubmitting={isSubmitting}
      disablePaginate
      showBackButton
      onBack={onClose}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget({ onClose }: { onClose: () => void }) {
  const page = useBloc(UserBankEditorBloc);
  const actor = useBloc(UserBankActorBloc);
  // An empty form can still be submitted: that tap is what brings up the validation messages.
  const ableSubmit = useBlocState(UserBankEditorBloc, UserBankEditorState.ableSubmit);
  const isEdit = useBlocState(UserBankEditorBloc, (s) => s.isEdit);
  const save = (
    <IonButton
      key="save"
      aria-label="Save"
      disabled={!ableSubmit}
      onClick={() => page.add(UserBankEditorEvent.submitted())}
    >
      <IonIcon slot="icon-only" icon={LineIcons.save} />
    </IonButton>
  );
  // Offered only for an existing account, since a new one has nothing on the server to delete.
  const remove = (
    <IonButton
      key="delete"
      aria-label="Delete"
      onClick={() =>
        void AppActionSheet.confirmDelete((yes) => {
          // The details are read when the user confirms, not when the button was drawn. Answering
          // no leaves everything as it was.
          if (yes) actor.add(UserBankActorEvent.deletedInfo(page.state.userBankInfo));
        })
      }
    >
      <IonIcon slot="icon-only" icon={LineIcons.trash} />
    </IonButton>
  );
  return (
    <SimpleAppBar
      title="Bank Infomation"
      onBack={onClose}
      leading={
        <IonButton aria-label="Close" onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      actions={isEdit ? [save, remove] : [save]}
    />
  );
}

function BodyWidget() {
  const isLoading = useBlocState(UserBankEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(UserBankEditorBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // A refused submit turns showErrorMessages on, and this makes the fields show their messages at
  // once, without waiting for an edit. The result of validate() is not used, because the editor
  // bloc has already decided whether to send.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Bank Infomation']}
        autovalidate={showErrorMessages}
        sections={[<InputsWidget key="inputs" />]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}

function InputsWidget() {
  const page = useBloc(UserBankEditorBloc);
  // The fields take their first text from the details once the page has loaded them.
  const [initial] = useState(() => page.state.userBankInfo);
  // The patch is a function so that the value objects are built inside TryCatch; built by the
  // caller, an exception from a constructor would escape it. Each change copies the current state,
  // so editing the number keeps a holder typed just before.
  const change = (patch: () => Partial<UserBankInfoFields>, error: string) =>
    TryCatch.toast(
      () => page.add(UserBankEditorEvent.changedUserBankInfo(page.state.userBankInfo.copyWith(patch()))),
      { errorText: error },
    );
  // The two validators differ: the holder is refused only when empty, while the number must pass
  // the check in UserBankAccountNo. Neither one blocks the change from reaching the bloc.
  return (
    <div>
      <div style={{ height: 16 }} />
      <BankInputWidget />
      <TextInputWidget
        label="Bank Account Name"
        initialValue={validText(initial.bank_acc_name)}
        onChanged={(text) => change(() => ({ bank_acc_name: new Username(text) }), INVALID_HOLDER)}
        validator={(text) => (text === '' ? INVALID_HOLDER : null)}
      />
      <TextInputWidget
        label="Account No"
        keyboardType="number"
        initialValue={validText(initial.account_no)}
        onChanged={(text) => change(() => ({ account_no: new UserBankAccountNo(text) }), INVALID_NUMBER)}
        validator={(text) => (new UserBankAccountNo(text).isValid() ? null : INVALID_NUMBER)}
      />
    </div>
  );
}

function BankInputWidget() {
  const page = useBloc(UserBankEditorBloc);
  const lookedUp = useBlocState(UserBankEditorBloc, UserBankEditorState.bankName);
  const bankId = useBlocState(UserBankEditorBloc, (s) => s.userBankInfo.bank_id);
  // Needed as a trigger for the effect below: a stored bank id is known before the list is, so its
  // name can only be found once the list arrives.
  const banks = useBlocState(UserBankEditorBloc, (s) => s.bank);
  // The field's own text: the picked bank's name at once, then the listed bank's with the chosen id.
  const [name, setName] = useState('');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the look-up runs again when the list or the id changes
  useEffect(() => setName(lookedUp), [banks, bankId]);
  // Stays false until a save has been refused, so a fresh form doesn't open with an error.
  // Choosing a bank with a valid id clears it.
  const invalid = useBlocState(
    UserBankEditorBloc,
    (s) => s.showErrorMessages && !s.userBankInfo.bank_id.isValid(),
  );
  // The bank joins the list before its id goes into the details, so the look-up finds a name for
  // the new id straight away. Picking bank 120 with 100 listed first makes the list 101 long, then
  // sets bank_id to 120.
  const pick = (bank: Bank) => {
    // The validity check guards getOrCrash; a bank without a valid name gives an empty text, and
    // the tile then counts as having no value.
    setName(bank.name.isValid() ? bank.name.getOrCrash() : '');
    // A bank picked past the first 100 joins the list, so the look-up keeps its name.
    if (!page.state.bank.some((listed) => listed.id.equals(bank.id)))
      page.add(UserBankEditorEvent.loadedBank([...page.state.bank, bank]));
    // The bank's own code replaces any earlier one; a bank without a code leaves none.
    page.add(
      UserBankEditorEvent.changedUserBankInfo(
        page.state.userBankInfo.copyWith({ bank_id: bank.id, bank_swift_code: bank.swift_code }),
      ),
    );
  };
  // The chosen id is read at the moment of the tap, so reopening the picker passes the latest
  // choice.
  const open = () =>
    void AppModal.openPage(() => (
      <BankPage bankIdOption={page.state.userBankInfo.bank_id} onSelected={pick} />
    ));
  return (
    <ListTileWidget
      label="Bank Name"
      hint="Select Bank"
      hasValue={name !== ''}
      value={name}
      onTap={open}
      errorText={invalid ? INVALID_BANK : null}
    />
  );
}

/** "/user-bank-editor": the route opens the page with its arguments. */
export default UserBankEditorPage;
