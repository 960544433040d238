import { goBack } from '@/app/router/page_stack';
import type { ReactNode } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { PageWidget } from './page_widget';
import { SliverAppBarWidget } from './sliver_app_bar_widget';
import { AutoSizeTextWidget } from './auto_size_text_widget';
import type { Done, RefreshController } from './view_widget';

export interface SimplePageWidgetProps {
  /** The bar's title: a text is shown through its translation, a node as it is. */
  title?: string | ReactNode;
  isLoading: boolean;
  isSubmitting?: boolean;
  /** The page's first load failed: the frame's "Oops!" view at once. */
  isFailure?: boolean;
  /** In place of the back arrow (a close button, say). */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** The page's own bar (a `SimpleAppBar`, say) in place of the one built from the fields above. */
  appBar?: ReactNode;
  /** What back does; by default the page closes (and the pending route is cleared). */
  onBack?: () => void;
  /** Pull to refresh; none when not given. */
  onRefresh?: (done: Done) => void;
  onControllerReady?: (controller: RefreshController) => void;
  slivers: ReactNode[];
}

/**
 * The frame of the older architecture's plain pages (about, languages, newsletter,
 * static pages, feedback): the page frame with scroll-to-top and no load-more, a white
 * bar with back on the left and the title centred, and pull to refresh when the page
 * gives one. Back closes the page, also from the "Oops!" view.
 */
export function SimplePageWidget(props: SimplePageWidgetProps) {
  const router = useAppRouter();
  const back = props.onBack ?? (() => void goBack(router, { clearPendingRoute: true }));
  return (
    <PageWidget
      isLoading={props.isLoading}
      isSubmitting={props.isSubmitting}
      isFailure={props.isFailure}
      showScrollToTop
      disablePaginate
      showBackButton
      onBack={back}
      onRefresh={props.onRefresh}
      onControllerReady={props.onControllerReady}
      appBar={
        props.appBar ?? (
          <SimpleAppBar title={props.title} leading={props.leading} actions={props.actions} onBack={back} />
        )
      }
      slivers={props.slivers}
    />
  );
}

/** The plain pages' bar: white, back on the left (or `leading`), the title centred. */
export function SimpleAppBar(props: {
  title?: string | ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  /** What back does; by default the page closes (and the pending route is cleared). */
  onBack?: () => void;
}) {
  const router = useAppRouter();
  const back = props.onBack ?? (() => void goBack(router, { clearPendingRoute: true }));
  const title =
    typeof props.title === 'string' ? (
      // A long title shrinks to the smallest size and then ends in an ellipsis.
      <AutoSizeTextWidget key={props.title} data={props.title} maxLines={1} minFontSize={12} />
    ) : (
      props.title
    );
  return (
    <SliverAppBarWidget
      showBackButton
      onBack={back}
      leading={props.leading}
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={title}
      actions={props.actions}
    />
  );
}
