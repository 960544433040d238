import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { EduEventBloc, EduEventEvent } from '../../../../application/app/shared/edu_event/edu_event_bloc';
import { IEduEventRepository } from '../../../../domain/edu_event/i_edu_event_repository';
import { EducationListPage } from '../../education_list_page';
import { CardWidget } from './widgets/card_widget';

/** The page frame: "All Events" over the page bloc's list, a card per event. */
export function EduEventWidget() {
  const list = useListPageBloc(useBloc(EduEventBloc), EduEventEvent);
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
    <BlocProvider type={EduEventBloc} create={() => new EduEventBloc(locator.get(IEduEventRepository))}>
      <EduEventWidget />
    </BlocProvider>
  );
}
