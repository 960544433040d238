import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

/** "/refund": the seller's refunds, of which there is no list yet: the empty view. */
export default function RefundPage() {
  return <RefundWidget />;
}

/** The page's frame: the title "Refund" over a list of no requests, which says "Nothing found". */
export function RefundWidget() {
  return (
    <PageWidget
      isLoading={false}
      disablePaginate
      showBackButton
      appBar={<SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data="Refund" />} />}
      slivers={[
        <ListViewWidget key="list" isLoading={false} itemCount={0} itemBuilder={() => null} isFullHeight />,
      ]}
    />
  );
}
