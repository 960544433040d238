import { createContext, useContext } from 'react';
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { SearchInputWidget } from '@/modules/legacy/components/inputs/search_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  hasSearching,
  isPickupPointSelected,
  type OnPickupPointSelected,
  PickupPointBloc,
  PickupPointEvent,
  pickupPointFeed,
} from '@/modules/legacy/files/application/app/shared/pickup_point/pickup_point_bloc';
import { PickupPointWatcherBloc } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_bloc';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';
import { ListFailureWidget } from '../../list_failure';
import { ModeTitleWidget, PickerAppBarWidget, SubtitleWidget, TapRowWidget } from '../../picker_widgets';

type PickupPointList = PagedList<PickupPoint>;

export interface PickupPointPageProps {
  /** The points shown ticked. */
  readonly selectedIds: readonly UniqueId[];
  /** When given, exactly these points are fetched and shown, without search or load-more. */
  readonly selectableIdsOption: readonly UniqueId[] | null;
  /** Select mode: a tap closes the page and hands the point over. */
  readonly onSelected?: OnPickupPointSelected;
}

/**
 * The pickup-point picker, opened in a sheet by the product editor: the server's points,
 * searched by keyword 30 at a time. Each tap closes the page and delivers one point; the opener
 * toggles it in its own list.
 */
export function PickupPointPage(props: PickupPointPageProps) {
  return (
    <BlocProvider
      type={PickupPointBloc}
      create={() => new PickupPointBloc()}
      onCreate={(page) => {
        page.add(PickupPointEvent.loadedSelectedIds(props.selectedIds));
        page.add(PickupPointEvent.loadedSelectableIdsOption(props.selectableIdsOption));
        page.add(PickupPointEvent.loadedOnSelectedOption(props.onSelected ?? null));
      }}
    >
      <SelectableIds.Provider value={props.selectableIdsOption}>
        <PickupPointWidget />
      </SelectableIds.Provider>
    </BlocProvider>
  );
}

/** The only points the opener offers (none: every point); the list asks for them. */
const SelectableIds = createContext<readonly UniqueId[] | null>(null);

/** The page's one paged list: the body shows it, a row reloads it. */
const PickupPoints = createContext<PickupPointList | null>(null);

function usePickupPoints(): PickupPointList {
  const list = useContext(PickupPoints);
  if (!list) throw new Error('The pickup points are read inside PickupPointWidget');
  return list;
}

function PickupPointWidget() {
  const page = useBloc(PickupPointBloc);
  const selectableIdsOption = useContext(SelectableIds);
  const list = useListPageBloc(page, PickupPointEvent, () =>
    pickupPointFeed(page, locator.get(PickupPointWatcherBloc.token), selectableIdsOption),
  );
  const searching = useBlocState(PickupPointBloc, hasSearching);
  const fixed = selectableIdsOption !== null;
  return (
    <PickupPoints.Provider value={list}>
      <PageWidget
        // In a sheet the close button must stay: a failed list says so under the bar.
        {...list.listFrame}
        // A fixed list of ids is asked whole: no further page.
        disablePaginate={!searching || fixed}
        appBar={<AppBarWidget />}
        headerSlivers={searching ? [<SearchWidget key="search" />] : []}
        slivers={[<BodyWidget key="body" />]}
      />
    </PickupPoints.Provider>
  );
}

function AppBarWidget() {
  const isSelectMode = useBlocState(PickupPointBloc, (s) => s.isSelectMode);
  return (
    <PickerAppBarWidget
      isSelectMode={isSelectMode}
      title={
        <ModeTitleWidget isSelectMode={isSelectMode} select="Select Pickup Point" manage="Pickup Points" />
      }
    />
  );
}

function SearchWidget() {
  const page = useBloc(PickupPointBloc);
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        background: 'var(--vr-color-white)',
        padding: '8px 16px',
      }}
    >
      <SearchInputWidget
        hintText="Search Pickup Point"
        onChanged={(text) => page.add(PickupPointEvent.changedKeyword(text))}
        onClear={() => page.add(PickupPointEvent.changedKeyword(''))}
      />
    </div>
  );
}

function BodyWidget() {
  const list = usePickupPoints();
  return (
    <PagedListWidget
      list={list}
      showDivider
      empty={<ListFailureWidget list={list} />}
      itemBuilder={(point) => <CardWidget pickupPoint={point} />}
    />
  );
}

function CardWidget(props: { pickupPoint: PickupPoint }) {
  const { pickupPoint } = props;
  const list = usePickupPoints();
  const router = useAppRouter();
  const onSelected = useBlocState(PickupPointBloc, (s) => s.onSelectedOption);
  const ticked = useBlocState(PickupPointBloc, (s) => isPickupPointSelected(s, pickupPoint));
  const title = <span className={AppTheme.bodyText1}>{textOf(pickupPoint.name)}</span>;
  const subtitle = <SubtitleWidget text={textOf(pickupPoint.address)} />;
  if (onSelected) {
    // Either direction of the box delivers the point: the opener toggles it in its own list.
    const tap = () => {
      router.pop();
      onSelected(pickupPoint);
    };
    return (
      <CheckboxListTileWidget
        value={ticked}
        title={title}
        subtitle={subtitle}
        controlAffinity="platform"
        onChanged={tap}
      />
    );
  }
  return (
    <TapRowWidget onTap={list.refresh}>
      {title}
      {subtitle}
    </TapRowWidget>
  );
}
