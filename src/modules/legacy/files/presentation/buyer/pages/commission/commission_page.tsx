/*
 * Binds a page bloc to an affiliate watcher: the list helper feeds rows into the bloc, a listener
 * copies the totals into it, and the search box, totals cards and list body all work through that
 * one bloc. A tap on a row takes a second path, in which a short-lived order watcher finds an
 * order id by code, the id becomes a route, and the list is refreshed once an order was opened. A
 * ref in the page widget lets one such look-up run at a time.
 */
import { useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { idSegment } from '@/app/utils/request_path';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { formatRinggit, formatRinggitTight } from '@/core/utils/money';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { DividerWidget } from '@/modules/legacy/components/loading_widgets';
import { type OrderLookup, openOrderByCode } from '@/modules/legacy/components/order_lookup';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_event';
import type { OrderWatcherState } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_state';
import { OrderCode } from '@/modules/legacy/files/domain/order/order_value_objects';
import { askWatcher, watcherAnswer } from '@/core/bloc/page_feed';
import { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import {
  CommissionBloc,
  CommissionEvent,
  commissionFeed,
} from '@/modules/legacy/files/application/app/buyer/commission/commission_bloc';
import type { CommissionOrder } from '@/modules/legacy/files/application/app/buyer/commission/commission_order';
import { KeywordSearchWidget } from '@/modules/legacy/files/presentation/shared/keyword_search_widget';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';

/**
 * Reads the watcher's states as the answer to one by-code request: the success state yields its
 * orders, the failure state a failure. The two names have to match what the watcher emits for
 * startedAllByCode, because askWatcher recognises the end of the request by them.
 */
const readByCode = watcherAnswer<OrderWatcherState>()(
  'loadSuccessAllByCode',
  'loadFailureAllByCode',
  (s) => s.orders,
);

/**
 * The order of a commission line, found by its code as the agent's view (the orders of the code
 * that earn the line's agent a commission): the first one's id, null when none. A failed request
 * throws.
 */
export function agentOrderLookup(line: CommissionOrder): OrderLookup {
  // The returned function keeps hold of the line, since the opener passes it only a code while the
  // request also needs the agent's user id.
  return async (code) => {
    const watcher = locator.get(OrderWatcherBloc.token);
    try {
      const event = OrderWatcherEvent.startedAllByCode(
        new OrderCode(code),
        undefined,
        line.affiliateCommission.user_id,
      );
      const answer = await askWatcher(watcher, event, readByCode);
      // Throwing keeps a failed request apart from a code without an order, which ends in the null
      // below.
      if (!answer.ok) throw answer.failure;
      // An empty answer makes this undefined, and the optional chain below turns that into null.
      // With several orders under one code only the first counts; if its id is invalid, the later
      // ones are not tried.
      const id = answer.value[0]?.id;
      return id?.isValid() ? id.toInt() : null;
    } finally {
      // Runs after a result, a null and a throw alike, so each look-up releases the watcher it
      // took. The close is not awaited, so the id is not held back by it.
      void watcher.close();
    }
  };
}

/** The agent's view of an order by its found id; null for no id. */
export function agentOrderRoute(id: number | null): string | null {
  const segment = idSegment(id);
  return segment === null ? null : `/order-details-agent/${segment}`;
}

/**
 * "/commission": what the signed-in agent earns. The two totals, then the order lines that carry
 * a commission, 30 a page, searched by keyword; a line opens the agent's view of its order.
 */
export default function CommissionPage(props: { lookup?: OrderLookup }) {
  // The lazy initializer asks the locator once per mount, so a re-render keeps the watcher that
  // the feed and the totals listener share.
  const [watcher] = useState(() => locator.get(AffiliateWatcherBloc.token));
  return (
    <BlocProvider type={CommissionBloc} create={() => new CommissionBloc()}>
      <CommissionWidget watcher={watcher} lookup={props.lookup} />
    </BlocProvider>
  );
}

function CommissionWidget(props: { watcher: AffiliateWatcherBloc; lookup?: OrderLookup }) {
  const { watcher } = props;
  const page = useBloc(CommissionBloc);
  // This bloc keeps its rows in commissionOrder, so the selector points the list helper at that
  // field. The feed uses the same watcher as the listener below, which is why that listener has to
  // filter by state type.
  const list = useListPageBloc(page, CommissionEvent, () => commissionFeed(page, watcher), {
    rows: (state) => state.commissionOrder,
  });
  // Only the successful totals state is passed on. For any other state, a failure included,
  // nothing is sent from here, so the totals in the bloc are left as they were.
  useBlocListener(watcher, (s) => {
    if (s.type === 'loadSuccessCommissionTotal')
      page.add(CommissionEvent.loadedAffiliateCommissionTotal(s.affiliateCommissionTotal));
  });
  // Two flags for one fact: the state redraws the frame as submitting, while the ref is what the
  // guard reads. A state value is fixed for one render, so two quick taps could both see false;
  // the ref changes at once.
  const [isOpening, setOpening] = useState(false);
  const opening = useRef(false);
  const router = useAppRouter();
  // One look-up at a time: a second tap while one runs does nothing.
  const open = async (line: CommissionOrder) => {
    if (opening.current) return;
    opening.current = true;
    setOpening(true);
    let opened = false;
    try {
      // The opener gets the code, the function that turns an id into a path, and the look-up. A
      // look-up given to the page takes the place of the default one, which is bound to the tapped
      // line.
      opened = await openOrderByCode(
        router,
        line.orderCode,
        agentOrderRoute,
        props.lookup ?? agentOrderLookup(line),
      );
    } finally {
      // Cleared even when the opener throws; otherwise the ref would turn away later taps for as
      // long as the page stays mounted.
      opening.current = false;
      setOpening(false);
    }
    // Back from the order: what it earns may have moved on.
    if (opened) list.refresh();
  };
  return (
    <PageWidget
      {...list.frame}
      isSubmitting={isOpening}
      showBackButton
      appBar={<SliverAppBarWidget showBackButton centerTitle title={<SearchWidget />} />}
      slivers={[<BodyWidget key="body" list={list} onTap={(line) => void open(line)} />]}
    />
  );
}

function SearchWidget() {
  const page = useBloc(CommissionBloc);
  return (
    <KeywordSearchWidget
      hintText="Search order"
      onKeyword={(keyword) => page.add(CommissionEvent.changedKeyword(keyword))}
    />
  );
}

/**
 * While a refresh runs, neither the totals nor the list is drawn and only the 24px spacer remains.
 * With a keyword such as "durian" the list is shown without the totals.
 */
function BodyWidget(props: { list: PagedList<CommissionOrder>; onTap: (line: CommissionOrder) => void }) {
  const { list } = props;
  const keyword = useBlocState(CommissionBloc, (s) => s.keyword);
  return (
    <div>
      {keyword === '' && !list.isRefreshing ? <DashboardWidget /> : null}
      {list.isRefreshing ? null : (
        <section aria-label="Commissions">
          <PagedListWidget
            list={list}
            padding="32px 8px"
            empty={<ListFailureWidget list={list} />}
            itemBuilder={(line) => <CardWidget line={line} onTap={() => props.onTap(line)} />}
          />
        </section>
      )}
      <div style={{ height: 24 }} />
    </div>
  );
}

/**
 * Both amounts come from the bloc, where the totals listener of CommissionWidget puts them. They
 * are not summed from the rows, which may be just the first page.
 */
function DashboardWidget() {
  const incoming = useBlocState(CommissionBloc, (s) => s.totalIncomming);
  const complete = useBlocState(CommissionBloc, (s) => s.totalComplete);
  return (
    <div style={{ display: 'flex', gap: 8, padding: 16, justifyContent: 'center' }}>
      <DashboardCardWidget label="Incomming" amount={incoming} />
      <DashboardCardWidget label="Commission" amount={complete} />
    </div>
  );
}

/**
 * The width lets two cards sit side by side: on a 400px wide screen each is 170px, so two cards,
 * the 8px gap and the 32px of side padding take 380px. A change to the gap or padding in
 * DashboardWidget has to keep that sum within the screen.
 */
function DashboardCardWidget(props: { label: string; amount: number }) {
  return (
    <div
      style={{
        width: 'calc(50vw - 30px)',
        boxSizing: 'border-box',
        flexShrink: 0,
        height: 100,
        borderRadius: 10,
        background: AppTheme.primaryColor,
        color: 'var(--vr-color-white)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 8px',
      }}
    >
      <span
        className={AppTheme.heading5}
        style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {formatRinggit(props.amount)}
      </span>
      <TranslateWidget data={props.label} className={AppTheme.bodyText1} style={{ textAlign: 'center' }} />
    </div>
  );
}

/**
 * The zero minWidth matters inside flex rows: without it an item does not shrink below its text,
 * so a long name would push its neighbours out instead of ending in an ellipsis.
 */
const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

function CardWidget(props: { line: CommissionOrder; onTap: () => void }) {
  const { line } = props;
  // An invalid status unwraps to the empty text, so the card is still drawn, with no status word
  // for its chip.
  const status = line.affiliateCommission.status.value.unwrapOr('');
  const code = line.orderCode;
  // The trim in the label matters for an empty code, where it leaves "Order" without a trailing
  // space.
  return (
    <button
      type="button"
      className="lg-tappable"
      aria-label={`Order ${code}`.trim()}
      onClick={props.onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: '8px 24px',
        background: 'var(--vr-color-white)',
        border: 0,
        font: 'inherit',
        textAlign: 'left',
        color: 'inherit',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBottom: 8 }}>
        <span className={AppTheme.subtitle1} style={{ ...ONE_LINE, flex: 1 }}>
          {code}
        </span>
        <ChipBoxWidget label={toCapitalize(status)} />
      </span>
      <DividerWidget />
      <ProductInfoWidget line={line} />
      <DividerWidget />
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 8 }}>
        <TranslateWidget data="Sold by" className={AppTheme.caption} />
        <span className={AppTheme.bodyText2} style={ONE_LINE}>
          {` : ${line.shop?.name ?? ''}`}
        </span>
      </span>
    </button>
  );
}

