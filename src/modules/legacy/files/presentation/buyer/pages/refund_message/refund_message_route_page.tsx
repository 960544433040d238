import { RefundMessageRoutePage } from '@/modules/legacy/files/presentation/shared/pages/refund_message/refund_message_page';

/** "/refund-message?refund_request_id=": the buyer's side of a refund request's thread. */
export default function RefundMessageBuyerRoutePage() {
  return <RefundMessageRoutePage side="buyer" />;
}
