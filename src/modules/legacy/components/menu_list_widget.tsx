/*
 * Keeps the buyer's and seller's menus as plain data and draws such a list as tappable rows. Each
 * entry carries its own `open` function, which receives the router at tap time, so the arrays can
 * be module constants built without one. A tap waits for what `open` returns and then, for entries
 * marked `refreshOnReturn`, tells the caller. The list widget draws whatever entries it is given
 * and does not read `path`, so rows have to be filtered before they are passed in.
 */
import { IonIcon } from '@ionic/react';
import {
  bugOutline,
  timeOutline,
  starHalfOutline,
  folderOpenOutline,
  bookOutline,
  chatbubblesOutline,
  cubeOutline,
  megaphoneOutline,
  pricetagsOutline,
  settingsOutline,
  starOutline,
  walletOutline,
  chatboxEllipsesOutline,
  cloudDownloadOutline,
  heartOutline,
  informationCircleOutline,
  personCircleOutline,
  receiptOutline,
  storefrontOutline,
  ticketOutline,
  chevronForward,
} from 'ionicons/icons';
import type { AppRouter } from '@/app/router/app_router';
import type { RouteDescriptor } from '@/app/router/route_descriptor';
import { useAppRouter } from '@/app/router/use_app_router';
import { Report } from '@/app/utils/report';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { BadgeWidget } from '@/modules/legacy/components/badge_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { BrandRoute, BrandRouteArgs } from '@/modules/legacy/subsystems/option_pickers/option_pickers_routes';
import { FollowShopRoute } from '@/modules/legacy/subsystems/shops/shops_routes';
import { TicketRoute } from '@/modules/legacy/subsystems/tickets/ticket_route';
import { WishlistRoute } from '@/modules/legacy/subsystems/wishlist/wishlist_routes';
import {
  DigitalProductRoute,
  ManageProfileRoute,
  RefundRequestRoute,
} from '@/modules/legacy/files/presentation/routes/profile_menu_routes';

/** One menu row: what it opens, and whether coming back refreshes the tab. */
export interface MenuEntry {
  /**
   * Also the row's React key, so it must be unique within one list, the common rows included.
   */
  readonly label: string;
  readonly icon: string;
  /** The page's path, checked against the route table: a row whose page is missing is left out. */
  readonly path: string | null;
  /**
   * The list awaits the result to learn that the page has closed, so a row with `refreshOnReturn`
   * needs a promise that settles then. Undefined means there is nothing to wait for.
   */
  readonly open: (router: AppRouter) => Promise<unknown> | undefined;
  readonly refreshOnReturn?: boolean;
  /** The row's icon carries a dot while the menu is told of something unread. */
  readonly marksUnread?: boolean;
}

/**
 * Returns a function of the router, so building the arrays navigates nothing; the push happens on
 * the tap.
 */
const guarded = (route: RouteDescriptor) => (router: AppRouter) => router.push(route, { withGuard: true });
/**
 * Names are handed on unchanged, some without a leading slash ("feedback") and some with one
 * ("/seller/withdrawal"). Each is written apart from the entry's `path`, so a changed route has to
 * be changed in both places.
 */
const named = (path: string) => (router: AppRouter) => router.pushNamed(path);

/**
 * All of these go through the guarded push. Only "Manage Profile" asks for a refresh when its page
 * closes.
 */
const BUYER_ROWS: readonly MenuEntry[] = [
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
];

/** The rows under both the buyer's and the seller's own. */
const COMMON_ROWS: readonly MenuEntry[] = [
  { label: 'Velmora University', icon: bookOutline, path: '/university', open: named('university') },
  { label: 'Support Ticket', icon: ticketOutline, path: '/ticket', open: guarded(TicketRoute) },
  { label: 'Feedback', icon: chatboxEllipsesOutline, path: '/feedback', open: named('feedback') },
  {
    label: 'Report Bug',
    icon: bugOutline,
    path: null,
    // This opens the reporter and not a route, which is why `path` is null. The explicit undefined
    // fits the type of `open` and lets the awaiting tap go on at once.
    open: () => {
      Report.open();
      return undefined;
    },
  },
  { label: 'About', icon: informationCircleOutline, path: '/about', open: named('about') },
];

/** The buyer's and the common rows, in their order. */
export const BUYER_MENU: readonly MenuEntry[] = [...BUYER_ROWS, ...COMMON_ROWS];

