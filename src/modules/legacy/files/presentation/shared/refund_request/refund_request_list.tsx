import { createContext, useContext } from 'react';
import { IonItem, IonLabel } from '@ionic/react';
import { locator } from '@/app/injection/locator';
import { useBloc } from '@/core/bloc/react';
import { formatRinggit } from '@/core/utils/money';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  RefundRequestBloc,
  RefundRequestEvent,
  refundRequestFeed,
} from '@/modules/legacy/files/application/app/shared/refund_request/refund_request_bloc';
import { RefundRequestWatcherBloc } from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import type { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { ListFailureWidget } from '../list_failure';
import { RefundChipWidget } from './refund_request_widgets';

// The buyer's and the seller's lists of refund requests: 30 a page, owned by the page's
// `RefundRequestBloc`, one row a request; a tapped request opens, and the list starts again from its first
// page once the request's page has closed.

/**
 * What a row shows of a request: its order's first product, the order code and the amount asked
 * for. A request whose order, first detail or product the server did not send has no row (null).
 */
export function refundRowOf(request: RefundRequest) {
  const product = request.order?.order_details?.[0]?.product;
  if (!product) return null;
  const amount = request.refund_amount.isValid() ? request.refund_amount.getOrCrash() : 0;
  return {
    picture: product.thumbnail?.url ?? null,
    code: request.order?.code?.value.unwrapOr('') ?? '',
    name: product.name.value.unwrapOr(''),
    amount: formatRinggit(amount),
    date: request.updated_at.toDateDisplayString,
  };
}

/** What differs between the buyer's and the seller's lists: the bar's title and how a request opens. */
export interface RefundRequestListSetting {
  readonly title: string;
  /** Resolves once the request's page has closed. */
  readonly open: (request: RefundRequest) => Promise<unknown>;
}

/** The list page's setting, given by the buyer's or the seller's page around `RefundRequestWidget`. */
export const RefundRequestList = createContext<RefundRequestListSetting>({
  title: '',
  open: async () => undefined,
});

function CardWidget(props: { refundRequest: RefundRequest }) {
  const request = props.refundRequest;
  const bloc = useBloc(RefundRequestBloc);
  const { open } = useContext(RefundRequestList);
  const onTap = async () => {
    await open(request);
    // Whatever happened there, the list shows the server's requests again.
    bloc.add(RefundRequestEvent.refreshed());
  };
  const row = refundRowOf(request);
  if (!row) return null;
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      onClick={() => void onTap()}
      aria-label={`Refund ${row.code}`}
    >
      <div
        slot="start"
        style={{
          width: 60,
          height: 60,
          borderRadius: 10,
          overflow: 'hidden',
          background: 'var(--vr-color-white)',
        }}
      >
        <ImageUrlWidget
          imageUlr={row.picture}
          width={60}
          height={60}
          fit="cover"
          useDefaultImage
          alt={row.name}
        />
      </div>
      <IonLabel>
        {/* The date keeps one line; a long status chip goes under it instead. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px 8px' }}>
          <span
            className={`${AppTheme.caption} refund-row-date`}
            style={{ color: AppColors.muted, whiteSpace: 'nowrap' }}
          >
            {row.date}
          </span>
          <RefundChipWidget label={request.refund_status.label} color={request.refund_status.color} />
        </div>
        <div className={AppTheme.bodyText1} style={line}>
          {row.code}
        </div>
        <div className={AppTheme.bodyText2} style={line}>
          {row.name}
        </div>
        <div className={AppTheme.bodyText2} style={line}>
          {row.amount}
        </div>
      </IonLabel>
      <span slot="end">
        <TappableIconWidget />
      </span>
    </IonItem>
  );
}

/**
 * A page of refund requests under the setting's title, over the `RefundRequestBloc` provided
 * above: the pull is its `refreshed`, the load-more its `paginated`.
 */
export function RefundRequestWidget() {
  const bloc = useBloc(RefundRequestBloc);
  const list = useListPageBloc(bloc, RefundRequestEvent, () =>
    refundRequestFeed(bloc, locator.get(RefundRequestWatcherBloc.token)),
  );
  return (
    <Requests.Provider value={list}>
      <PageWidget
        {...list.frame}
        showBackButton
        showScrollToTop
        appBar={<AppBarWidget />}
        slivers={[<BodyWidget key="body" />]}
      />
    </Requests.Provider>
  );
}

function AppBarWidget() {
  const { title } = useContext(RefundRequestList);
  return <SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data={title} />} />;
}

/** The page's one paged list of requests. */
const Requests = createContext<PagedList<RefundRequest> | null>(null);

function BodyWidget() {
  const list = useContext(Requests);
  if (!list) return null;
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <PagedListWidget
        list={list}
        padding="32px 8px"
        showDivider
        listProps={{ 'aria-label': 'Refund requests' }}
        empty={<ListFailureWidget list={list} isFullHeight />}
        itemBuilder={(request) => <CardWidget refundRequest={request} />}
      />
    </div>
  );
}
