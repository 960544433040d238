import { IonButton, IonIcon } from '@ionic/react';
import { locator } from '@/app/injection/locator';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { PickerAppBarWidget } from '@/modules/legacy/components/picker_app_bar_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { LineIcons } from '@/app/components/line_icons';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  isUserBankSelectMode,
  type OnUserBankSelected,
  UserBankBloc,
  UserBankEvent,
  userBankFeed,
} from '@/modules/legacy/files/application/app/shared/user_bank/user_bank_bloc';
import { UserBankWatcherBloc } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_bloc';
import type { UserBank } from '@/modules/legacy/files/domain/user_bank/user_bank';
import type { UserBankInfo } from '@/modules/legacy/files/domain/user_bank/user_bank_info';
import { ListFailureWidget } from '../../list_failure';
import { RecordRow, validText } from '../bank/record_row';
import { UserBankEditorPage } from '../user_bank_editor/user_bank_editor_page';

/** The bank's name, the holder's name and the full number of an account; empty lines without details. */
export function userBankLines(userBank: UserBank): [string, string, string] {
  const info = userBank.user_bank_info;
  return [validText(info?.bank?.name), validText(info?.bank_acc_name), validText(info?.account_no)];
}

export interface UserBankPageProps {
  /** The account shown as chosen: rows become tick boxes. */
  idOption?: UniqueId | null;
  /** With it the page picks an account: a tap closes the page, then hands the account over. */
  onSelected?: OnUserBankSelected | null;
}

/**
 * The signed-in user's bank accounts, 30 a page. A tap edits an account (or, in select mode, picks
 * it); the plus adds one. The list reloads from its first page whenever the editor closes. The page
 * closes itself through the router (its sheet, when shown in one).
 */
export function UserBankPage(props: UserBankPageProps) {
  return (
    <BlocProvider
      type={UserBankBloc}
      create={() => new UserBankBloc()}
      onCreate={(bloc) => {
        bloc.add(UserBankEvent.loadedIdOption(props.idOption ?? null));
        bloc.add(UserBankEvent.loadedOnSelectedOption(props.onSelected ?? null));
      }}
    >
      <UserBankWidget />
    </BlocProvider>
  );
}

function UserBankWidget() {
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the user's home takes its place.
  const onClose = () => void goBack(router, { clearPendingRoute: true });
  const page = useBloc(UserBankBloc);
  const list = useListPageBloc(page, UserBankEvent, () =>
    userBankFeed(page, locator.get(UserBankWatcherBloc.token)),
  );
  const { refresh } = list;

  const openEditor = async (info: UserBankInfo | null) => {
    await AppModal.openPage(() => <UserBankEditorPage userBankInfoOption={info} />);
    // Whatever happened in the editor, the list shows the server's accounts again.
    refresh();
  };
  const tap = (userBank: UserBank) => {
    const info = userBank.user_bank_info;
    if (!info) return;
    const onSelected = page.state.onSelectedOption;
    if (onSelected) {
      onClose();
      onSelected(userBank);
    } else void openEditor(info);
  };

  return (
    <PageWidget
      // A failed page keeps the bar (close and plus): the list says so, and a pull asks again.
      {...list.listFrame}
      appBar={<AppBarWidget onClose={onClose} onAdd={() => void openEditor(null)} />}
      slivers={[<BodyWidget key="body" list={list} onTap={tap} />]}
    />
  );
}

/** The accounts on white, placeholder rows while reloading, "Nothing found" when there are none. */
function BodyWidget({ list, onTap }: { list: PagedList<UserBank>; onTap: (userBank: UserBank) => void }) {
  const idOption = useBlocState(UserBankBloc, (s) => s.idOption);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <PagedListWidget
        list={list}
        padding="32px 8px"
        listProps={{ 'aria-label': 'Bank accounts' }}
        empty={<ListFailureWidget list={list} />}
        itemBuilder={(userBank) => (
          <CardWidget userBank={userBank} idOption={idOption} onTap={() => onTap(userBank)} />
        )}
      />
    </div>
  );
}

/** One account: bank, holder and number; a tick box when an account was chosen so far. */
function CardWidget(props: { userBank: UserBank; idOption: UniqueId | null; onTap: () => void }) {
  const { userBank, idOption } = props;
  const [bank, holder, number] = userBankLines(userBank);
  return (
    <RecordRow
      title={bank}
      subtitles={[holder, number]}
      selected={idOption ? idOption.equals(userBank.id) : undefined}
      onTap={props.onTap}
    />
  );
}

function AppBarWidget(props: { onClose: () => void; onAdd: () => void }) {
  const isSelectMode = useBlocState(UserBankBloc, isUserBankSelectMode);
  return (
    <PickerAppBarWidget
      isSelectMode={isSelectMode}
      selectTitle="Select Bank Account"
      browseTitle="Bank Accounts"
      onClose={props.onClose}
      actions={[
        <IonButton key="add" aria-label="Add bank account" onClick={props.onAdd}>
          <IonIcon slot="icon-only" icon={LineIcons.plus} />
        </IonButton>,
      ]}
    />
  );
}

/** "/user-bank": the route opens the page with its arguments. */
export default UserBankPage;
