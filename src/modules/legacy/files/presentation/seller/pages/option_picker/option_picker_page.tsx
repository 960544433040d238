import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useSelectedState } from '@/core/bloc/react';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PageFeed } from '@/core/bloc/page_feed';
import { PickerAppBarWidget } from '@/modules/legacy/components/picker_app_bar_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { PickerBloc } from '../../../../application/app/seller/option_picker/picker_bloc';
import type { PickerEventsOf } from '../../../../application/app/seller/option_picker/picker_event';
import type {
  OnSelected,
  PickerIds,
  PickerState,
} from '../../../../application/app/seller/option_picker/picker_state';
import { PickerRow } from './picker_row';

type Item = { readonly id: UniqueId };

// biome-ignore lint/suspicious/noExplicitAny: any member's bloc
export type AnyPickerBloc<T extends { readonly id: UniqueId }> = PickerBloc<T, any, any> & {
  readonly state: PickerState<T>;
};

// The key the picker page provides its bloc under, whatever the member.
// biome-ignore lint/suspicious/noExplicitAny: any member's bloc
const PICKER_BLOC = PickerBloc as unknown as abstract new (...args: never[]) => AnyPickerBloc<any>;

/** What every picker page is opened with: the base of the pickers of one record type. */
export interface PageSelectionWidget<T> {
  /** Shown ticked in select mode; the picker never changes them. */
  selectedIds: PickerIds;
  /** When given, only these items are listed. */
  selectableIdsOption: PickerIds | null;
  /** Select mode: a tap closes the page, then hands the item over. Browse mode without it. */
  onSelected: OnSelected<T> | null;
  /** Closes the page (its sheet, or its route). */
  onClose: () => void;
}

/** How one picker looks. */
export interface PickerView<T> {
  readonly selectTitle: string;
  readonly browseTitle: string;
  /** The list's accessible name. */
  readonly label: string;
  readonly title: (item: T) => string;
  readonly subtitle?: (item: T) => string | null;
  /** The colour swatch, the brand's logo. */
  readonly extra?: (item: T) => ReactNode;
}

export interface OptionPickerPageProps<T extends Item> extends PageSelectionWidget<T> {
  /** A new page bloc of the member (called once for the page). */
  create: () => AnyPickerBloc<T>;
  /** The page's listeners between the bloc and its own watcher (made once, closed with the page). */
  feed: (bloc: AnyPickerBloc<T>) => PageFeed<PickerState<T>, readonly T[]>;
  events: PickerEventsOf<T, unknown>;
  view: PickerView<T>;
  /** The brand picker's search band. */
  header?: (bloc: AnyPickerBloc<T>) => ReactNode;
  /** The brand picker's add button. */
  actions?: (bloc: AnyPickerBloc<T>) => ReactNode[];
  /** A tap in browse mode; it reloads the list by default. */
  onBrowseTap?: (item: T, bloc: AnyPickerBloc<T>) => void;
}

/**
 * The page of every option picker: the page bloc made once, told the opener's arguments, asked
 * for the first page; the frame with pull-to-refresh and load-more; the bar; the rows.
 */
export function OptionPickerPage<T extends Item>(props: OptionPickerPageProps<T>) {
  // The provider makes the bloc once and closes it with the page: its request and any request
  // waiting in the debouncer end with it.
  return (
    <BlocProvider
      type={PICKER_BLOC}
      create={props.create}
      onCreate={(bloc) => {
        bloc.add(props.events.loadedSelectedIds(props.selectedIds));
        bloc.add(props.events.loadedSelectableIdsOption(props.selectableIdsOption));
        bloc.add(props.events.loadedOnSelectedOption(props.onSelected));
      }}
    >
      <OptionPickerWidget {...props} />
    </BlocProvider>
  );
}

function OptionPickerWidget<T extends Item>(props: OptionPickerPageProps<T>) {
  const bloc = useBloc(PICKER_BLOC) as AnyPickerBloc<T>;
  const list = useListPageBloc(bloc, props.events, () => props.feed(bloc));
  const isLoading = useSelectedState(bloc, (s) => s.isLoading);
  const isSelectMode = useSelectedState(bloc, (s) => s.isSelectMode);

  const tap = (item: T) => {
    const onSelected = bloc.state.onSelectedOption;
    if (onSelected) {
      props.onClose();
      onSelected(item);
    } else if (props.onBrowseTap) props.onBrowseTap(item, bloc);
    else bloc.add(props.events.refreshed());
  };

  const appBar = (
    <PickerAppBarWidget
      isSelectMode={isSelectMode}
      selectTitle={props.view.selectTitle}
      browseTitle={props.view.browseTitle}
      onClose={props.onClose}
      actions={props.actions?.(bloc)}
    />
  );

  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      appBar={appBar}
      headerSlivers={props.header ? [<div key="header">{props.header(bloc)}</div>] : undefined}
      slivers={[<BodyWidget key="body" bloc={bloc} view={props.view} onTap={tap} />]}
      onRefresh={list.frame.onRefresh}
      onPaginate={list.frame.onPaginate}
      onControllerReady={list.frame.onControllerReady}
    />
  );
}

function BodyWidget<T extends Item>(props: {
  bloc: AnyPickerBloc<T>;
  view: PickerView<T>;
  onTap: (item: T) => void;
}) {
  const state = useSelectedState(props.bloc, (s) => s) as PickerState<T>;
  const { view } = props;
  const items = state.items;
  const selected = new Set(state.selectedIds.map((id) => id.toKey()));
  return (
    <section aria-label={view.label}>
      <ListViewWidget
        isLoading={state.isRefreshing}
        isFullHeight
        showDivider
        itemCount={items.length}
        itemKey={(index) => `${index}:${items[index].id.toKey()}`}
        itemBuilder={(index) => {
          const item = items[index];
          return (
            <PickerRow
              isSelectMode={state.isSelectMode}
              isSelected={selected.has(item.id.toKey())}
              title={view.title(item)}
              subtitle={view.subtitle?.(item)}
              extra={view.extra?.(item)}
              onTap={() => props.onTap(item)}
            />
          );
        }}
      />
    </section>
  );
}
