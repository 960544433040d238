import { useBloc } from '@/core/bloc/react';
import { FlashDealDetailsBloc } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_bloc';
import { FlashDealDetailsEvent } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_event';
import { KeywordSearchWidget } from '@/modules/legacy/files/presentation/shared/keyword_search_widget';

/** The pinned search of the campaign's products. */
export function SearchWidget() {
  const page = useBloc(FlashDealDetailsBloc);
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        background: 'var(--vr-color-white)',
        padding: '8px 16px',
      }}
    >
      <KeywordSearchWidget
        hintText="Search Product"
        onKeyword={(keyword) => page.add(FlashDealDetailsEvent.changedKeyword(keyword))}
      />
    </div>
  );
}
