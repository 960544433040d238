import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { type PagedList, usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AddressesWatcherBloc } from '../../../../application/addresses/addresses_watcher/addresses_watcher_bloc';
import { AddressesWatcherEvent } from '../../../../application/addresses/addresses_watcher/addresses_watcher_event';
import {
  AddressesBloc,
  AddressesEvent,
  type OnAddressesSelected,
} from '../../../../application/app/shared/addresses/addresses_bloc';
import { type Addresses, textOf } from '../../../../domain/addresses/addresses';
import { IAddressesRepository } from '../../../../domain/addresses/i_addresses_repository';
import { openAddressesEditor } from '../addresses_editor/open_addresses_editor';
import { ListFailureWidget, useFailedRefreshToast } from '../../list_failure';
import { ModeTitleWidget, PickerAppBarWidget, SubtitleWidget, TapRowWidget } from '../../picker_widgets';

/** The book comes whole with the user's record: one page, no load-more. */
const ADDRESS_BOOK_SIZE = 1000;

export interface AddressesPageProps {
  /** The address to show as chosen, once fetched. */
  readonly idOption: UniqueId | null;
  /** Select mode: a tap closes the page and hands the address over. */
  readonly onSelected?: OnAddressesSelected;
  /** Cards show only the one-line address. */
  readonly showAddressOnly?: boolean;
}

/**
 * The signed-in user's address book. In manage mode a card opens the editor; in select mode
 * it closes the page and hands its address to the caller. The add button opens the editor for
 * a new address; the list reloads whenever the editor closes.
 */
export function AddressesPage(props: AddressesPageProps) {
  const [blocs] = useState(() => {
    const page = new AddressesBloc();
    page.add(AddressesEvent.started(props.showAddressOnly ?? false));
    page.add(AddressesEvent.loadedOnSelectedOption(props.onSelected ?? null));
    return {
      page,
      watcher: locator.get(AddressesWatcherBloc.token),
      repository: locator.get(IAddressesRepository),
    };
  });
  const list = usePagedList<Addresses, RepositoryFailure>({
    load: () => blocs.repository.getAll(),
    perPage: ADDRESS_BOOK_SIZE,
    keyOf: (a) => a.id.toKey(),
  });
  return (
    <BlocProvider type={AddressesBloc} create={() => blocs.page}>
      <BlocProvider type={AddressesWatcherBloc} create={() => blocs.watcher}>
        <ChosenAddress idOption={props.idOption} list={list} />
        <AddressesWidget list={list} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** After every list that arrives, the chosen address is fetched again (when there is one). */
function ChosenAddress(props: { idOption: UniqueId | null; list: PagedList<Addresses, RepositoryFailure> }) {
  const page = useBloc(AddressesBloc);
  const watcher = useBloc(AddressesWatcherBloc);
  const { idOption, list } = props;
  const arrived = !list.isLoading && !list.isRefreshing && !list.hasFailed;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each list that arrives (a new `rows`) asks again
  useEffect(() => {
    if (arrived && idOption) watcher.add(AddressesWatcherEvent.startedById(idOption));
  }, [arrived, idOption, list.rows, watcher]);
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessById') page.add(AddressesEvent.loadedAddressesOption(state.addresses));
  });
  return null;
}

function AddressesWidget(props: { list: PagedList<Addresses, RepositoryFailure> }) {
  const { list } = props;
  useFailedRefreshToast(list);
  return (
    <PageWidget
      {...list.frame}
      // A list that cannot be read shows its message under the bar, so "add" stays at hand.
      isFailure={false}
      disablePaginate
      showScrollToTop
      appBar={<AppBarWidget onClosed={list.refresh} />}
      slivers={[<BodyWidget key="body" list={list} />]}
    />
  );
}

function AppBarWidget(props: { onClosed: () => void }) {
  const isSelectMode = useBlocState(AddressesBloc, (s) => s.isSelectMode);
  return (
    <PickerAppBarWidget
      isSelectMode={isSelectMode}
      title={<ModeTitleWidget isSelectMode={isSelectMode} select="Select Address" manage="Addresses" />}
      actions={[
        <IonButton
          key="add"
          aria-label="Add"
          onClick={() => void openAddressesEditor(null).then(props.onClosed)}
        >
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
    />
  );
}

function BodyWidget(props: { list: PagedList<Addresses, RepositoryFailure> }) {
  const { list } = props;
  return (
    <PagedListWidget
      list={list}
      showDivider
      empty={<ListFailureWidget list={list} />}
      itemBuilder={(addresses) => <CardWidget addresses={addresses} onEdited={list.refresh} />}
    />
  );
}

function CardWidget(props: { addresses: Addresses; onEdited: () => void }) {
  const { addresses } = props;
  const router = useAppRouter();
  const state = useBlocState(AddressesBloc, (s) => s);
  const showAddressOnly = state.showAddressOnly;
  const tap = () => {
    const onSelected = state.onSelectedOption;
    if (onSelected) {
      router.pop();
      onSelected(addresses);
    } else void openAddressesEditor(addresses).then(props.onEdited);
  };
  const title = showAddressOnly ? (
    <span className={AppTheme.bodyText1}>{addresses.fullAddress}</span>
  ) : (
    <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {addresses.isDefault ? <ChipBoxWidget label="Default" /> : null}
        <span
          className={AppTheme.subtitle1}
          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {textOf(addresses.recipient_name)}
        </span>
      </span>
      <span className={AppTheme.bodyText2}>{textOf(addresses.phone)}</span>
    </span>
  );
  const subtitle = showAddressOnly ? null : <SubtitleWidget text={addresses.fullAddress} />;
  if (state.addressesOption) {
    return (
      <CheckboxListTileWidget
        value={addresses.id.equals(state.addressesOption.id)}
        title={title}
        subtitle={subtitle}
        isThreeLine={!showAddressOnly}
        controlAffinity="platform"
        onChanged={tap}
      />
    );
  }
  return (
    <TapRowWidget onTap={tap}>
      {title}
      {subtitle}
    </TapRowWidget>
  );
}
