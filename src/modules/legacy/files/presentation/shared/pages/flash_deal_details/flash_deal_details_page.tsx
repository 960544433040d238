/*
 * Builds the page's three blocs and joins two of them. A tap on Share puts the campaign into the
 * page bloc's flashDealOption; the page subscription hands it to the link actor, and the actor's
 * success or failure clears the option again. The watcher only passes through to the widget below,
 * which feeds the list with it.
 */
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FlashDealDetailsBloc } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_bloc';
import { FlashDealDetailsEvent } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { LinkActorBloc } from '@/modules/legacy/files/application/link/link_actor/link_actor_bloc';
import { LinkActorEvent } from '@/modules/legacy/files/application/link/link_actor/link_actor_event';
import { FlashDealDetailsWidget } from './widgets/flash_deal_details_widget';

/**
 * "/flash-deal/:params": one campaign by its slug, in its own colours, with a countdown to its
 * start or its end, its products 30 a page searched by keyword, and a share button.
 */
export default function FlashDealDetailsPage(props: { params?: string }) {
  // The initializer runs on mount and not on later renders, so the effect and the provider keep
  // working on the same instances.
  const [blocs] = useState(() => ({
    page: new FlashDealDetailsBloc(),
    watcher: locator.get(FlashDealWatcherBloc.token),
    link: locator.get(LinkActorBloc.token),
  }));
  const slug = props.params ?? '';

  useEffect(() => {
    const { page, link } = blocs;
    const stopLink = link.subscribe((state) => {
      if (state.type === 'successSharedFlashDeal')
        page.add(FlashDealDetailsEvent.changedFlashDealOption(undefined));
      else if (state.type === 'failureSharedFlashDeal') {
        // Nobody awaits the toast, so the catch keeps its failure from becoming an unhandled
        // rejection.
        void AppToast.error('Unable to create link').catch(() => undefined);
        page.add(FlashDealDetailsEvent.changedFlashDealOption(undefined));
      }
    });
    // A campaign waiting to be shared goes to the link actor once.
    let sharing = page.state.flashDealOption;
    const stopPage = page.subscribe((state) => {
      const option = state.flashDealOption;
      if (option && option !== sharing) {
        link.add(LinkActorEvent.sharedFlashDeal(option));
      }
      // Recorded when undefined too: that reset lets the same campaign be shared again after an
      // answer.
      sharing = option;
    });
    // Subscriptions end before the blocs close, so closing cannot send events across.
    return () => {
      stopLink();
      stopPage();
      void page.close();
      void link.close();
    };
  }, [blocs]);

  return (
    <BlocProvider type={FlashDealDetailsBloc} create={() => blocs.page}>
      <FlashDealDetailsWidget slug={slug} watcher={blocs.watcher} />
    </BlocProvider>
  );
}
