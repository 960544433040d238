import { RefundMessageRoutePage } from '@/modules/legacy/files/presentation/shared/pages/refund_message/refund_message_page';

/** "/refund-message-seller?refund_request_id=": the seller's side of a refund request's thread. */
export default function RefundMessageSellerPage() {
  return <RefundMessageRoutePage side="seller" />;
}
