import type { ReactNode } from 'react';
import { PullIndicator } from '@/template_core/pull_indicator';
import { PulsingDots } from './pulsing_dots';
import { themeVar } from './theme_colors';

export interface RefreshIndicatorComponentProps {
  children: ReactNode;
  onRefresh: () => Promise<unknown>;
  /** Without it a pull at the end arms and settles but loads nothing. */
  onLoadMore?: () => Promise<unknown>;
}

/** Pull down at the top to refresh, pull up at the end to load more. */
export function RefreshIndicatorComponent(props: RefreshIndicatorComponentProps) {
  return (
    <PullIndicator
      onRefresh={props.onRefresh}
      onLoadMore={props.onLoadMore ?? (async () => {})}
      refreshBuilder={() => <PulsingDots color="var(--vr-color-white)" label="Refreshing" />}
      loadMoreBuilder={() => <PulsingDots label="Loading more" />}
      refreshBackground={themeVar('primary')}
      loadMoreBackground="var(--vr-color-background)"
      childFollowsPull
    >
      {props.children}
    </PullIndicator>
  );
}
