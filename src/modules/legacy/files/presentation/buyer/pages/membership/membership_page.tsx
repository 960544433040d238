/*
 * Draws a member's balance, type, counters, shortcut cards and payment list from the state of one
 * MembershipBloc. The widgets only read that bloc or send it events; the loading is done by a
 * separate watcher bloc, and Listeners joins the two. A refresh takes the same path in a loop: an
 * event turns isRefreshing on, Listeners answers with new reads, and each successful read comes
 * back as an event that updates the page bloc. The two small cards at the end of the sections, for
 * a shortcut and for a payment, are exported for use elsewhere too.
 */
import { IonIcon } from '@ionic/react';
import { LineIcons } from '@/app/components/line_icons';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { BadgeWidget, WHITE } from '@/modules/legacy/components/badge_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { ListViewWidget, TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { DividerWidget } from '@/modules/legacy/components/loading_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { AppBarWidget } from '@/modules/legacy/components/membership_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import { AffiliateWatcherEvent } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_event';
import {
  MembershipBloc,
  MembershipEvent,
  MembershipState,
} from '@/modules/legacy/files/application/app/buyer/membership/membership_bloc';
import { formatRinggit } from '@/core/utils/money';
import type { AffiliatePayment } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import { useOwnBlocs } from '@/modules/legacy/files/presentation/shared/use_own_blocs';
import { useRefresh, useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';

/**
 * Both the first load and a refresh ask for page 1 with this size and no code here asks for page
 * 2, so the hub shows one page of payments. The "Payment History" card leads to the separate list.
 */
const PAYMENTS_PER_PAGE = 20;
/** The balance is white on the primary colour. */
const ON_PRIMARY = 'var(--vr-color-white)';

/**
 * "/membership": an approved member's hub. The member's record, payments and current type
 * request load at once; the record's arrival asks for its counters. A refresh (a pull, or the
 * return from the type request) reads the payments and the record again, not the request: its
 * pending marker is the one read when the page opened.
 */
export default function MembershipPage() {
  // The watcher travels down as a prop, while the page bloc is handed out through the provider.
  // Listeners is the one child that needs both.
  const { watcher } = useOwnBlocs(() => ({ watcher: locator.get(AffiliateWatcherBloc.token) }));
  return (
    <BlocProvider type={MembershipBloc} create={() => new MembershipBloc()}>
      <Listeners watcher={watcher} />
      <MembershipWidget />
    </BlocProvider>
  );
}

/**
 * Carries events between the two blocs and draws nothing. It must sit inside the provider, since
 * useBloc looks the page bloc up there. Page state goes out as watcher events through the first
 * two listeners, and watcher results come back as page events through the third.
 */
function Listeners(props: { watcher: AffiliateWatcherBloc }) {
  const { watcher } = props;
  const page = useBloc(MembershipBloc);
  useBlocListener(
    page,
    (s) => {
      // The comparison below lets both flips of the flag through, on and off. Without this return
      // the end of a refresh would start both reads a second time.
      if (!s.isRefreshing) return;
      watcher.add(AffiliateWatcherEvent.startedAllPaymentUser(1, PAYMENTS_PER_PAGE));
      // The counters are not asked for here. When the record read again arrives as a new object,
      // the next listener sees the change and asks for them.
      watcher.add(AffiliateWatcherEvent.startedUser());
    },
    (a, b) => a.isRefreshing !== b.isRefreshing,
  );
  // Records are compared by reference, not by id: a re-read record with the same id but a new
  // object counts as a change and brings fresh counters.
  useBlocListener(
    page,
    (s) => {
      // The counters are looked up by the record's id, so nothing can be asked while there is no
      // record.
      if (s.affiliateUserOption)
        watcher.add(AffiliateWatcherEvent.startedStatsByAffliateUserId(s.affiliateUserOption.id));
    },
    (a, b) => a.affiliateUserOption !== b.affiliateUserOption,
  );
  // Each success type maps to one page event. A watcher state of any other type sends nothing, so
  // the page bloc keeps the values it already holds.
  useBlocListener(watcher, (s) => {
    if (s.type === 'loadSuccessUser') page.add(MembershipEvent.loadedAffiliateUser(s.affiliateUser));
    else if (s.type === 'loadSuccessStatsByAffiliateUserId')
      page.add(MembershipEvent.loadedAffiliateStats(s.affiliateStats));
    else if (s.type === 'loadSuccessAllPaymentUser')
      page.add(MembershipEvent.loadedAffiliatePayment(s.affiliatePayment));
    else if (s.type === 'loadSuccessMembershipRequest')
      page.add(MembershipEvent.loadedAffiliateMembershipRequest(s.affiliateMembershipRequest));
  });
  // The counters are missing from this list because their event needs an id that is known only
  // once the record has arrived.
  useStartOnce(() => {
    watcher.add(AffiliateWatcherEvent.startedUser());
    watcher.add(AffiliateWatcherEvent.startedAllPaymentUser(1, PAYMENTS_PER_PAGE));
    watcher.add(AffiliateWatcherEvent.startedMembershipRequestCurrent());
  });
  return null;
}

/**
 * Joins the pull gesture to the bloc. The callback given to useRefresh only adds the refreshed
 * event; the reads themselves start in Listeners when isRefreshing turns true, and the selector
 * lets useRefresh follow that same flag.
 */
function MembershipWidget() {
  const page = useBloc(MembershipBloc);
  const isLoading = useBlocState(MembershipBloc, (s) => s.isLoading);
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(MembershipEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      disablePaginate
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

/**
 * Takes no props: the sections below select their own part of the bloc state, so one can be moved
 * or removed without touching the others.
 */
function BodyWidget() {
  return (
    <div>
      <DashboardWidget />
      <StatsWidget />
      <div style={{ height: 16 }} />
      <GridCardsWidget />
      <div style={{ height: 16 }} />
      <PaymentHistoryWidget />
      <div style={{ height: 48 }} />
    </div>
  );
}

function DashboardWidget() {
  // The selector returns the balance ready to draw, so any change to how it is worked out or
  // formatted belongs in MembershipState, not here.
  const balance = useBlocState(MembershipBloc, MembershipState.balance);
  return (
    <div
      style={{
        height: 100,
        padding: 16,
        boxSizing: 'border-box',
        background: AppTheme.primaryColor,
        color: ON_PRIMARY,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span className={AppTheme.heading5} data-testid="membership-balance">
        {balance}
      </span>
      <TranslateWidget data="Balance" className={AppTheme.bodyText1} />
    </div>
  );
}

/**
 * The divider and the counters are drawn even while the type row is empty for want of a record.
 */
function StatsWidget() {
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <MembershipTypeWidget />
      <DividerWidget />
      <StatsDetailsWidget />
    </div>
  );
}

/**
 * Has three outcomes: nothing without a record, a plain row while a request is pending, and a
 * button that opens the request page otherwise.
 */
function MembershipTypeWidget() {
  const router = useAppRouter();
  const page = useBloc(MembershipBloc);
  const user = useBlocState(MembershipBloc, (s) => s.affiliateUserOption);
  const pending = useBlocState(MembershipBloc, MembershipState.isRequestPending);
  // Must stay below the hooks above, because React needs the same hooks to run in the same order
  // on each render, with or without a record.
  if (!user) return null;
  // An invalid type falls back to empty text, so the row still appears and can still be tapped.
  const type = user.type.value.unwrapOr('');
  const body = (
    <>
      <TranslateWidget data="Membership Type" className={AppTheme.subtitle1} style={{ flex: 1 }} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span className={AppTheme.bodyText2}>{type}</span>
        {pending ? <ChipBoxWidget label="Pending" color={AppColors.info} /> : null}
        <TappableIconWidget />
      </span>
    </>
  );
  // Shared by the plain row and the button so that both line up. The full width matters for the
  // button, which would otherwise shrink to its content.
  const rowStyle = { display: 'flex', alignItems: 'center', padding: '12px 16px', width: '100%' } as const;
  // A pending request is waiting for a decision: nothing more to ask for until then.
  if (pending) return <div style={rowStyle}>{body}</div>;
  // The row style is spread first and the resets follow it, which removes the browser's own button
  // background, border and font.
  return (
    <button
      type="button"
      className="lg-tappable"
      style={{ ...rowStyle, background: 'none', border: 0, font: 'inherit', textAlign: 'left' }}
      onClick={async () => {
        // What the push resolves to is not looked at: the refresh is sent whether or not a request
        // was made on the other page.
        await router.pushNamed('membership-request');
        page.add(MembershipEvent.refreshed());
      }}
    >
      {body}
    </button>
  );
}

/**
 * The order here is the order on screen. Each key is a field name of the stats record, and "as
 * const" keeps it a literal type, so a key that is not a field there fails to compile.
 */
const COUNTERS = [
  { caption: 'Click', key: 'no_of_click', icon: LineIcons.mousePointer },
  { caption: 'Item', key: 'no_of_order_item', icon: LineIcons.box },
  { caption: 'Delivered', key: 'no_of_delivered', icon: LineIcons.truck },
  { caption: 'Cancel', key: 'no_of_cancel', icon: LineIcons.windowClose },
] as const;

function StatsDetailsWidget() {
  // The record is indexed without a null check, so the bloc state must hold one even before the
  // counters arrive. For "Delivered" the badge reads stats.no_of_delivered and takes 0 when that
  // value is invalid.
  const stats = useBlocState(MembershipBloc, (s) => s.affiliateStats);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '16px 0' }}>
      {COUNTERS.map((counter) => (
        <div key={counter.key} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <BadgeWidget
            number={stats[counter.key].value.unwrapOr(0)}
            icon={counter.icon}
            color={AppTheme.primaryColor}
            iconColor={AppColors.grey}
            iconSize={40}
            numberColor={WHITE}
            showZero
          />
          <TranslateWidget
            data={counter.caption}
            className={AppTheme.caption}
            style={{ color: 'var(--vr-color-black)' }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Labels double as React keys and so must differ from one another. Paths go to pushNamed
 * unchanged: two are bare route names and one is a full path.
 */
const CARDS = [
  { label: 'Marketplaces', icon: LineIcons.store, path: 'marketplace' },
  { label: 'Commission', icon: LineIcons.coins, path: 'commission' },
  { label: 'Payment History', icon: LineIcons.moneyCheck, path: '/membership/user/payment_history' },
] as const;

/**
 * Each card is 113 pixels wide, a 105 tile with 4 of padding on both sides. Three cards and two
 * gaps of 8 take 355, so in a narrower container the last card wraps to the next line. Unlike the
 * type row, coming back from a card sends no refresh.
 */
function GridCardsWidget() {
  const router = useAppRouter();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
      {CARDS.map((card) => (
        <GridCardWidget
          key={card.label}
          label={card.label}
          icon={card.icon}
          onTap={() => void router.pushNamed(card.path)}
        />
      ))}
    </div>
  );
}

/**
 * Without onTap the button is disabled, so the card then serves as a plain picture with a label.
 */
export function GridCardWidget(props: { label: string; icon: string; onTap?: () => void }) {
  // The tile is positioned so that the icon and label can be placed against it. The icon's fixed
  // 40 by 40 size leaves room for the auto margins to centre it: 30 pixels above and below in a
  // height of 100. Spans are used because a button may not contain block elements such as div.
  return (
    <button
      type="button"
      onClick={props.onTap}
      disabled={!props.onTap}
      style={{
        background: 'var(--vr-color-white)',
        border: 0,
        padding: 4,
        borderRadius: 10,
        font: 'inherit',
      }}
    >
      <span
        data-testid="grid-card-tile"
        style={{
          position: 'relative',
          display: 'block',
          width: 105,
          height: 100,
          borderRadius: 10,
          background: 'color-mix(in srgb, var(--ion-color-primary) 10%, transparent)',
        }}
      >
        {/* The icon in the middle of the tile, the label at its foot. */}
        <IonIcon
          icon={props.icon}
          style={{
            position: 'absolute',
            inset: 0,
            margin: 'auto',
            width: 40,
            height: 40,
            fontSize: 40,
            color: AppTheme.primaryColor,
          }}
        />
        <span
          className={AppTheme.caption}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 6,
            color: AppTheme.primaryColor,
            textAlign: 'center',
          }}
        >
          {props.label}
        </span>
      </span>
    </button>
  );
}

/**
 * The list's own loading flag follows isRefreshing, while the first load is shown by the page
 * through isLoading. Keys come from the payment's id rather than its index, so a row keeps its
 * identity when a refresh shifts the list.
 */
function PaymentHistoryWidget() {
  const payments = useBlocState(MembershipBloc, (s) => s.affiliatePayment);
  const isRefreshing = useBlocState(MembershipBloc, (s) => s.isRefreshing);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <TranslateWidget
        data="Membership payment history"
        className={AppTheme.subtitle1}
        as="h2"
        style={{ padding: '12px 16px', margin: 0 }}
      />
      <DividerWidget />
      <ListViewWidget
        isLoading={isRefreshing}
        itemCount={payments.length}
        itemKey={(i) => payments[i].id.toKey()}
        showDivider
        padding="0"
        itemBuilder={(i) => <EarningCardWidget payment={payments[i]} />}
      />
    </div>
  );
}

/**
 * The texts come from the helper functions attached below, which run only at render, after the
 * module has assigned them. A payment with an invalid amount or method still gets its row, with 0
 * formatted as money or an empty first line.
 */
export function EarningCardWidget(props: { payment: AffiliatePayment }) {
  const { payment } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px' }}>
      <div style={{ flex: 1 }}>
        <div className={AppTheme.bodyText1}>{EarningCardWidget.method(payment)}</div>
        <div className={AppTheme.caption}>{EarningCardWidget.createdAt(payment)}</div>
      </div>
      <span className={AppTheme.bodyText1}>{formatRinggit(EarningCardWidget.amount(payment))}</span>
    </div>
  );
}

/** The amount paid, 0.0 when it is not valid. */
EarningCardWidget.amount = (payment: AffiliatePayment): number => payment.amount.value.unwrapOr(0);
/** The payment method, "" when it is not valid. */
EarningCardWidget.method = (payment: AffiliatePayment): string => payment.payment_method.value.unwrapOr('');
/** When it was paid, as "dd MMMM y hh:mm a". */
EarningCardWidget.createdAt = (payment: AffiliatePayment): string =>
  payment.created_at.toDateTimeDisplayString;
