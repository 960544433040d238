import { ErrorIllustration } from '@/modules/legacy/components/illustrations';
import { EmptyListWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { useAppRouter } from '@/app/router/use_app_router';

/**
 * "/error": the page for addresses the app cannot open. No action of its own: the back
 * button is the only way on. The picture follows the server theme's colours.
 */
export function ErrorPage() {
  const router = useAppRouter();
  // Opened by its address as the only page, back leaves for the address before it.
  const back = () => {
    if (!router.pop()) window.history.back();
  };
  return (
    <PageWidget
      isLoading={false}
      showBackButton
      onBack={back}
      appBar={<SliverAppBarWidget showBackButton onBack={back} backgroundColor="var(--vr-color-white)" />}
      slivers={[
        <EmptyListWidget
          key="empty"
          isFullHeight
          image={<ErrorIllustration size={250} />}
          title="Looks like something went wrong."
          subtitle="We working on it. You can contact us for more information."
        />,
      ]}
    />
  );
}