function ProductInfoWidget(props: { line: CommissionOrder }) {
  const { line } = props;
  // A line may come without a product. The optional chain then stops early, the name falls back to
  // the empty text and the image widget gets no address.
  const product = line.product;
  // Any value other than 0 counts as a discount and puts originPrice, struck through, before
  // finalPrice. With 0 only finalPrice is printed.
  const isDiscount = line.productDiscount !== 0;
  return (
    <span style={{ display: 'flex', padding: '8px 0' }}>
      <ImageUrlWidget
        imageUlr={product?.thumbnail?.url}
        width={60}
        height={60}
        borderRadius={10}
        fit="contain"
        color="var(--vr-color-white)"
        useDefaultImage
        alt=""
      />
      <span style={{ flex: 1, minWidth: 0, paddingLeft: 16, display: 'flex', flexDirection: 'column' }}>
        <span className={AppTheme.bodyText1} style={ONE_LINE}>
          {product?.name.value.unwrapOr('') ?? ''}
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <span className={AppTheme.caption}>
            {`x ${line.quantity} `}
            <TranslateWidget data="quantity" />
          </span>
          <span style={{ display: 'flex', gap: 8 }}>
            {isDiscount ? (
              <s className={AppTheme.caption} style={{ color: AppColors.grey }}>
                {formatRinggitTight(line.originPrice)}
              </s>
            ) : null}
            <span className={AppTheme.bodyText2} style={{ color: AppTheme.primaryColor }}>
              {formatRinggitTight(line.finalPrice)}
            </span>
          </span>
        </span>
        <span style={{ height: 16 }} />
        <span
          className={AppTheme.subtitle1}
          style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, color: AppTheme.primaryColor }}
        >
          <TranslateWidget data="Commission :" />
          <span style={{ fontWeight: 700 }}>{formatRinggit(line.discountPrice)}</span>
        </span>
      </span>
    </span>
  );
}
