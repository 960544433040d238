import { textOf } from '@/modules/legacy/core/domain/value_object';
import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBlocListener } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { ProductCardWidget } from '@/modules/legacy/components/refund_order_card_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import {
  RefundRequestWatcherBloc,
  RefundRequestWatcherEvent,
} from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type {
  RefundReason,
  RefundRequest,
} from '@/modules/legacy/files/domain/refund_request/refund_request';
import type { RefundChipColor } from '@/modules/legacy/files/domain/refund_request/refund_request_value_objects';

// The pieces both refund request pages (the buyer's and the seller's) show alike: the status
// card, the reason (read-only or picked from the server's list) and the dispute bar's button.

export const INVALID_REFUND_REASON = 'Invalid Refund Reason';

const CHIP_COLORS: Readonly<Record<RefundChipColor, string>> = {
  green: AppColors.green,
  redAccent: AppColors.redAccent,
  blue: AppColors.info,
  grey: AppColors.grey,
};

/** A refund code's chip: its label capitalised, white on the code's colour. */
export function RefundChipWidget(props: { label: string; color: RefundChipColor }) {
  const fill = CHIP_COLORS[props.color];
  return (
    <span data-chip-color={props.color}>
      <ChipBoxWidget label={toCapitalize(props.label)} color={fill} borderColor={fill} />
    </span>
  );
}

function StatusRow(props: { title: string; label: string; color: RefundChipColor }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '6px 16px' }}
    >
      <TranslateWidget data={props.title} className={AppTheme.bodyText1} />
      <RefundChipWidget label={props.label} color={props.color} />
    </div>
  );
}

/** The seller's and the administrator's decisions and the outcome, each on its chip. */
export function StatusCardWidget(props: { refundRequest: RefundRequest }) {
  const { seller_approval, admin_approval, refund_status } = props.refundRequest;
  return (
    <section aria-label="Refund Status" style={{ padding: '8px 0' }}>
      <StatusRow title="Seller Approval" label={seller_approval.label} color={seller_approval.color} />
      <StatusRow title="Admin Approval" label={admin_approval.label} color={admin_approval.color} />
      <StatusRow title="Refund Status" label={refund_status.label} color={refund_status.color} />
    </section>
  );
}

/** A heading of the refund pages: the shared form row as a plain, grey, dense heading. */
export function RefundHeadingWidget(props: { title: string }) {
  return (
    <div style={{ padding: '0 16px' }}>
      <ListTileWidget label={props.title} hint="" hasValue={false} value="" dense greyLabel />
    </div>
  );
}

const nameOf = (reason: RefundReason | undefined) =>
  reason ? toCapitalize(reason.name.value.unwrapOr('')) : '';

/**
 * The refund reasons, loaded by a watcher of its own when first shown. A failed load leaves the
 * list empty.
 */
function useRefundReasons(selectedId: UniqueId) {
  const [watcher] = useState(() => locator.get(RefundRequestWatcherBloc.token));
  const [reasons, setReasons] = useState<readonly RefundReason[]>([]);
  useEffect(() => {
    watcher.add(RefundRequestWatcherEvent.startedAllReasons());
    return () => void watcher.close();
  }, [watcher]);
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAllReason') setReasons(state.refundReason);
  });
  const selected = reasons.find((reason) => reason.id.equals(selectedId));
  return { reasons, selected };
}

/**
 * The request's reason: its name under a heading, or (editable) the picker of the server's
 * reasons. `withReasonText`: while no reason of the list is the request's, the heading shows the
 * request's own reason text (the seller's page).
 */
export function RefundReasonWidget(props: {
  refundRequest: RefundRequest;
  isReadOnly: boolean;
  withReasonText?: boolean;
  onChanged?: (reason: RefundReason) => void;
}) {
  const { reasons, selected } = useRefundReasons(props.refundRequest.refund_reason_id);
  if (props.isReadOnly) {
    const reasonText = props.withReasonText ? (props.refundRequest.reason?.value.unwrapOr('') ?? '') : '';
    const shown = selected ? nameOf(selected) : toCapitalize(reasonText);
    return (
      <div>
        <RefundHeadingWidget title="Refund Reason" />
        <TranslateWidget
          key={shown}
          data={shown}
          className={AppTheme.bodyText1}
          as="p"
          style={{ margin: '0 16px' }}
        />
      </div>
    );
  }
  return (
    <ReasonPicker
      reasons={reasons}
      selected={selected}
      reasonId={props.refundRequest.refund_reason_id}
      onChanged={(reason) => props.onChanged?.(reason)}
    />
  );
}

