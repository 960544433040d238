import { useMemo, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { SearchInputWidget } from '@/modules/legacy/components/inputs/search_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { type PagedList, usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  type OnPickupPointSelected,
  PickupPointBloc,
  PickupPointEvent,
} from '@/modules/legacy/files/application/app/shared/pickup_point/pickup_point_bloc';
import { PICKUP_POINT_PER_PAGE } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_bloc';
import { textOf } from '@/modules/legacy/files/domain/addresses/addresses';
import { IPickupPointRepository } from '@/modules/legacy/files/domain/pickup_point/i_pickup_point_repository';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';
import { ListFailureWidget } from '../../list_failure';
import { ModeTitleWidget, PickerAppBarWidget, SubtitleWidget, TapRowWidget } from '../../picker_widgets';

type PickupPointList = PagedList<PickupPoint, RepositoryFailure>;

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
  const [blocs] = useState(() => {
    const page = new PickupPointBloc();
    page.add(PickupPointEvent.loadedSelectedIds(props.selectedIds));
    page.add(PickupPointEvent.loadedSelectableIdsOption(props.selectableIdsOption));
    page.add(PickupPointEvent.loadedOnSelectedOption(props.onSelected ?? null));
    return { page, repository: locator.get(IPickupPointRepository) };
  });
  return (
    <BlocProvider type={PickupPointBloc} create={() => blocs.page}>
      <PickupPointWidget repository={blocs.repository} selectableIdsOption={props.selectableIdsOption} />
    </BlocProvider>
  );
}

function PickupPointWidget(props: {
  repository: IPickupPointRepository;
  selectableIdsOption: readonly UniqueId[] | null;
}) {
  const { repository, selectableIdsOption: selectable } = props;
  const keyword = useBlocState(PickupPointBloc, (s) => s.keyword);
  const hasSearching = useBlocState(PickupPointBloc, (s) => s.hasSearching);
  const accept = useMemo(
    () => (selectable ? (p: PickupPoint) => selectable.some((id) => id.equals(p.id)) : undefined),
    [selectable],
  );
  // A new keyword starts over from the first page, and an answer for the old one is dropped.
  const list = usePagedList<PickupPoint, RepositoryFailure>({
    load: (page, perPage) =>
      selectable ? repository.getByListId(selectable) : repository.getAllByKeyword(keyword, page, perPage),
    perPage: PICKUP_POINT_PER_PAGE,
    keyOf: (p) => p.id.toKey(),
    query: [keyword],
    accept,
  });
  return (
    <PageWidget
      // In a sheet the close button must stay: a failed list says so under the bar.
      {...list.listFrame}
      // A fixed list of ids is asked whole: no further page.
      disablePaginate={!hasSearching || selectable !== null}
      appBar={<AppBarWidget />}
      headerSlivers={hasSearching ? [<SearchWidget key="search" />] : []}
      slivers={[<BodyWidget key="body" list={list} />]}
    />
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

function BodyWidget(props: { list: PickupPointList }) {
  const { list } = props;
  return (
    <PagedListWidget
      list={list}
      showDivider
      empty={<ListFailureWidget list={list} />}
      itemBuilder={(point) => <CardWidget pickupPoint={point} onReload={list.refresh} />}
    />
  );
}

function CardWidget(props: { pickupPoint: PickupPoint; onReload: () => void }) {
  const { pickupPoint } = props;
  const router = useAppRouter();
  const onSelected = useBlocState(PickupPointBloc, (s) => s.onSelectedOption);
  const ticked = useBlocState(PickupPointBloc, (s) => s.isSelected(pickupPoint));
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
    <TapRowWidget onTap={props.onReload}>
      {title}
      {subtitle}
    </TapRowWidget>
  );
}
