/*
 * Draws the event list's app bar, with a back button and a centred, translated title.
 */
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

export function AppBarWidget() {
  return <SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data="All Events" />} />;
}
