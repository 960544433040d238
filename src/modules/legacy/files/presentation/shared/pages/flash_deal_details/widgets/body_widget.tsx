/*
 * Decides what stands in the product area from the bloc's state: a blue notice before the start, a
 * red one when the campaign is not active, and otherwise the paged products. The list is owned by
 * the page frame and only drawn here; when it has no rows, ListFailureWidget takes their place.
 */
import { useBlocState } from '@/core/bloc/react';
import { FlashDealCardWidget } from '@/modules/legacy/components/flash_deal_card_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { FlashDealDetailsBloc } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_bloc';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';

type ProductList = PagedList<FlashDealProduct>;

const UPCOMING_BLUE = 'var(--vr-color-blue-500)';
const EXPIRED_RED = 'var(--vr-color-red-500)';

function NoticeWidget(props: { text: string; color: string }) {
  return (
    <div
      style={{ background: props.color, color: 'var(--vr-color-white)', padding: 16, textAlign: 'center' }}
    >
      <TranslateWidget data={props.text} />
    </div>
  );
}
/** The products while the campaign runs; a notice while it is to come or once it is over. */
export function ListWidget(props: { list: ProductList }) {
  const { list } = props;
  const state = useBlocState(FlashDealDetailsBloc);
  // Tested before isActive, so a campaign still to come gets this notice whatever isActive says.
  if (state.isUpcoming) return <NoticeWidget text="This event will start soon." color={UPCOMING_BLUE} />;
  // Covers a campaign switched off as well as one that is over.
  if (!state.isActive) return <NoticeWidget text="This offer has been expired." color={EXPIRED_RED} />;
  // The label gives the section its region role; an unnamed section has none.
  return (
    <section aria-label="Products">
      <PagedListWidget
        list={list}
        showDivider
        empty={<ListFailureWidget list={list} />}
        itemBuilder={(product) => <FlashDealCardWidget flashDealProduct={product} />}
      />
    </section>
  );
}
