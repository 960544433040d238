/*
 * Draws the campaign list around one FlashDealBloc: the feed ties it to a watcher from the
 * locator, and the list that results supplies both the frame's props and the rows for the cards.
 * The search field finds the same bloc by itself, so nothing is passed to it here.
 */
import { locator } from '@/app/injection/locator';
import { useBloc } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  FlashDealBloc,
  flashDealFeed,
} from '@/modules/legacy/files/application/app/shared/flash_deal/flash_deal_bloc';
import { FlashDealEvent } from '@/modules/legacy/files/application/app/shared/flash_deal/flash_deal_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';
import { SearchWidget } from './search_widget';

/** The campaign list's frame: the page's own watcher fed by its bloc, the bar, the search and the cards. */
export function FlashDealWidget() {
  const page = useBloc(FlashDealBloc);
  // The watcher is asked of the locator inside the callback, so none is made until the list hook
  // calls for the feed.
  const list = useListPageBloc(page, FlashDealEvent, () =>
    flashDealFeed(page, locator.get(FlashDealWatcherBloc.token)),
  );
  return (
    <PageWidget
      {...list.frame}
      showBackButton
      showScrollToTop
      appBar={<AppBarWidget />}
      headerSlivers={[<SearchWidget key="search" />]}
      slivers={[<BodyWidget key="body" list={list} />]}
    />
  );
}
