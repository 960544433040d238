import { EmptyListWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

/** "/refund": the seller's refunds, of which there is no list yet: the empty view. */
export default function RefundPage() {
  return <RefundWidget />;
}

/** The page's frame: the title "Refund" over the empty list. */
export function RefundWidget() {
  return (
    <PageWidget
      isLoading={false}
      disablePaginate
      showBackButton
      appBar={<SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data="Refund" />} />}
      slivers={[<EmptyListWidget key="empty" title="Nothing found" isFullHeight />]}
    />
  );
}
