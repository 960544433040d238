import { IonItem, IonLabel } from '@ionic/react';
import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { formatRinggit } from '@/core/utils/money';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { usePagedList } from '@/modules/legacy/components/use_paged_list';
import {
  RefundRequestEditorRoute,
  RefundRequestEditorRouteArgs,
} from '@/modules/legacy/subsystems/refunds/refund_route';
import {
  IRefundRequestRepository,
  REFUND_REQUEST_PER_PAGE,
} from '../../../../domain/refund_request/i_refund_request_repository';
import type { RefundRequest } from '../../../../domain/refund_request/refund_request';
import { ListFailureWidget, useFailedRefreshToast } from '../../../shared/list_failure';
import { RefundChipWidget } from '../../../shared/refund_request/refund_request_widgets';

/** Shown for a request whose order or product the server did not send. */
export const NO_CODE = '—';

/** What a row shows of a request: its first product, its order code and the amount asked for. */
export function refundRowOf(request: RefundRequest) {
  const product = request.order?.order_details?.[0]?.product;
  const amount = request.refund_amount.isValid() ? request.refund_amount.getOrCrash() : 0;
  return {
    picture: product?.thumbnail?.url ?? null,
    code: request.order?.code?.value.unwrapOr('') || NO_CODE,
    name: product?.name.value.unwrapOr('') ?? '',
    amount: formatRinggit(amount),
    date: request.updated_at.toDateDisplayString,
  };
}

function RefundRequestRow(props: { request: RefundRequest; onTap: () => void }) {
  const { request } = props;
  const row = refundRowOf(request);
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <IonItem button detail={false} lines="none" onClick={props.onTap} aria-label={`Refund ${row.code}`}>
      <div
        slot="start"
        style={{ width: 60, height: 60, borderRadius: 10, overflow: 'hidden', background: '#fff' }}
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
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span className={AppTheme.caption} style={{ color: AppColors.muted }}>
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
 * "/refund-request": the buyer's refund requests, 30 a page, in the server's order. A tap opens the
 * request; the list starts again from its first page when the buyer comes back.
 */
export default function RefundRequestPage() {
  const router = useAppRouter();
  const [repository] = useState(() => locator.get(IRefundRequestRepository));
  const list = usePagedList({
    load: (page, perPage) => repository.getAllUser(page, perPage),
    perPage: REFUND_REQUEST_PER_PAGE,
    keyOf: (request: RefundRequest) => request.id.toKey(),
  });
  useFailedRefreshToast(list);
  const { refresh } = list;
  const open = async (request: RefundRequest) => {
    await router.push(
      new RefundRequestEditorRoute(
        new RefundRequestEditorRouteArgs({ ordersOption: null, refundRequestOption: request }),
      ),
    );
    // Whatever happened there, the list shows the server's requests again.
    refresh();
  };
  return (
    <PageWidget
      {...list.frame}
      showBackButton
      appBar={
        <SliverAppBarWidget showBackButton centerTitle title={<TranslateWidget data="Refund Request" />} />
      }
      slivers={[
        <div key="body" style={{ background: '#fff' }}>
          <PagedListWidget
            list={list}
            padding="32px 8px"
            showDivider
            listProps={{ 'aria-label': 'Refund requests' }}
            empty={<ListFailureWidget list={list} />}
            itemBuilder={(request) => <RefundRequestRow request={request} onTap={() => void open(request)} />}
          />
        </div>,
      ]}
    />
  );
}
