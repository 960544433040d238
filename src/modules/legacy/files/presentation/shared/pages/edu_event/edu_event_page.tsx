import { locator } from '@/app/injection/locator';
import { EduEventWatcherBloc } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_bloc';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  EduEventBloc,
  EduEventEvent,
  eduEventFeed,
} from '@/modules/legacy/files/application/app/shared/edu_event/edu_event_bloc';
import { EducationListPage } from '../../education_list_page';
import { CardWidget } from './widgets/card_widget';

/** The page frame: "All Events" over the page bloc's list, a card per event. */
export function EduEventWidget() {
  const bloc = useBloc(EduEventBloc);
  const list = useListPageBloc(bloc, EduEventEvent, () =>
    eduEventFeed(bloc, locator.get(EduEventWatcherBloc.token)),
  );
  return (
    <EducationListPage
      title="All Events"
      label="Events"
      list={list}
      card={(row) => <CardWidget eduEvent={row} />}
    />
  );
}

/** "/edu-event": every education event, 30 a page, each card opening its details. */
export default function EduEventPage() {
  return (
    <BlocProvider type={EduEventBloc} create={() => new EduEventBloc()}>
      <EduEventWidget />
    </BlocProvider>
  );
}
