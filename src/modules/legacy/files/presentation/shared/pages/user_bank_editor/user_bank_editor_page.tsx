import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { Username } from '@/modules/legacy/core/domain/username';
import { useFormController } from '@/template_core/inputs/form';
import {
  UserBankEditorBloc,
  UserBankEditorEvent,
  UserBankEditorState,
} from '../../../../application/app/shared/user_bank_editor/user_bank_editor_bloc';
import { BankWatcherBloc } from '../../../../application/bank/bank_watcher/bank_watcher_bloc';
import { BankWatcherEvent } from '../../../../application/bank/bank_watcher/bank_watcher_event';
import { UserBankActorBloc } from '../../../../application/user_bank/user_bank_actor/user_bank_actor_bloc';
import { UserBankActorEvent } from '../../../../application/user_bank/user_bank_actor/user_bank_actor_event';
import type { Bank } from '../../../../domain/bank/bank';
import { UserBankAccountNo } from '../../../../domain/user_bank/user_bank_account_no';
import type { UserBankInfo, UserBankInfoFields } from '../../../../domain/user_bank/user_bank_info';
import { BankPage } from '../bank/bank_page';
import { validText } from '../bank/record_row';
import { useStartOnce } from '../../use_refresh';

/** The first banks the bank field knows by name; a bank past them is read by its id. */
export const EDITOR_BANKS = 100;

export const INVALID_BANK = 'Invalid Bank Name';
export const INVALID_HOLDER = 'Invalid Bank Account Name';
export const INVALID_NUMBER = 'Invalid Accoung No';

export interface UserBankEditorPageProps {
  /** The account to edit; none adds one. */
  userBankInfoOption: UserBankInfo | null;
  /** Closes the page; the opener reloads what it shows. */
  onClose: () => void;
}

/** Adds a bank account, or changes or deletes one: its bank, the holder's name and the number. */
export function UserBankEditorPage(props: UserBankEditorPageProps) {
  const [actor] = useState(() => locator.get(UserBankActorBloc.token));
  const [watcher] = useState(() => locator.get(BankWatcherBloc.token));
  useStartOnce(() => watcher.add(BankWatcherEvent.startedAll(1, EDITOR_BANKS)));
  useEffect(
    () => () => {
      void actor.close();
      void watcher.close();
    },
    [actor, watcher],
  );
  return (
    <BlocProvider
      type={UserBankEditorBloc}
      create={() => new UserBankEditorBloc()}
      onCreate={(bloc) => bloc.add(UserBankEditorEvent.loadedUserBankInfo(props.userBankInfoOption))}
    >
      <Listeners actor={actor} watcher={watcher} onClose={props.onClose} />
      <UserBankEditorWidget onClose={props.onClose} />
    </BlocProvider>
  );
}

function Listeners(props: { actor: UserBankActorBloc; watcher: BankWatcherBloc; onClose: () => void }) {
  const { actor, watcher, onClose } = props;
  const page = useBloc(UserBankEditorBloc);
  const askedById = useRef<string | null>(null);
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAll') page.add(UserBankEditorEvent.loadedBank(state.bank));
    else if (state.type === 'loadSuccessById') page.add(UserBankEditorEvent.loadedChosenBank(state.bank));
  });
  // A chosen bank that no loaded record names (past the first banks, say) is read by its id, once.
  useBlocListener(page, (state) => {
    const id = state.userBankInfo.bank_id.toKey();
    if (!UserBankEditorState.needsBankById(state) || askedById.current === id) return;
    askedById.current = id;
    watcher.add(BankWatcherEvent.startedById(state.userBankInfo.bank_id));
  });
  useBlocListener(
    page,
    (state) => {
      const verb = state.isEdit ? 'update' : 'add';
      if (state.userBankInfoOption) {
        const info = state.userBankInfoOption;
        actor.add(state.isEdit ? UserBankActorEvent.updatedInfo(info) : UserBankActorEvent.addedInfo(info));
      } else if (!state.failureOption) {
        onClose();
        void AppToast.success(state.isEdit ? 'Successfully updated' : 'Successfully added');
      } else void AppToast.error(`Unable to ${verb}`);
    },
    (a, b) => a.userBankInfoOption !== b.userBankInfoOption,
  );
  useBlocListener(
    page,
    (state) => actor.add(UserBankActorEvent.deletedInfo(state.userBankInfo)),
    (a, b) => !a.isDeleting && b.isDeleting,
  );
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAddedInfo' || state.type === 'successUpdatedInfo')
      page.add(UserBankEditorEvent.success());
    else if (state.type === 'failureAddedInfo' || state.type === 'failureUpdatedInfo')
      page.add(UserBankEditorEvent.failure(state.failure));
    else if (state.type === 'successDeletedInfo') onClose();
    else if (state.type === 'failureDeletedInfo') {
      page.add(UserBankEditorEvent.deleteFailed());
      void AppToast.error('Unable to delete');
    }
  });
  return null;
}

