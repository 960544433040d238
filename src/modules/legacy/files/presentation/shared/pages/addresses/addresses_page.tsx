import { textOf } from '@/modules/legacy/core/domain/value_object';
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AddressesWatcherBloc } from '@/modules/legacy/files/application/addresses/addresses_watcher/addresses_watcher_bloc';
import { AddressesWatcherEvent } from '@/modules/legacy/files/application/addresses/addresses_watcher/addresses_watcher_event';
import {
  AddressesBloc,
  AddressesEvent,
  type OnAddressesSelected,
} from '@/modules/legacy/files/application/app/shared/addresses/addresses_bloc';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { openAddressesEditor } from '../addresses_editor/open_addresses_editor';
import { ListFailureWidget } from '../../list_failure';
import { useRefresh, useStartOnce } from '../../use_refresh';
import { ModeTitleWidget, PickerAppBarWidget, SubtitleWidget, TapRowWidget } from '../../picker_widgets';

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
    return { page, watcher: locator.get(AddressesWatcherBloc.token) };
  });
  // Whether the last list could not be read: its empty book then says so rather than "Nothing found".
  const [failed, setFailed] = useState(false);
  return (
    <BlocProvider type={AddressesBloc} create={() => blocs.page}>
      <BlocProvider type={AddressesWatcherBloc} create={() => blocs.watcher}>
        <Listeners idOption={props.idOption} onFailed={setFailed} />
        <AddressesWidget failed={failed} />
      </BlocProvider>
    </BlocProvider>
  );
}

function Listeners(props: { idOption: UniqueId | null; onFailed: (failed: boolean) => void }) {
  const page = useBloc(AddressesBloc);
  const watcher = useBloc(AddressesWatcherBloc);
  const { idOption, onFailed } = props;
  useBlocListener(
    page,
    (state) => {
      if (state.isRefreshing) watcher.add(AddressesWatcherEvent.startedAll());
    },
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  useBlocListener(watcher, (state) => {
    switch (state.type) {
      case 'loadSuccessAll':
        onFailed(false);
        page.add(AddressesEvent.loadedAddresses(state.addresses));
        if (idOption) watcher.add(AddressesWatcherEvent.startedById(idOption));
        return;
      case 'loadSuccessById':
        page.add(AddressesEvent.loadedAddressesOption(state.addresses));
        return;
      case 'loadFailureAll':
        onFailed(true);
        page.add(AddressesEvent.loadedAddresses([]));
        return;
      default:
        return;
    }
  });
  useStartOnce(() => watcher.add(AddressesWatcherEvent.startedAll()));
  return null;
}

function AddressesWidget(props: { failed: boolean }) {
  const page = useBloc(AddressesBloc);
  const watcher = useBloc(AddressesWatcherBloc);
  const isLoading = useBlocState(AddressesBloc, (s) => s.isLoading);
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(AddressesEvent.refreshed()),
  );
  const reload = () => watcher.add(AddressesWatcherEvent.startedAll());
  return (
    <PageWidget
      isLoading={isLoading}
      disablePaginate
      showScrollToTop
      appBar={<AppBarWidget onClosed={reload} />}
      slivers={[<BodyWidget key="body" failed={props.failed} onEdited={reload} />]}
      onRefresh={refresh.onRefresh}
      onController={refresh.onController}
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

function BodyWidget(props: { failed: boolean; onEdited: () => void }) {
  const addresses = useBlocState(AddressesBloc, (s) => s.addresses);
  const isRefreshing = useBlocState(AddressesBloc, (s) => s.isRefreshing);
  if (addresses.length === 0 && !isRefreshing && props.failed) {
    return <ListFailureWidget failed />;
  }
  return (
    <ListViewWidget
      isLoading={isRefreshing}
      showDivider
      itemCount={addresses.length}
      itemKey={(i) => addresses[i].id.toKey()}
      itemBuilder={(i) => <CardWidget addresses={addresses[i]} onEdited={props.onEdited} />}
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
