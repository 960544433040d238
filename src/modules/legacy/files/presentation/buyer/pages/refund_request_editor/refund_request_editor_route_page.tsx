import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundRequestEditorPage } from './refund_request_editor_page';

/** "/refund-request-editor": a request (or an order) handed over in the route's arguments. */
export default function RefundRequestEditorRoutePage(props: {
  ordersOption?: Orders | null;
  refundRequestOption?: RefundRequest | null;
}) {
  return (
    <RefundRequestEditorPage
      ordersOption={props.ordersOption ?? null}
      refundRequestOption={props.refundRequestOption ?? null}
    />
  );
}
