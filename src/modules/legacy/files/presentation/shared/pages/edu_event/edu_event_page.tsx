import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { EduEvent } from '../../../../domain/edu_event/edu_event';
import { EDU_EVENT_PER_PAGE, IEduEventRepository } from '../../../../domain/edu_event/i_edu_event_repository';
import { CardWidget } from './widgets/card_widget';

/** "/edu-event": every education event, 30 a page, each card opening its details. */
export default function EduEventPage() {
  const [repository] = useState(() => locator.get(IEduEventRepository));
  const list = usePagedList({
    load: (page) => repository.getAll(page, EDU_EVENT_PER_PAGE),
    perPage: EDU_EVENT_PER_PAGE,
    keyOf: (row: EduEvent) => row.id.toKey(),
  });
  return (
    <PageWidget
      {...list.frame}
      showScrollToTop
      showBackButton
      appBar={<SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data="All Events" />} />}
      slivers={[
        <section key="events" aria-label="Events">
          <PagedListWidget
            list={list}
            padding="16px 0"
            itemBuilder={(row) => (
              <div style={{ paddingBottom: 16 }}>
                <CardWidget eduEvent={row} />
              </div>
            )}
          />
        </section>,
      ]}
    />
  );
}