function UserBankEditorWidget({ onClose }: { onClose: () => void }) {
  const isBusy = !useBlocState(UserBankEditorBloc, UserBankEditorState.isIdle);
  return (
    <SimplePageWidget
      title="Bank Infomation"
      isLoading={false}
      isSubmitting={isBusy}
      onBack={onClose}
      leading={
        <IonButton aria-label="Close" onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      actions={[<SaveWidget key="save" />, <DeleteWidget key="delete" />]}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function SaveWidget() {
  const page = useBloc(UserBankEditorBloc);
  const ableSubmit = useBlocState(UserBankEditorBloc, UserBankEditorState.isIdle);
  return (
    <IonButton
      aria-label="Save"
      disabled={!ableSubmit}
      onClick={() => page.add(UserBankEditorEvent.submitted())}
    >
      <IonIcon slot="icon-only" icon={saveOutline} />
    </IonButton>
  );
}

function DeleteWidget() {
  const page = useBloc(UserBankEditorBloc);
  const isEdit = useBlocState(UserBankEditorBloc, (s) => s.isEdit);
  const isIdle = useBlocState(UserBankEditorBloc, UserBankEditorState.isIdle);
  if (!isEdit) return null;
  return (
    <IonButton
      aria-label="Delete"
      disabled={!isIdle}
      onClick={() =>
        void AppActionSheet.confirmDelete((yes) => {
          if (yes) page.add(UserBankEditorEvent.deleteStarted());
        })
      }
    >
      <IonIcon slot="icon-only" icon={trashOutline} />
    </IonButton>
  );
}

function BodyWidget() {
  const isLoading = useBlocState(UserBankEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(UserBankEditorBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: '#fff' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Bank Infomation']}
        autovalidate={showErrorMessages}
        sections={[<InputsWidget key="inputs" />]}
        backgroundColor="#ffffff"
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
  const change = (patch: Partial<UserBankInfoFields>, error: string) => {
    try {
      page.add(UserBankEditorEvent.changedUserBankInfo(page.state.userBankInfo.copyWith(patch)));
    } catch {
      void AppToast.error(error);
    }
  };
  return (
    <div>
      <div style={{ height: 16 }} />
      <BankInputWidget />
      <TextInputWidget
        label="Bank Account Name"
        initialValue={validText(initial.bank_acc_name)}
        onChanged={(text) => change({ bank_acc_name: new Username(text) }, INVALID_HOLDER)}
        validator={(text) => (text === '' ? INVALID_HOLDER : null)}
      />
      <TextInputWidget
        label="Account No"
        keyboardType="number"
        initialValue={validText(initial.account_no)}
        onChanged={(text) => change({ account_no: new UserBankAccountNo(text) }, INVALID_NUMBER)}
        validator={(text) => (new UserBankAccountNo(text).isValid() ? null : INVALID_NUMBER)}
      />
    </div>
  );
}

function BankInputWidget() {
  const page = useBloc(UserBankEditorBloc);
  const name = useBlocState(UserBankEditorBloc, UserBankEditorState.bankName);
  const invalid = useBlocState(
    UserBankEditorBloc,
    (s) => s.showErrorMessages && !s.userBankInfo.bank_id.isValid(),
  );
  const pick = (bank: Bank) => {
    // The bank's own code replaces any earlier one; a bank without a code leaves none.
    page.add(UserBankEditorEvent.loadedChosenBank(bank));
    page.add(
      UserBankEditorEvent.changedUserBankInfo(
        page.state.userBankInfo.copyWith({ bank_id: bank.id, bank_swift_code: bank.swift_code }),
      ),
    );
  };
  const open = () =>
    void AppModal.openPage((close) => (
      <BankPage bankIdOption={page.state.userBankInfo.bank_id} onSelected={pick} onClose={() => close()} />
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
