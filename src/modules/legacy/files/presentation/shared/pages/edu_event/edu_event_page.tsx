import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { EDU_EVENT_PER_PAGE, IEduEventRepository } from '../../../../domain/edu_event/i_edu_event_repository';
import { EducationListPage } from '../../education_list_page';
import { CardWidget } from './widgets/card_widget';

/** "/edu-event": every education event, 30 a page, each card opening its details. */
export default function EduEventPage() {
  const [repository] = useState(() => locator.get(IEduEventRepository));
  return (
    <EducationListPage
      title="All Events"
      label="Events"
      load={(page) => repository.getAll(page, EDU_EVENT_PER_PAGE)}
      card={(row) => <CardWidget eduEvent={row} />}
    />
  );
}
