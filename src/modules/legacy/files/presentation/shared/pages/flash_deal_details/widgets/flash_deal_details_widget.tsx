import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { Slug } from '@/modules/legacy/core/domain/slug';
import {
  FlashDealDetailsBloc,
  flashDealDetailsFeed,
} from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_bloc';
import { FlashDealDetailsEvent } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_event';
import type { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { AppBarWidget } from './app_bar_widget';
import { ListWidget } from './body_widget';
import { SearchWidget } from './search_widget';
import { TimerWidget } from './timer_widget';

/** The page frame of a campaign: its bar, countdown, search and products. */
export function FlashDealDetailsWidget(props: { slug: string; watcher: FlashDealWatcherBloc }) {
  const page = useBloc(FlashDealDetailsBloc);
  const list = useListPageBloc(
    page,
    FlashDealDetailsEvent,
    () => flashDealDetailsFeed(page, props.watcher, new Slug(props.slug)),
    { rows: (state) => state.flashDealProduct },
  );
  const shown = useBlocState(FlashDealDetailsBloc, (s) => s.flashDeal);
  const flashDeal = page.hasFlashDeal ? shown : undefined;
  const isSubmitting = useBlocState(FlashDealDetailsBloc, (s) => s.isSubmitting);

  // The countdown ends with less than a second to go: the bar and the product area are drawn
  // again once the start has passed by the clock too, whatever the refresh brings.
  const [, setStartPassed] = useState(0);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(startTimer.current), []);
  const started = () => {
    list.refresh();
    const wait = (flashDeal?.startTime ?? 0) - Date.now();
    clearTimeout(startTimer.current);
    if (wait >= 0) startTimer.current = setTimeout(() => setStartPassed((n) => n + 1), wait + 1);
  };

  return (
    <PageWidget
      {...list.frame}
      // Without its campaign the page cannot show: a failed campaign is the page's failure.
      isFailure={!flashDeal && list.hasFailed && !list.isLoading}
      isSubmitting={isSubmitting}
      showBackButton
      showScrollToTop
      appBar={flashDeal ? <AppBarWidget flashDeal={flashDeal} /> : undefined}
      slivers={
        flashDeal
          ? [
              <TimerWidget key="timer" flashDeal={flashDeal} onStarted={started} />,
              <SearchWidget key="search" />,
              <ListWidget key="list" list={list} />,
            ]
          : []
      }
    />
  );
}
