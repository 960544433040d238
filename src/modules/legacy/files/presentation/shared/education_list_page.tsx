import type { ReactNode } from 'react';
import { EmptyListWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';

/** The education area's plain bar: back and the translated title in the middle. */
export function EducationAppBar(props: { title: string }) {
  return <SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data={props.title} />} />;
}

/**
 * The education area's list: a card per row of the page bloc's list (events, courses), or list
 * rows between dividers (articles, help categories).
 */
export function EducationListBody<T>(props: {
  /** The list's accessible name. */
  label: string;
  list: PagedList<T>;
  card: (row: T) => ReactNode;
  /** List rows between dividers, the empty view filling the page, in place of spaced cards. */
  rows?: boolean;
}) {
  const { list } = props;
  return (
    <section aria-label={props.label}>
      {props.rows ? (
        <PagedListWidget
          list={list}
          padding="0"
          showDivider
          empty={<EmptyListWidget title="Nothing found" isFullHeight />}
          itemBuilder={(row) => props.card(row)}
        />
      ) : (
        <PagedListWidget
          list={list}
          padding="16px 0"
          itemBuilder={(row) => <div style={{ paddingBottom: 16 }}>{props.card(row)}</div>}
        />
      )}
    </section>
  );
}

/** The frame of the education area's lists (events, courses) under a titled bar. */
export function EducationListPage<T>(props: {
  title: string;
  /** The list's accessible name. */
  label: string;
  list: PagedList<T>;
  card: (row: T) => ReactNode;
}) {
  return (
    <PageWidget
      {...props.list.frame}
      showScrollToTop
      showBackButton
      appBar={<EducationAppBar title={props.title} />}
      slivers={[<EducationListBody key="list" label={props.label} list={props.list} card={props.card} />]}
    />
  );
}
