/*
 * Turns the field's text into changedKeyword events on the details bloc; it keeps no keyword
 * itself and leaves the product search to the bloc, so it must stand inside that bloc's provider.
 */
import { useBloc } from '@/core/bloc/react';
import { FlashDealDetailsBloc } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_bloc';
import { FlashDealDetailsEvent } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_event';
import { PinnedKeywordSearchWidget } from '@/modules/legacy/files/presentation/shared/keyword_search_widget';

/** The pinned search of the campaign's products. */
export function SearchWidget() {
  const page = useBloc(FlashDealDetailsBloc);
  return (
    <PinnedKeywordSearchWidget
      hintText="Search Product"
      onKeyword={(keyword) => page.add(FlashDealDetailsEvent.changedKeyword(keyword))}
    />
  );
}
