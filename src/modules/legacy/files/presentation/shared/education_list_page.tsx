import type { ReactNode } from 'react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { PagedList } from '@/modules/legacy/components/use_paged_list';

/**
 * The frame of the education area's card lists (events, courses, articles, help categories): a
 * card per row of the page bloc's list, under a titled bar.
 */
export function EducationListPage<T>(props: {
  title: string;
  /** The list's accessible name. */
  label: string;
  list: PagedList<T>;
  card: (row: T) => ReactNode;
}) {
  const { list } = props;
  return (
    <PageWidget
      {...list.frame}
      showScrollToTop
      showBackButton
      appBar={
        <SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data={props.title} />} />
      }
      slivers={[
        <section key="list" aria-label={props.label}>
          <PagedListWidget
            list={list}
            padding="16px 0"
            itemBuilder={(row) => <div style={{ paddingBottom: 16 }}>{props.card(row)}</div>}
          />
        </section>,
      ]}
    />
  );
}
