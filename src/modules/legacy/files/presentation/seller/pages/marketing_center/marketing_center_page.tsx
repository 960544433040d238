import { megaphoneOutline, pricetagsOutline } from 'ionicons/icons';
import { useAppRouter } from '@/app/router/use_app_router';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { CardWidget } from '../../../buyer/tabs/profile/menu_list_widget';

const ENTRIES = [
  { label: 'Events', icon: megaphoneOutline, route: 'flash-deal-seller' },
  { label: 'Coupons', icon: pricetagsOutline, route: 'coupon-seller' },
] as const;

/** "/marketing-center": the seller's promotion tools, each where its page exists. */
export default function MarketingCenterPage() {
  return <MarketingCenterWidget />;
}

/** The page's frame: one entry a promotion tool. */
export function MarketingCenterWidget() {
  const router = useAppRouter();
  const shown = ENTRIES.filter((entry) => router.canOpen(`/${entry.route}`));
  return (
    <PageWidget
      isLoading={false}
      showBackButton
      appBar={
        <SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data="Marketing Centre" />} />
      }
      slivers={[
        <nav key="entries" aria-label="Marketing Centre" style={{ background: 'var(--vr-color-white)' }}>
          {shown.map((entry) => (
            <CardWidget
              key={entry.label}
              label={entry.label}
              icon={entry.icon}
              onTap={() => void router.pushNamed(entry.route)}
            />
          ))}
        </nav>,
      ]}
    />
  );
}
