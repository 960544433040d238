import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBlocListener } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { ProductCardWidget } from '@/modules/legacy/components/refund_order_card_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { useFormField } from '@/template_core/inputs/form';
import {
  RefundRequestWatcherBloc,
  RefundRequestWatcherEvent,
} from '../../../application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import type { Orders } from '../../../domain/order/orders';
import type { RefundReason, RefundRequest } from '../../../domain/refund_request/refund_request';
import type { RefundChipColor } from '../../../domain/refund_request/refund_request_value_objects';

// The pieces both refund request pages (the buyer's and the seller's) show alike: the status
// card, the reason (read-only or picked from the server's list) and the dispute bar's button.

export const INVALID_REFUND_REASON = 'Invalid Refund Reason';
export const REASONS_FAILED = 'Unable to load refund reasons';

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

/** A heading in the list style of the refund pages. */
export function RefundHeadingWidget(props: { title: string }) {
  return (
    <TranslateWidget
      data={props.title}
      className={AppTheme.subtitle2}
      as="h3"
      style={{ margin: '16px 16px 4px' }}
    />
  );
}

const nameOf = (reason: RefundReason | undefined) =>
  reason ? toCapitalize(reason.name.value.unwrapOr('')) : '';

/**
 * The refund reasons, loaded by a watcher of their own when first shown. A failed load says so
 * and is tried again at the next tap.
 */
function useRefundReasons(selectedId: UniqueId) {
  const [watcher] = useState(() => locator.get(RefundRequestWatcherBloc.token));
  const [reasons, setReasons] = useState<readonly RefundReason[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    watcher.add(RefundRequestWatcherEvent.startedAllReasons());
    return () => void watcher.close();
  }, [watcher]);
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAllReason') {
      setReasons(state.refundReason);
      setLoading(false);
    } else if (state.type === 'loadFailureAllReason') {
      setLoading(false);
      void AppToast.error(REASONS_FAILED);
    }
  });
  const retry = () => {
    if (loading) return;
    setLoading(true);
    watcher.add(RefundRequestWatcherEvent.startedAllReasons());
  };
  const selected = reasons.find((reason) => reason.id.equals(selectedId));
  return { reasons, selected, retry };
}

/** The request's reason: its name under a heading, or (editable) the picker of the server's reasons. */
export function ReasonInputWidget(props: {
  refundRequest: RefundRequest;
  isReadOnly: boolean;
  onChanged?: (reason: RefundReason) => void;
}) {
  const { reasons, selected, retry } = useRefundReasons(props.refundRequest.refund_reason_id);
  if (props.isReadOnly) {
    return (
      <div>
        <RefundHeadingWidget title="Refund Reason" />
        <TranslateWidget
          key={nameOf(selected)}
          data={nameOf(selected)}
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
      onEmptyTap={retry}
      onChanged={(reason) => props.onChanged?.(reason)}
    />
  );
}

const reasonValidator = (id: string) =>
  UniqueId.fromUniqueString(id).isValid() ? null : INVALID_REFUND_REASON;

function ReasonPicker(props: {
  reasons: readonly RefundReason[];
  selected: RefundReason | undefined;
  reasonId: UniqueId;
  onEmptyTap: () => void;
  onChanged: (reason: RefundReason) => void;
}) {
  // The form checks the request's reason id: only a server id (digits) counts as chosen.
  const field = useFormField(props.reasonId.toKey(), reasonValidator, { clearErrorOnChange: true });
  const name = nameOf(props.selected);
  return (
    <div>
      <ListTileWidget
        label="Refund Reason"
        hint="Select Refund Reason"
        hasValue={name !== ''}
        value={name}
        errorText={field.error}
        isRequired
        onTap={() => {
          if (props.reasons.length === 0) {
            props.onEmptyTap();
            return;
          }
          void AppActionSheet.show(
            props.reasons.map(nameOf),
            (_text, index) => {
              const reason = props.reasons[index];
              if (!reason) return;
              field.didChange(reason.id.toKey());
              props.onChanged(reason);
            },
            { dense: false },
          );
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
    <div style={{ padding: 16, background: '#fff' }}>
      <IonButton expand="block" onClick={onTap}>
        <TranslateWidget data={label} />
      </IonButton>
    </div>
  );
}

const textOf = (value: { value: { unwrapOr(v: string): string } } | undefined) =>
  value?.value.unwrapOr('') ?? '';

/**
 * A filed request as both parties read it: the decisions, the order (linked to the reader's own
 * order page), the reject reason, the reason, the pictures (given by the page) and the description.
 */
export function RefundDetailsWidget(props: {
  refundRequest: RefundRequest;
  orderRoute: (order: Orders) => string;
  images: ReactNode;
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
      <ReasonInputWidget refundRequest={request} isReadOnly />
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
        <IonButton aria-label="Close" onClick={() => router.back({ clearPendingRoute: true })}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      }
      title={<TranslateWidget data="Refund Request" />}
      actions={props.actions}
    />
  );
}
