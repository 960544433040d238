/*
 * Builds the buyer's menu from a table of rows and draws it as a list of tappable tiles. A row
 * carries both the path used to decide whether it is shown and a separate function that opens its
 * page, so the two have to be kept in step by hand. On a tap the list passes its router to that
 * function, waits for the returned promise, and then tells its parent to refresh if the row asks
 * for it. The list keeps no state of its own; the table is a constant and the router comes from a
 * hook.
 */
import { IonIcon } from '@ionic/react';
import {
  bugOutline,
  chatboxEllipsesOutline,
  cloudDownloadOutline,
  heartOutline,
  informationCircleOutline,
  personCircleOutline,
  receiptOutline,
  schoolOutline,
  storefrontOutline,
  ticketOutline,
  chevronForward,
} from 'ionicons/icons';
import type { AppRouter } from '@/app/router/app_router';
import type { RouteDescriptor } from '@/app/router/route_descriptor';
import { useAppRouter } from '@/app/router/use_app_router';
import { Report } from '@/app/utils/report';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { FollowShopRoute } from '@/modules/legacy/subsystems/shops/shops_routes';
import { TicketRoute } from '@/modules/legacy/subsystems/tickets/ticket_route';
import { WishlistRoute } from '@/modules/legacy/subsystems/catalogue/catalogue_routes';
import {
  DigitalProductRoute,
  ManageProfileRoute,
  RefundRequestRoute,
} from '../../../routes/later_route_descriptors';

/** One menu row: what it opens, and whether coming back refreshes the tab. */
export interface MenuEntry {
  /**
   * Doubles as the React key of the tile, so two rows in one list must not share a label.
   */
  readonly label: string;
  readonly icon: string;
  /** The page's path, checked against the route table: a row whose page is missing is left out. */
  readonly path: string | null;
  /**
   * May give undefined instead of a promise, for a row that opens something other than a page.
   */
  readonly open: (router: AppRouter) => Promise<unknown> | undefined;
  readonly refreshOnReturn?: boolean;
}

/**
 * Both helpers are curried: the table fixes the target when the module loads, and the router is
 * supplied at the tap, since it is available only inside a component.
 */
const guarded = (route: RouteDescriptor) => (router: AppRouter) => router.push(route, { withGuard: true });
const named = (path: string) => (router: AppRouter) => router.pushNamed(path);

/** The buyer's and the common rows, in their order. */
export const BUYER_MENU: readonly MenuEntry[] = [
  {
    label: 'My Digital Product',
    icon: cloudDownloadOutline,
    path: '/digital-product',
    open: guarded(DigitalProductRoute),
  },
  {
    label: 'Manage Profile',
    icon: personCircleOutline,
    path: '/manage-profile',
    open: guarded(ManageProfileRoute),
    refreshOnReturn: true,
  },
  { label: 'Following Shop', icon: storefrontOutline, path: '/follow-shop', open: guarded(FollowShopRoute) },
  {
    label: 'Refund Request',
    icon: receiptOutline,
    path: '/refund-request',
    open: guarded(RefundRequestRoute),
  },
  { label: 'Wishlist', icon: heartOutline, path: '/wishlist', open: guarded(WishlistRoute) },
  { label: 'Velmora University', icon: schoolOutline, path: '/university', open: named('university') },
  { label: 'Support Ticket', icon: ticketOutline, path: '/ticket', open: guarded(TicketRoute) },
  { label: 'Feedback', icon: chatboxEllipsesOutline, path: '/feedback', open: named('feedback') },
  {
    label: 'Report Bug',
    icon: bugOutline,
    path: null,
    // There is no page to wait for, so undefined comes back and the awaiting tap handler carries
    // on at once.
    open: () => {
      Report.open();
      return undefined;
    },
  },
  { label: 'About', icon: informationCircleOutline, path: '/about', open: named('about') },
];

/** The rows whose pages the app has, each a white tile; `onReturned` runs when a marked row's page closes. */
export function MenuListWidget(props: { entries: readonly MenuEntry[]; onReturned?: () => void }) {
  const router = useAppRouter();
  // A null path skips the route check. If the router could open everything except '/wishlist',
  // nine of the ten buyer rows would remain, 'Report Bug' among them.
  const shown = props.entries.filter((entry) => entry.path === null || router.canOpen(entry.path));
  return (
    <nav aria-label="Menu" style={{ background: '#fff' }}>
      {shown.map((entry) => (
        <CardWidget
          key={entry.label}
          label={entry.label}
          icon={entry.icon}
          onTap={async () => {
            // The await must come before the refresh, otherwise the tab would reload before the
            // user had changed anything on the page. If opening rejects, the refresh is skipped.
            await entry.open(router);
            if (entry.refreshOnReturn) props.onReturned?.();
          }}
        />
      ))}
    </nav>
  );
}

/** A menu row: a round tinted icon, the label and a chevron, over a divider. */
export function CardWidget(props: { label: string; icon: string; onTap: () => void }) {
  // The label takes all the free width, which pushes the chevron to the right edge however short
  // the text is.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: 16,
        padding: '10px 16px',
        background: '#fff',
        border: 'none',
        borderBottom: '1px solid #eee',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          borderRadius: '50%',
          padding: 8,
          background: `color-mix(in srgb, ${AppTheme.primaryColor} 10%, transparent)`,
        }}
      >
        <IonIcon icon={props.icon} style={{ color: AppTheme.primaryColor, fontSize: 20 }} />
      </span>
      <TranslateWidget data={props.label} style={{ flex: 1 }} />
      <IonIcon icon={chevronForward} style={{ color: '#9e9e9e' }} />
    </button>
  );
}
