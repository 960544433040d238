import { IonFooter, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { FailureViewWidget } from './list_widgets';
import { SliverAppBarWidget } from './sliver_app_bar_widget';
import { type Done, type RefreshController, ViewWidget } from './view_widget';

// The frame of every older page: the scroll body with refresh and load-more, the
// loading view, the submitting veil, an optional bottom bar, and the "Oops!" view
// that replaces the page when loading has not finished 30 seconds after the last
// build (until the loading ends), or at once when the page's bloc reports that loading failed.

export const PAGE_TIMEOUT_MS = 30_000;

export interface PageWidgetProps {
  isLoading: boolean;
  isSubmitting?: boolean;
  /** The page's bloc reports that its first load failed: show the failure view now. */
  isFailure?: boolean;
  forceTimeout?: boolean;
  disablePaginate?: boolean;
  showScrollToTop?: boolean;
  showBackButton?: boolean;
  onBack?: () => void;
  appBar?: ReactNode;
  headerSlivers?: ReactNode[];
  slivers: ReactNode[];
  bottomNavigationBar?: ReactNode;
  onRefresh?: (done: Done) => void;
  onPaginate?: (done: Done) => void;
  onControllerReady?: (controller: RefreshController) => void;
  className?: string;
}

/** True once the newest build's 30-second timer has fired with a "still loading" result. */
function useTimedOut(isLoading: boolean, forceTimeout: boolean): boolean {
  const [timedOut, setTimedOut] = useState(false);
  // Every build starts a new timer and drops the previous one.
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(forceTimeout || isLoading), PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  });
  // Content that arrives after the timeout replaces the failure view at once: waiting for the
  // next timer would keep a failure over a page that has loaded.
  const arrived = timedOut && !forceTimeout && !isLoading;
  if (arrived) setTimedOut(false);
  return timedOut && !arrived;
}

export function PageWidget(props: PageWidgetProps) {
  const timedOut = useTimedOut(props.isLoading, props.forceTimeout ?? false);
  const failed = timedOut || (props.isFailure ?? false);

  const failureSlivers = [
    ...(props.showBackButton
      ? [
          <SliverAppBarWidget
            key="bar"
            showBackButton
            centerTitle
            onBack={props.onBack}
            backgroundColor="var(--vr-color-white)"
          />,
        ]
      : []),
    <div key="oops" style={{ padding: '0 16px' }}>
      <FailureViewWidget isFullHeight canPull={props.onRefresh !== undefined} />
    </div>,
  ];

  // The normal and the failure content are the same scroll body, so switching
  // between them keeps its refresh controller and scroll position.
  const body = failed ? (
    <ViewWidget isLoading={false} slivers={failureSlivers} onRefresh={props.onRefresh} />
  ) : (
    <ViewWidget
      isLoading={props.isLoading}
      isSubmitting={props.isSubmitting}
      showScrollToTop={props.showScrollToTop}
      appBar={props.appBar}
      headerSlivers={props.headerSlivers}
      slivers={props.slivers}
      onRefresh={props.onRefresh}
      onPaginate={props.disablePaginate ? undefined : props.onPaginate}
      onControllerReady={props.onControllerReady}
    />
  );

  return (
    <IonPage className={`lg-page ${props.className ?? ''}`}>
      {body}
      {props.bottomNavigationBar && !props.isLoading && !failed ? (
        <IonFooter className="ion-no-border">{props.bottomNavigationBar}</IonFooter>
      ) : null}
    </IonPage>
  );
}
