import { useBloc } from '@/core/bloc/react';
import { FlashDealBloc } from '@/modules/legacy/files/application/app/shared/flash_deal/flash_deal_bloc';
import { FlashDealEvent } from '@/modules/legacy/files/application/app/shared/flash_deal/flash_deal_event';
import { PinnedKeywordSearchWidget } from '@/modules/legacy/files/presentation/shared/keyword_search_widget';

/** The pinned search field: its text, once typing pauses, is the page's keyword. */
export function SearchWidget() {
  const page = useBloc(FlashDealBloc);
  return (
    <PinnedKeywordSearchWidget
      hintText="Search Event"
      onKeyword={(keyword) => page.add(FlashDealEvent.changedKeyword(keyword))}
    />
  );
}
