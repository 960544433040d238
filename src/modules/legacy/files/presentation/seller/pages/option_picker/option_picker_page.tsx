import { createContext, type ReactNode, useContext } from 'react';
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { PageFeed } from '@/core/bloc/page_feed';
import { BlocProvider, useBloc, useSelectedState } from '@/core/bloc/react';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PickerAppBarWidget } from '@/modules/legacy/components/picker_app_bar_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { PickerBloc } from '@/modules/legacy/files/application/app/seller/option_picker/picker_bloc';
import type { PickerEventsOf } from '@/modules/legacy/files/application/app/seller/option_picker/picker_event';
import type {
  OnSelected,
  PickerIds,
  PickerState,
} from '@/modules/legacy/files/application/app/seller/option_picker/picker_state';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { PickerRow } from './picker_row';

// The option pickers' one page, and the pieces each picker's own views are made of: the frame
// (`PickerFrameWidget`), the bar (`PickerAppBar`), the list (`PickerBody`) and the row
// (`PickerCard`). A picker names its views after its item (`UomWidget` with its `AppBarWidget`,
// `BodyWidget` and `CardWidget`) and builds them on these.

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
}

interface PickerPage {
  // biome-ignore lint/suspicious/noExplicitAny: any member's items
  readonly feed: (bloc: AnyPickerBloc<any>) => PageFeed<PickerState<any>, readonly any[]>;
  readonly events: PickerEventsOf<unknown, unknown>;
  /** The bar's close or back button. */
  readonly onBack: () => void;
  // biome-ignore lint/suspicious/noExplicitAny: any member's item
  readonly onBrowseTap?: (item: any, bloc: AnyPickerBloc<any>) => void;
}

const PickerPageContext = createContext<PickerPage | null>(null);

function usePickerPage(): PickerPage {
  const page = useContext(PickerPageContext);
  if (!page) throw new Error('No option picker page above this view');
  return page;
}

/** The picker page's bloc, for the views below it. */
export function usePickerBloc<T extends Item>(): AnyPickerBloc<T> {
  return useBloc(PICKER_BLOC) as AnyPickerBloc<T>;
}

export interface OptionPickerPageProps<T extends Item> extends PageSelectionWidget<T> {
  /** A new page bloc of the member (called once for the page). */
  create: () => AnyPickerBloc<T>;
  /** The page's listeners between the bloc and its own watcher (made once, closed with the page). */
  feed: (bloc: AnyPickerBloc<T>) => PageFeed<PickerState<T>, readonly T[]>;
  events: PickerEventsOf<T, unknown>;
  /** A tap in browse mode; it reloads the list by default. */
  onBrowseTap?: (item: T, bloc: AnyPickerBloc<T>) => void;
  /** The picker's own view (`UomWidget`). */
  widget: ReactNode;
}

/**
 * The page of every option picker: the page bloc made once and told the opener's arguments,
 * its listeners asking the first page, and the picker's view below it.
 */
export function OptionPickerPage<T extends Item>(props: OptionPickerPageProps<T>) {
  const router = useAppRouter();
  const page: PickerPage = {
    feed: props.feed as PickerPage['feed'],
    events: props.events as PickerEventsOf<unknown, unknown>,
    // Through the router: the sheet closes, or the page below shows again; a picker opened by its
    // address (the brand list) may be the first page of the stack, and the user's home takes its place.
    onBack: () => void goBack(router, { clearPendingRoute: true }),
    onBrowseTap: props.onBrowseTap as PickerPage['onBrowseTap'],
  };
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
      <PickerPageContext.Provider value={page}>{props.widget}</PickerPageContext.Provider>
    </BlocProvider>
  );
}

/**
 * A picker's frame: loading until the first answer, pull-to-refresh and load-more through the
 * page's listeners, the scroll-to-top button, the bar, an optional pinned header and the list.
 */
export function PickerFrameWidget(props: { appBar: ReactNode; body: ReactNode; header?: ReactNode }) {
  const page = usePickerPage();
  const bloc = usePickerBloc();
  const list = useListPageBloc(bloc, page.events, () => page.feed(bloc));
  const isLoading = useSelectedState(bloc, (s) => s.isLoading);
  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      appBar={props.appBar}
      headerSlivers={props.header ? [<div key="header">{props.header}</div>] : undefined}
      slivers={[<div key="body">{props.body}</div>]}
      onRefresh={list.frame.onRefresh}
      onPaginate={list.frame.onPaginate}
      onControllerReady={list.frame.onControllerReady}
    />
  );
}

/** A picker's bar: its select-mode or browse-mode title, a close or a back button, its actions. */
export function PickerAppBar(props: { selectTitle: string; browseTitle: string; actions?: ReactNode[] }) {
  const page = usePickerPage();
  const isSelectMode = useSelectedState(usePickerBloc(), (s) => s.isSelectMode);
  return (
    <PickerAppBarWidget
      isSelectMode={isSelectMode}
      selectTitle={props.selectTitle}
      browseTitle={props.browseTitle}
      onClose={page.onBack}
      actions={props.actions}
    />
  );
}

/** The four values a row card is given. */
export interface PickerCardProps<T> {
  readonly isSelectMode: boolean;
  readonly item: T;
  readonly selectedIds: PickerIds;
  readonly onTap: () => void;
}

/**
 * A picker's list: placeholder rows while a reload runs, "Nothing found" filling the screen
 * when nothing is listed (the failure view when the list could not be read), otherwise one card
 * per item. A tap in select mode closes the page and
 * then hands the item over; in browse mode it does the picker's own thing (a reload).
 */
export function PickerBody<T extends Item>(props: {
  label: string;
  card: (props: PickerCardProps<T>) => ReactNode;
}) {
  const page = usePickerPage();
  const router = useAppRouter();
  const bloc = usePickerBloc<T>();
  const state = useSelectedState(bloc, (s) => s) as PickerState<T>;
  const items = state.items;
  // The answer's loaded state follows the failure's record, so this state reads it.
  const failed = useSelectedState(bloc, () => bloc.paging.hasFailed);
  const tap = (item: T) => {
    const onSelected = bloc.state.onSelectedOption;
    if (onSelected) {
      router.pop();
      onSelected(item);
    } else if (page.onBrowseTap) page.onBrowseTap(item, bloc);
    else bloc.add(page.events.refreshed());
  };
  if (items.length === 0 && !state.isRefreshing && failed) {
    return (
      <section aria-label={props.label}>
        <ListFailureWidget failed isFullHeight />
      </section>
    );
  }
  return (
    <section aria-label={props.label}>
      <ListViewWidget
        isLoading={state.isRefreshing}
        isFullHeight
        showDivider
        itemCount={items.length}
        itemKey={(index) => `${index}:${items[index].id.toKey()}`}
        itemBuilder={(index) => {
          const item = items[index];
          return props.card({
            isSelectMode: state.isSelectMode,
            item,
            selectedIds: state.selectedIds,
            onTap: () => tap(item),
          });
        }}
      />
    </section>
  );
}

/** A picker's row card: ticked in select mode when its item's id is among the selected ids. */
export function PickerCard(
  props: PickerCardProps<Item> & { title: string; subtitle?: string | null; extra?: ReactNode },
) {
  const key = props.item.id.toKey();
  return (
    <PickerRow
      isSelectMode={props.isSelectMode}
      isSelected={props.selectedIds.some((id) => id.toKey() === key)}
      title={props.title}
      subtitle={props.subtitle}
      extra={props.extra}
      onTap={props.onTap}
    />
  );
}
