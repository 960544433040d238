/*
 * Renders the selected tab's panel and the tab bar, and turns push events into navigation, banners
 * and count refreshes. Counts travel from the bloc's state through `badgesOf` into a fixed triple,
 * which `badgeFor` maps back to tab positions. Push events arrive through one subscription that
 * lasts as long as the push source stays the same; it reaches the current router through a ref. A
 * background event opens its page at once, while a foreground one opens it only when the banner is
 * tapped.
 */
import { canOpen } from '@/app/router/page_stack';
import { IonIcon, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LineIcons } from '@/app/components/line_icons';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import type { AppState } from '@/modules/legacy/files/application/app/app_bloc/app_state';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useSelectedState } from '@/core/bloc/react';
import type { Count } from '@/modules/legacy/core/domain/count';
import { AppToast } from './app_toast';
import { isShownCount } from './badge_widget';
import { pushTarget, showsBanner } from './push_routes';
import { TranslateWidget } from './translate_widget';

// The shell of both homes: five tabs kept mounted (each keeps its scroll position
// and state), badges from the app-wide state, the Cart tab opening the cart page,
// and the one place that reacts to push messages.

export interface LayoutTab {
  /**
   * Also the React key of both the panel and its button, so labels must be unique among the tabs.
   */
  label: string;
  page: ReactNode;
  icon: string;
}

export interface PushMessage {
  title?: string | null;
  message?: string | null;
  type: string;
  /**
   * Unchecked data from the message; `pushTarget` decides whether it can become a query.
   */
  params?: unknown;
}

export type PushEvent =
  | { kind: 'foreground'; notification: PushMessage }
  | { kind: 'background'; notification: PushMessage }
  | { kind: 'other' };

/** What the shell needs of the push-notification watcher and the unread-count watchers. */
export interface PushSource {
  /**
   * Returns the function that ends the subscription, which the shell uses as its effect cleanup.
   */
  subscribe(listener: (event: PushEvent) => void): () => void;
  /** Restarts the foreground listening, so an equal next message shows again. */
  restartForeground(): void;
  /** Asks for the customer's and the seller's unread conversations and the unread notifications. */
  refreshUnreadCounts(): void;
}

/**
 * A position in the `tabs` array: whatever tab stands at index 2 opens the cart route and carries
 * the cart count.
 */
export const CART_TAB = 2;
export const CART_ROUTE = '/cart';

/** The roots' tabs, in the line-style icons: home, comments, shopping bag, bell, user circle. */
export const TAB_ICONS = {
  home: LineIcons.home,
  chats: LineIcons.comments,
  cart: LineIcons.shoppingBag,
  news: LineIcons.bell,
  account: LineIcons.userCircle,
} as const;

function countOf(value: Count | undefined): number | null {
  // Checking validity first keeps `getOrCrash` from being called on an invalid count; a missing or
  // invalid one becomes null, meaning no badge.
  if (!value?.isValid()) return null;
  return value.getOrCrash();
}

type Badges = readonly [number | null, number | null, number | null];

/**
 * The order is customer conversations, cart, notifications, and `badgeFor` reads the triple by
 * these places, so change both together.
 */
function badgesOf(state: AppState): Badges {
  return [
    countOf(state.unreadConversationCustomerCount),
    countOf(state.cartCount),
    countOf(state.unreadNotificationCount),
  ];
}

const sameBadges = (a: Badges, b: Badges) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];

function useBadges(bloc: AppBloc): Badges {
  const last = useRef<Badges>(badgesOf(bloc.state));
  return useSelectedState(bloc, (state) => {
    const next = badgesOf(state);
    // `badgesOf` builds a new array on every call, so identity alone would make each state change
    // look like new badges. Handing back the previous array when the three counts are equal keeps
    // the selected value stable.
    if (sameBadges(last.current, next)) return last.current;
    last.current = next;
    return next;
  });
}

export function LayoutWidget(props: { tabs: readonly LayoutTab[]; push?: PushSource }) {
  const [selected, setSelected] = useState(0);
  const bloc = useBloc(AppBloc);
  const badges = useBadges(bloc);
  const appRouter = useAppRouter();
  const router = useRef(appRouter);
  // Refreshed on every render, so the long-lived push listener and its banner handlers use the
  // latest router without a new subscription.
  router.current = appRouter;

  useEffect(() => {
    const source = props.push;
    if (!source) return;
    return source.subscribe((event) => {
      if (event.kind === 'other') return;
      const { notification } = event;
      const open = () => {
        // The page check runs when the page is to be opened, so for a banner it happens at the
        // tap, not at arrival. A null target opens nothing.
        const target = pushTarget(notification.type, notification.params, (p) => canOpen(router.current, p));
        if (target) void router.current.pushNamed(target);
      };
      if (event.kind === 'background') {
        open();
        return;
      }
      // Comes before the banner check, so the counts are refreshed even when the page on top
      // suppresses the banner.
      source.refreshUnreadCounts();
      // The top page's name as it was opened (path and query).
      if (showsBanner(router.current.currentPath)) {
        void AppToast.notification({
          message: notification.message ?? '',
          title: notification.title ?? '',
          onTap: open,
        });
      }
      // Runs for every foreground message, with or without a banner.
      source.restartForeground();
    });
  }, [props.push]);

  const badgeFor = (position: number): number | null => {
    // The triple's places differ from the tab positions: place 0 belongs to tab 1, place 1 to tab
    // 2 and place 2 to tab 3. Other tabs get null.
    const count =
      position === 1 ? badges[0] : position === CART_TAB ? badges[1] : position === 3 ? badges[2] : null;
    return isShownCount(count) ? count : null;
  };

  return (
    <IonPage className="lg-page">
      <div className="lg-layout-body">
        {props.tabs.map((tab, index) => (
          <div
            key={tab.label}
            className="lg-layout-tab ion-page"
            hidden={index !== selected}
            aria-hidden={index !== selected}
            data-tab={index}
          >
            {tab.page}
          </div>
        ))}
      </div>
      <nav className="lg-tab-bar" aria-label="Main">
        {props.tabs.map((tab, index) => {
          const badge = badgeFor(index);
          return (
            <button
              key={tab.label}
              type="button"
              className={`lg-tab${index === selected ? ' lg-active' : ''}`}
              aria-current={index === selected ? 'page' : undefined}
              aria-label={badge !== null ? `${tab.label}, ${badge}` : tab.label}
              onClick={() => {
                // The selection is left alone here, so the home still shows the earlier tab when
                // the cart page is closed.
                if (index === CART_TAB) void router.current.pushNamed(CART_ROUTE);
                else setSelected(index);
              }}
            >
              <span className="lg-tab-icon">
                <IonIcon icon={tab.icon} aria-hidden="true" />
                {badge !== null ? (
                  <span className="lg-tab-badge" data-testid={`badge-${index}`}>
                    {badge}
                  </span>
                ) : null}
              </span>
              <TranslateWidget data={tab.label} className="lg-tab-label" />
            </button>
          );
        })}
      </nav>
    </IonPage>
  );
}
