import './navigator.css';
import { IonSpinner } from '@ionic/react';
import {
  Component,
  type ErrorInfo,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Analytic } from '@/app/utils/analytic';
import { installBackButton } from './back_button';
import type { Navigator, NavPage } from './navigator';
import { NavigatorContext, PageRouteContext } from './navigator_context';
import type { RouteEntry } from './route_entry';

// Renders the navigator's stack (see navigator.ts): every page mounted, the top one
// shown; a page that has just left stays a moment for its closing animation.

const LEAVE_MS = 240;

type Props = {
  readonly navigator: Navigator;
  /** The page shown when a page fails to render (the error page's entry). */
  readonly errorRoute: RouteEntry;
};

export function NavigatorView({ navigator, errorRoute }: Props) {
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  const [shown, setShown] = useState<readonly NavPage[]>(pages);
  const [leaving, setLeaving] = useState<readonly NavPage[]>([]);
  const [entering, setEntering] = useState<ReadonlySet<number>>(new Set());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => installBackButton(navigator), [navigator]);

  // Worked out while rendering, before React commits the new stack: a page that leaves is never
  // unmounted for a moment, so it slides out as the very instance that was on top.
  if (shown !== pages) {
    const keys = new Set(pages.map((page) => page.key));
    const oldKeys = new Set(shown.map((page) => page.key));
    const fresh = pages.filter((page) => !oldKeys.has(page.key)).map((page) => page.key);
    if (fresh.length && shown.length) setEntering(new Set(fresh));
    // Only the top page that left animates out; deeper ones vanish at once.
    const top = shown.filter((page) => !keys.has(page.key)).at(-1);
    if (top && shown[shown.length - 1]?.key === top.key) setLeaving((list) => [...list, top]);
    setShown(pages);
  }

  // Each leaving page goes once its slide has run.
  const scheduled = useRef(new Set<number>());
  useEffect(() => {
    const pending = timers.current;
    for (const page of leaving) {
      if (scheduled.current.has(page.key)) continue;
      scheduled.current.add(page.key);
      const timer = setTimeout(() => {
        pending.delete(timer);
        scheduled.current.delete(page.key);
        setLeaving((list) => list.filter((other) => other.key !== page.key));
      }, LEAVE_MS);
      pending.add(timer);
    }
  }, [leaving]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const topKey = pages[pages.length - 1]?.key;
  const kept = new Set(pages.map((page) => page.key));
  // One list under the keys the pages had in the stack: the page that leaves is the same instance,
  // not a fresh copy whose start (its loads, a home's pop-up) would run again for the slide.
  const hosts = [
    ...pages.map((page) => ({ page, leaving: false })),
    ...leaving.filter((page) => !kept.has(page.key)).map((page) => ({ page, leaving: true })),
  ];
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="app-nav">
        {hosts.map(({ page, leaving: isLeaving }) => (
          <PageHost
            key={page.key}
            page={page}
            isTop={page.key === topKey}
            entering={entering.has(page.key)}
            leaving={isLeaving}
            errorRoute={errorRoute}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

type HostProps = {
  page: NavPage;
  isTop: boolean;
  entering?: boolean;
  leaving?: boolean;
  errorRoute: RouteEntry;
};

function PageHost({ page, isTop, entering, leaving, errorRoute }: HostProps) {
  const classes = ['app-nav-page', isTop ? 'is-top' : 'is-below'];
  if (page.fullscreenDialog) classes.push('is-dialog');
  if (entering && isTop) classes.push('is-entering');
  if (leaving) classes.push('is-leaving');
  if (leaving) classes.splice(classes.indexOf('is-below'), 1);
  return (
    <div
      className={classes.join(' ')}
      data-route={page.path}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
    >
      <PageRouteContext.Provider value={{ page, isTop }}>
        <PageBoundary fallback={<PageContent entry={errorRoute} props={{}} />}>
          {page.element !== undefined ? (
            page.element
          ) : (
            <PageContent entry={page.entry ?? errorRoute} props={page.props} />
          )}
        </PageBoundary>
      </PageRouteContext.Provider>
    </div>
  );
}

function PageContent({ entry, props }: { entry: RouteEntry; props: object }) {
  const Page = entry.page;
  return (
    <Suspense fallback={<PageLoading />}>
      <Page {...props} />
    </Suspense>
  );
}

function PageLoading() {
  return (
    <div className="ion-page" style={{ display: 'grid', placeItems: 'center' }}>
      <IonSpinner name="crescent" aria-label="Loading" />
    </div>
  );
}

/**
 * A page that throws while rendering shows the error page instead of taking the app down;
 * the error goes to crash reporting as one of the UI toolkit's (non-fatal, every flavour).
 */
class PageBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error && error.stack ? error.stack : (info.componentStack ?? undefined);
    Analytic.recordToolkitError(error, stack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
