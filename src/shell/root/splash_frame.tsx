import type { ReactNode } from 'react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import type { Done } from '@/modules/legacy/components/view_widget';

/**
 * The splash inside the older pages' frame: pulling it down calls `onRefresh`, and after 30
 * seconds it turns into the frame's "Oops!" view. Loaded beside the splash (splash_page.tsx).
 */
export default function SplashFrame({
  children,
  onRefresh,
}: {
  children: ReactNode;
  onRefresh: (done: Done) => void;
}) {
  return (
    <PageWidget
      isLoading={false}
      forceTimeout
      disablePaginate
      onRefresh={onRefresh}
      className="app-splash-page"
      slivers={[children]}
    />
  );
}
