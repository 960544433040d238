/*
 * Draws a fixed table of promotion tools as a column of full-width buttons, each pushing its named
 * route on the app router. The page holds no state and loads nothing, so adding a tool takes only
 * a new table entry and a registered route.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

/**
 * The order here is the order on screen. Labels double as React keys, so they must be unique, and
 * they are also the text given to the translation widget.
 */
const ENTRIES = [
  { label: 'Events', route: 'flash-deal-seller' },
  { label: 'Coupons', route: 'coupon-seller' },
] as const;

/** "/marketing-center": the seller's promotion tools, the campaigns and the coupons. */
export default function MarketingCenterPage() {
  return <MarketingCenterWidget />;
}

/** One tool: its title and a chevron, on a white row. */
function CardWidget(props: { label: string; onTap: () => void }) {
  // A native button brings keyboard focus and its role with it, so the inline styles only undo the
  // browser's look. The title's `flex: 1` takes the free width and pushes the chevron to the right
  // edge.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 48,
        padding: '0 24px',
        border: 'none',
        background: 'var(--vr-color-white)',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <TranslateWidget data={props.label} className={AppTheme.bodyText1} style={{ flex: 1 }} />
      <IonIcon aria-hidden icon={chevronForward} style={{ fontSize: 20 }} />
    </button>
  );
}

/** The page's frame: a gap, then one row a tool. */
export function MarketingCenterWidget() {
  const router = useAppRouter();
  return (
    <PageWidget
      isLoading={false}
      showBackButton
      showScrollToTop
      appBar={
        <SliverAppBarWidget
          centerTitle
          showBackButton
          backgroundColor="var(--vr-color-white)"
          title={<TranslateWidget data="Marketing Centre" />}
        />
      }
      slivers={[
        <nav key="entries" aria-label="Marketing Centre">
          <div style={{ height: 8 }} />
          {ENTRIES.map((entry) => (
            <CardWidget
              key={entry.label}
              label={entry.label}
              onTap={() => void router.pushNamed(entry.route)}
            />
          ))}
        </nav>,
      ]}
    />
  );
}
