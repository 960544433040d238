/*
 * Draws the given paged list as one banner card per campaign, and passes that same list to the
 * failure widget used as its empty view. Tests find the cards through the section's label.
 */
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { CardWidget } from './card_widget';

export function BodyWidget(props: { list: PagedList<FlashDeal> }) {
  const { list } = props;
  return (
    <section aria-label="Events">
      <PagedListWidget
        list={list}
        empty={<ListFailureWidget list={list} />}
        itemBuilder={(deal) => <CardWidget flashDeal={deal} />}
      />
    </section>
  );
}
