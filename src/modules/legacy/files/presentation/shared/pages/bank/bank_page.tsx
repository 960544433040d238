import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { locator } from '@/app/injection/locator';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  BankBloc,
  BankEvent,
  bankFeed,
  isBankSelectMode,
  type OnBankSelected,
} from '@/modules/legacy/files/application/app/shared/bank/bank_bloc';
import { BankWatcherBloc } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_bloc';
import type { Bank } from '@/modules/legacy/files/domain/bank/bank';
import { ListFailureWidget } from '../../list_failure';
import { RecordRow, validText } from './record_row';

export interface BankPageProps {
  /** The bank chosen so far: every row shows a tick box, this bank's ticked. */
  bankIdOption?: UniqueId | null;
  /** With it the page picks a bank: a tap hands the bank over, then the page closes. */
  onSelected?: OnBankSelected | null;
}

/**
 * The banks' catalogue, 30 a page; in select mode a tap picks one. It closes itself through the
 * router (its sheet, when shown in one).
 */
export function BankPage(props: BankPageProps) {
  return (
    <BlocProvider
      type={BankBloc}
      create={() => new BankBloc()}
      onCreate={(bloc) => {
        bloc.add(BankEvent.loadedIdOption(props.bankIdOption ?? null));
        bloc.add(BankEvent.loadedOnSelected(props.onSelected ?? null));
      }}
    >
      <BankWidget />
    </BlocProvider>
  );
}

function BankWidget() {
  const router = useAppRouter();
  // On the first page of the stack (opened by address) the user's home takes its place.
  const onClose = () => void goBack(router, { clearPendingRoute: true });
  const page = useBloc(BankBloc);
  const list = useListPageBloc(page, BankEvent, () => bankFeed(page, locator.get(BankWatcherBloc.token)));
  const tap = (bank: Bank) => {
    const onSelected = page.state.onSelectedOption;
    if (!onSelected) return;
    onSelected(bank);
    onClose();
  };
  return (
    <PageWidget
      // A failed page keeps the bar (and its close button): the list says so, and a pull asks again.
      {...list.listFrame}
      appBar={<AppBarWidget onClose={onClose} />}
      slivers={[<BodyWidget key="body" list={list} onTap={tap} />]}
    />
  );
}

/** The banks on white, 20 placeholder rows while reloading, "Nothing found" filling the visible height when there are none. */
function BodyWidget({ list, onTap }: { list: PagedList<Bank>; onTap: (bank: Bank) => void }) {
  const idOption = useBlocState(BankBloc, (s) => s.idOption);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <PagedListWidget
        list={list}
        padding="32px 8px"
        listProps={{ 'aria-label': 'Banks' }}
        empty={<ListFailureWidget list={list} isFullHeight />}
        itemBuilder={(bank) => <CardWidget bank={bank} idOption={idOption} onTap={() => onTap(bank)} />}
      />
    </div>
  );
}

/** One bank: a tick box when a bank was chosen so far, ticked for that bank; a plain row otherwise. */
function CardWidget(props: { bank: Bank; idOption: UniqueId | null; onTap: () => void }) {
  const { bank, idOption } = props;
  return (
    <RecordRow
      title={validText(bank.name)}
      subtitles={[validText(bank.description)]}
      chevron={false}
      selected={idOption ? idOption.equals(bank.id) : undefined}
      onTap={props.onTap}
    />
  );
}

function AppBarWidget({ onClose }: { onClose: () => void }) {
  const isSelectMode = useBlocState(BankBloc, isBankSelectMode);
  const title = isSelectMode ? 'Select Bank' : 'Banks';
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      onBack={onClose}
      leading={
        isSelectMode ? (
          <IonButton aria-label="Close" onClick={onClose}>
            <IonIcon slot="icon-only" icon={closeOutline} />
          </IonButton>
        ) : undefined
      }
      title={<TranslateWidget key={title} data={title} />}
    />
  );
}

/** "/bank": the route opens the page with its arguments. */
export default BankPage;
