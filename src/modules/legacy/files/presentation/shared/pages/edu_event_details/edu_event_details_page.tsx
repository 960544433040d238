import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  EduEventDetailsBloc,
  EduEventDetailsEvent,
} from '@/modules/legacy/files/application/app/shared/edu_event_details/edu_event_details_bloc';
import { EduEventWatcherBloc } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_bloc';
import { EduEventWatcherEvent } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_event';
import { useRefresh, useStartOnce } from '../../use_refresh';
import { BodyWidget } from './widgets/body_widget';

export const EVENT_LOAD_FAILED = 'Unable to get Event';

/**
 * "/edu-event-details/:id": one event with its countdown, hosts and "Register now". An event that
 * cannot be fetched at first keeps the page loading until the frame's 30-second fallback, from
 * which a pull asks again; a failed reload ends the pull with "Unable to get Event".
 */
export default function EduEventDetailsPage(props: { id?: string }) {
  const [watcher] = useState(() => locator.get(EduEventWatcherBloc.token));
  useEffect(() => () => void watcher.close(), [watcher]);
  return (
    <BlocProvider type={EduEventDetailsBloc} create={() => new EduEventDetailsBloc()}>
      <EduEventDetailsWidget watcher={watcher} id={UniqueId.fromUniqueString(props.id ?? '')} />
    </BlocProvider>
  );
}

/** The page frame with its listeners: the event from its watcher and its reloads. */
export function EduEventDetailsWidget({ watcher, id }: { watcher: EduEventWatcherBloc; id: UniqueId }) {
  const page = useBloc(EduEventDetailsBloc);
  const isLoading = useBlocState(EduEventDetailsBloc, (s) => s.isLoading);
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(EduEventDetailsEvent.refreshed()),
  );
  useStartOnce(() => watcher.add(EduEventWatcherEvent.startedById(id)));
  useBlocListener(
    page,
    () => watcher.add(EduEventWatcherEvent.startedById(id)),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessById') page.add(EduEventDetailsEvent.loadedEduEvent(state.eduEvent));
    // A failed first load leaves the page loading; a failed reload ends the pull and is told,
    // else the pull would spin for good and no later pull would ask again.
    else if (state.type === 'loadFailureById' && page.state.isRefreshing)
      page.add(EduEventDetailsEvent.failure(state.failure));
  });
  useBlocListener(
    page,
    () => void AppToast.error(EVENT_LOAD_FAILED),
    (a, b) => b.failureOption !== null && a.failureOption !== b.failureOption,
  );

  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      showBackButton
      disablePaginate
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
      {...refresh}
    />
  );
}

/** Back and the centred "Event". */
function AppBarWidget() {
  return <SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data="Event" />} />;
}
