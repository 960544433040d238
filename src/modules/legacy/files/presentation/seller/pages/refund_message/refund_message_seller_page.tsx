import { useBloc, useSelectedState } from '@/core/bloc/react';
import { userAvatarUrl } from '@/modules/legacy/components/user_labels';
import { RefundMessageBloc } from '@/modules/legacy/files/application/app/seller/refund_message/refund_message_bloc';
import {
  RefundThreadAppBar,
  RefundThreadBody,
  RefundThreadFrame,
  type RefundThreadProps,
  RefundThreadScope,
  useRefundRequestId,
} from '@/modules/legacy/files/presentation/shared/pages/refund_message/refund_thread_page';
import './refund_message_seller_page.css';

/** "/refund-message-seller?refund_request_id=": the seller's side of a refund request's thread. */
export default function RefundMessageSellerRoutePage() {
  return <RefundMessageSellerPage refundRequestId={useRefundRequestId()} />;
}

export function RefundMessageSellerPage(props: RefundThreadProps) {
  // A message the server took waits for the next pull or push to be reloaded.
  return (
    <RefundThreadScope
      type={RefundMessageBloc}
      refundRequestId={props.refundRequestId}
      reloadAfterSend={false}
    >
      <RefundMessageWidget picker={props.picker} />
    </RefundThreadScope>
  );
}

function RefundMessageWidget(props: Pick<RefundThreadProps, 'picker'>) {
  const page = useBloc(RefundMessageBloc);
  return (
    <RefundThreadFrame page={page} appBar={<AppBarWidget />} body={<BodyWidget picker={props.picker} />} />
  );
}

/** The buyer's avatar (no shop logo on this side). */
function AppBarWidget() {
  const page = useBloc(RefundMessageBloc);
  const avatar = useSelectedState(page, (s) => userAvatarUrl(s.messageData.receiver));
  return <RefundThreadAppBar page={page} avatar={avatar} />;
}

/** The chat, centred in the rest of the screen below the bar, with no height of its own. */
function BodyWidget(props: Pick<RefundThreadProps, 'picker'>) {
  const page = useBloc(RefundMessageBloc);
  return <RefundThreadBody page={page} picker={props.picker} className="lg-refund-thread-body-seller" />;
}
