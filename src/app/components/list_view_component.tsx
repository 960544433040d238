import type { ReactNode } from 'react';
import { type ListLooks, ListViewBase, type ListViewBaseProps } from '@/template_core/list_view_base';
import { pageParameters } from '@/template_core/paginate/paginate_widget';
import { PulsingDots } from './pulsing_dots';
import { SvgComponent } from './svg_component';
import { themeColor } from './theme_colors';
import './components.css';
import { ILLUSTRATION_COLORS } from '@/core/theme/palette';

/** The app's empty list: the not-found picture in the theme's colours and "Nothing found". */
export function EmptyListView() {
  return (
    <div className="app-empty">
      <div className="app-empty-space" />
      <div className="app-empty-body">
        <SvgComponent
          asset="assets/svg/not-found.svg"
          sourceColors={ILLUSTRATION_COLORS.notFound}
          colors={[themeColor('secondary'), themeColor('primary')]}
          width={250}
          height={250}
          fit="contain"
        />
        <h5 className="app-heading5">Nothing found</h5>
      </div>
    </div>
  );
}

/** Looks shared by the app's list, grid and wrap. */
export function appListLooks(withSeparator: boolean): ListLooks {
  return {
    empty: <EmptyListView />,
    loading: <PulsingDots />,
    refreshIndicator: () => <PulsingDots color="var(--vr-color-white)" label="Refreshing" />,
    loadMoreIndicator: () => <PulsingDots label="Loading more" />,
    separator: withSeparator ? <div className="app-separator" /> : undefined,
    refreshBackground: themeColor('primary'),
    loadMoreBackground: 'var(--vr-color-background)',
  };
}

export type ListViewComponentProps<T> = Omit<
  ListViewBaseProps<T>,
  'looks' | 'getParameters' | 'itemCount'
> & {
  /** Page size of a paged list; row count of a static list. */
  perPage: number;
  /** What an empty list shows in place of the app's picture and "Nothing found". */
  empty?: ReactNode;
  itemBuilder: (index: number, item: T | undefined) => ReactNode;
};

/** The app's list: asks by "page"/"per_page" and shows the app's empty view. */
export function ListViewComponent<T>(props: ListViewComponentProps<T>) {
  const { perPage, empty, ...rest } = props;
  const looks = appListLooks(props.separated ?? false);
  return (
    <ListViewBase
      {...rest}
      itemCount={perPage}
      getParameters={pageParameters}
      looks={empty === undefined ? looks : { ...looks, empty }}
    />
  );
}
