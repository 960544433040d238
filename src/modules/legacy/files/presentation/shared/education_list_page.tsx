import type { Result } from 'neverthrow';
import type { ReactNode } from 'react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { usePagedList } from '@/modules/legacy/components/use_paged_list';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

/** The education area's card lists (events, courses): 30 a page, a card per row, under a titled bar. */
export function EducationListPage<T extends { readonly id: UniqueId }>(props: {
  title: string;
  /** The list's accessible name. */
  label: string;
  load: (page: number, perPage: number) => Promise<Result<readonly T[], RepositoryFailure>>;
  card: (row: T) => ReactNode;
}) {
  const list = usePagedList({ load: props.load, perPage: 30, keyOf: (row: T) => row.id.toKey() });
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
