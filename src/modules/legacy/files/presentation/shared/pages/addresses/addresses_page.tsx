/*
 * Shows the address list and joins two blocs: the watcher reads addresses, and the page bloc holds
 * what the widgets draw. `Listeners` carries data between them: a watcher answer becomes a page
 * event, and a refresh flag raised on the page becomes a new watcher read. The widgets below
 * select single fields from the page bloc and never read the watcher's state. A failed read
 * travels separately, through the `ListFailed` context, because the page bloc is just given an
 * empty list. A tap either returns the address to the caller or opens the editor, after which the
 * watcher reads the list again.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { createContext, useContext, useState } from 'react';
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
  // The initializer keeps one pair of blocs across renders. `showAddressOnly` and `onSelected` are
  // read here once, so a later change of either prop does not reach the page bloc; `idOption` goes
  // down on each render instead.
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
        <ListFailed.Provider value={failed}>
          <AddressesWidget />
        </ListFailed.Provider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Draws nothing. It is a component of its own because `useBloc` must run below the two providers
 * that `AddressesPage` renders.
 */
function Listeners(props: { idOption: UniqueId | null; onFailed: (failed: boolean) => void }) {
  const page = useBloc(AddressesBloc);
  const watcher = useBloc(AddressesWatcherBloc);
  const { idOption, onFailed } = props;
  useBlocListener(
    page,
    (state) => {
      // The filter lets through just the step from not refreshing to refreshing, so one refresh
      // starts one read, and the flag going down again starts none.
      if (state.isRefreshing) watcher.add(AddressesWatcherEvent.startedAll());
    },
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // The answers come in a chain: the list first, then, if an id was given, that one address. State
  // types not named here change nothing on the page.
  useBlocListener(watcher, (state) => {
    switch (state.type) {
      case 'loadSuccessAll':
        onFailed(false);
        page.add(AddressesEvent.loadedAddresses(state.addresses));
        // Runs after each successful list, so a reload after an edit also fetches the chosen
        // address anew. With a null id no chosen address is sent from here, and the cards stay
        // plain rows.
        if (idOption) watcher.add(AddressesWatcherEvent.startedById(idOption));
        return;
      case 'loadSuccessById':
        page.add(AddressesEvent.loadedAddressesOption(state.addresses));
        return;
      case 'loadFailureAll':
        onFailed(true);
        // The empty list replaces whatever was shown before. The flag set one line up is what
        // tells this apart from a book that really has no addresses.
        page.add(AddressesEvent.loadedAddresses([]));
        return;
      default:
        return;
    }
  });
  // The first read goes straight to the watcher, since the listener above waits for a refreshing
  // flag that has to go up first.
  useStartOnce(() => watcher.add(AddressesWatcherEvent.startedAll()));
  return null;
}

/** Whether the last list could not be read. */
const ListFailed = createContext(false);

function AddressesWidget() {
  const page = useBloc(AddressesBloc);
  const isLoading = useBlocState(AddressesBloc, (s) => s.isLoading);
  // A refresh takes the long way round: it adds `refreshed` to the page bloc, and `Listeners`
  // starts the read once `isRefreshing` goes up.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(AddressesEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      disablePaginate
      showScrollToTop
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

/** Reads the book again, once the editor has closed whatever happened in it. */
function useReload() {
  // Asks the watcher directly instead of adding `refreshed`, so the read does not depend on a
  // change of the refreshing flag.
  const watcher = useBloc(AddressesWatcherBloc);
  return () => watcher.add(AddressesWatcherEvent.startedAll());
}

function AppBarWidget() {
  const isSelectMode = useBlocState(AddressesBloc, (s) => s.isSelectMode);
  const reload = useReload();
  return (
    <PickerAppBarWidget
      isSelectMode={isSelectMode}
      title={<ModeTitleWidget isSelectMode={isSelectMode} select="Select Address" manage="Addresses" />}
      actions={[
        <IonButton key="add" aria-label="Add" onClick={() => void openAddressesEditor(null).then(reload)}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
    />
  );
}

function BodyWidget() {
  const router = useAppRouter();
  const reload = useReload();
  const failed = useContext(ListFailed);
  const addresses = useBlocState(AddressesBloc, (s) => s.addresses);
  const isRefreshing = useBlocState(AddressesBloc, (s) => s.isRefreshing);
  const addressesOption = useBlocState(AddressesBloc, (s) => s.addressesOption);
  const onSelected = useBlocState(AddressesBloc, (s) => s.onSelectedOption);
  const showAddressOnly = useBlocState(AddressesBloc, (s) => s.showAddressOnly);
  // Needs the three conditions together. During a new attempt `failed` is still true from the last
  // one, but `isRefreshing` lets the list show its loading form; a successful empty answer has
  // cleared `failed` and falls through to the empty list.
  if (addresses.length === 0 && !isRefreshing && failed) {
    return <ListFailureWidget failed />;
  }
  // The callback itself decides what a tap does, not `isSelectMode`.
  const tap = (address: Addresses) => {
    if (onSelected) {
      // Closes this page before calling back. If the callback opened another page first, the pop
      // would close that one instead.
      router.pop();
      onSelected(address);
    } else void openAddressesEditor(address).then(reload);
  };
  // Keys come from the address ids, not the positions, so a card stays with its address when a
  // reload adds, removes or reorders entries.
  return (
    <ListViewWidget
      isLoading={isRefreshing}
      showDivider
      itemCount={addresses.length}
      itemKey={(i) => addresses[i].id.toKey()}
      itemBuilder={(i) => (
        <CardWidget
          addresses={addresses[i]}
          addressesOption={addressesOption}
          isDefault={addresses[i].isDefault}
          onTap={() => tap(addresses[i])}
          showAddressOnly={showAddressOnly}
        />
      )}
    />
  );
}

function CardWidget(props: {
  addresses: Addresses;
  addressesOption: Addresses | null;
  isDefault: boolean;
  onTap: () => void;
  showAddressOnly: boolean;
}) {
  const { addresses, showAddressOnly } = props;
  // With `showAddressOnly` the full address moves up into the title, and the name, phone and
  // default chip are left out. In the full card, `minWidth: 0` lets the flex items shrink below
  // their text width; without it a long name would push the row wider instead of ending in an
  // ellipsis.
  const title = showAddressOnly ? (
    <span className={AppTheme.bodyText1}>{addresses.fullAddress}</span>
  ) : (
    <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {props.isDefault ? <ChipBoxWidget label="Default" /> : null}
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
  // Null in the short form, as the title already holds the full address and would be repeated.
  const subtitle = showAddressOnly ? null : <SubtitleWidget text={addresses.fullAddress} />;
  // One chosen address turns the whole list into checkbox tiles. The tick compares ids because the
  // chosen address comes from its own fetch: with ids 1, 2 and 3 listed and 2 chosen, card 2 alone
  // is ticked. Changing a tile is the same as a tap, so pressing the ticked card does not clear
  // it.
  if (props.addressesOption) {
    return (
      <CheckboxListTileWidget
        value={addresses.id.equals(props.addressesOption.id)}
        title={title}
        subtitle={subtitle}
        isThreeLine={!showAddressOnly}
        controlAffinity="platform"
        onChanged={props.onTap}
      />
    );
  }
  return (
    <TapRowWidget onTap={props.onTap}>
      {title}
      {subtitle}
    </TapRowWidget>
  );
}