/** The seller's and the common rows, in their order. "Conversation" carries the unread dot. */
export const SELLER_MENU: readonly MenuEntry[] = [
  { label: 'Products', icon: cubeOutline, path: '/product', open: named('product') },
  {
    label: 'Brands',
    icon: pricetagsOutline,
    path: '/brand',
    // A new route with fresh arguments is built on each tap, and it is pushed without the
    // `withGuard` option that the `guarded` rows pass.
    open: (router) => router.push(new BrandRoute(new BrandRouteArgs())),
  },
  { label: 'Image Gallery', icon: folderOpenOutline, path: '/image-gallery', open: named('image-gallery') },
  {
    label: 'Customer Refund Requests',
    icon: receiptOutline,
    path: '/refund-request-seller',
    open: named('refund-request-seller'),
  },
  {
    label: 'Marketing Centre',
    icon: megaphoneOutline,
    path: '/marketing-center',
    open: named('marketing-center'),
  },
  {
    label: 'Conversation',
    icon: chatbubblesOutline,
    path: '/conversation',
    open: named('conversation'),
    refreshOnReturn: true,
    marksUnread: true,
  },
  {
    label: 'Shop Setting',
    icon: settingsOutline,
    path: '/shop-setting',
    open: named('shop-setting'),
    refreshOnReturn: true,
  },
  { label: 'Vip Shop', icon: starOutline, path: '/vip-shop', open: named('vip-shop') },
  { label: 'Withdrawal', icon: walletOutline, path: '/seller/withdrawal', open: named('/seller/withdrawal') },
  { label: 'Payment History', icon: timeOutline, path: '/seller/payments', open: named('/seller/payments') },
  {
    label: 'Product Reviews',
    icon: starHalfOutline,
    path: '/products-review-seller',
    open: named('products-review-seller'),
  },
  ...COMMON_ROWS,
];

/** Every row, each a white tile; `onReturned` runs when a marked row's page closes. */
export function MenuListWidget(props: {
  entries: readonly MenuEntry[];
  /**
   * May be left out; marked rows then open their page and nothing follows.
   */
  onReturned?: () => void;
  /**
   * Only entries with `marksUnread` react to this: in the seller's menu that is "Conversation",
   * while the buyer's menu has no such entry and never shows a dot.
   */
  hasUnread?: boolean;
}) {
  // Taken here because a hook may only run while a component renders; the entries' `open`
  // functions run later, on a tap, and get the router as an argument.
  const router = useAppRouter();
  return (
    <nav aria-label="Menu" style={{ background: 'var(--vr-color-white)' }}>
      {props.entries.map((entry) => (
        <CardWidget
          key={entry.label}
          label={entry.label}
          icon={entry.icon}
          dot={entry.marksUnread === true && props.hasUnread === true}
          onTap={async () => {
            // The wait must come before the callback, or the caller would refresh while the page
            // is still open and miss what was changed there. For "Manage Profile" the push is
            // awaited and then `onReturned` runs; for "Wishlist" the tap ends after the wait. If
            // `open` rejects, the refresh is skipped.
            await entry.open(router);
            if (entry.refreshOnReturn) props.onReturned?.();
          }}
        />
      ))}
    </nav>
  );
}

/** A menu row: a round tinted icon, the label and a chevron, over a divider. */
export function CardWidget(props: { label: string; icon: string; onTap: () => void; dot?: boolean }) {
  // The divider is a one-pixel background layer held to the right edge, not a border, so it can
  // start part of the way in: on a row 400 wide it is 330 long and runs from 70 to 400. The label
  // starts after 16 of padding, a 36 wide circle (an icon of 20 with 8 on each side) and a gap of
  // 16, that is at 68, so a change to any of these calls for another look at the 70. With `dot`
  // set, the badge draws the icon itself and its wrapper announces "Unread".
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
        border: 'none',
        // The divider under the row starts 70 in, under the label.
        background:
          'var(--vr-color-white) linear-gradient(var(--vr-color-grey-200), var(--vr-color-grey-200)) no-repeat right bottom / calc(100% - 70px) 1px',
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
        {props.dot ? (
          <span role="status" aria-label="Unread" style={{ display: 'inline-flex' }}>
            <BadgeWidget
              icon={props.icon}
              color={AppColors.redAccent}
              iconColor={AppTheme.primaryColor}
              iconSize={20}
            />
          </span>
        ) : (
          <IonIcon icon={props.icon} style={{ color: AppTheme.primaryColor, fontSize: 20 }} />
        )}
      </span>
      <TranslateWidget data={props.label} style={{ flex: 1 }} />
      <IonIcon icon={chevronForward} style={{ color: 'var(--vr-color-inactive)' }} />
    </button>
  );
}