function ReasonPicker(props: {
  reasons: readonly RefundReason[];
  selected: RefundReason | undefined;
  reasonId: UniqueId;
  onChanged: (reason: RefundReason) => void;
}) {
  const name = nameOf(props.selected);
  // The message reads the request's reason id: only a server id (digits) counts as chosen.
  const reasonId = useRef(props.reasonId);
  reasonId.current = props.reasonId;
  return (
    <div>
      <ActionSheetInputWidget
        label="Refund Reason"
        value={name}
        options={props.reasons.map(nameOf)}
        isDisabled={props.reasons.length === 0}
        isRequired
        validator={() => (reasonId.current.isValid() ? null : INVALID_REFUND_REASON)}
        onChanged={(_text, index) => {
          const reason = props.reasons[index];
          if (reason) props.onChanged(reason);
        }}
      />
      {name !== '' && (
        <p className={AppTheme.bodyText2} style={{ margin: '0 16px', color: AppColors.muted }}>
          {name}
        </p>
      )}
    </div>
  );
}

/** The full-width strip of the dispute action, in the theme's primary colour. */
export function buildButton(label: string, onTap: () => void) {
  return (
    <div style={{ padding: 16, background: 'var(--vr-color-white)' }}>
      <IonButton expand="block" onClick={onTap}>
        <TranslateWidget data={label} />
      </IonButton>
    </div>
  );
}

/**
 * A filed request as both parties read it: the decisions, the order (linked to the reader's own
 * order page), the reject reason, the reason, the pictures (given by the page) and the description.
 */
export function RefundDetailsWidget(props: {
  refundRequest: RefundRequest;
  orderRoute: (order: Orders) => string;
  images: ReactNode;
  /** The reason falls back to the request's own reason text. */
  withReasonText?: boolean;
  /** The page's own read-only reason input, in place of the shared one. */
  reason?: ReactNode;
}) {
  const request = props.refundRequest;
  const rejectReason = textOf(request.reject_reason);
  const description = textOf(request.description);
  return (
    <div style={{ paddingBottom: 24 }}>
      <StatusCardWidget refundRequest={request} />
      {request.order && (
        <div style={{ padding: '0 16px' }}>
          <ProductCardWidget
            orders={request.order}
            amount={request.refund_amount}
            route={props.orderRoute(request.order)}
          />
        </div>
      )}
      {rejectReason !== '' && (
        <>
          <RefundHeadingWidget title="Reject Reason" />
          <p className={AppTheme.bodyText1} style={{ margin: '0 16px', whiteSpace: 'pre-wrap' }}>
            {rejectReason}
          </p>
        </>
      )}
      {props.reason ?? (
        <RefundReasonWidget refundRequest={request} isReadOnly withReasonText={props.withReasonText} />
      )}
      {props.images}
      {description !== '' && (
        <>
          <RefundHeadingWidget title="Description" />
          <p className={AppTheme.bodyText1} style={{ margin: '0 16px', whiteSpace: 'pre-wrap' }}>
            {description}
          </p>
        </>
      )}
    </div>
  );
}

/** The pictures of a request under their heading, in a centred wrap. */
export function RefundImagesWidget(props: { children: ReactNode }) {
  return (
    <>
      <RefundHeadingWidget title="Images" />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {props.children}
      </div>
    </>
  );
}

/** The bar of both refund request pages: a close button, the title, and the page's actions. */
export function RefundAppBarWidget(props: { actions: ReactNode[] }) {
  const router = useAppRouter();
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      leading={
        <IonButton aria-label="Close" onClick={() => goBack(router, { clearPendingRoute: true })}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      title={<TranslateWidget data="Refund Request" />}
      actions={props.actions}
    />
  );
}
