import { useBloc, useSelectedState } from '@/core/bloc/react';
import { userAvatarUrl } from '@/modules/legacy/components/user_labels';
import { RefundMessageBloc } from '@/modules/legacy/files/application/app/buyer/refund_message/refund_message_bloc';
import {
  RefundThreadAppBar,
  RefundThreadBody,
  RefundThreadFrame,
  type RefundThreadProps,
  RefundThreadScope,
  useRefundRequestId,
} from '@/modules/legacy/files/presentation/shared/pages/refund_message/refund_thread_page';
import './refund_message_page.css';

/** "/refund-message?refund_request_id=": the buyer's side of a refund request's thread. */
export default function RefundMessageRoutePage() {
  return <RefundMessagePage refundRequestId={useRefundRequestId()} />;
}

export function RefundMessagePage(props: RefundThreadProps) {
  // A message the server took reloads the thread, to show the server's copy.
  return (
    <RefundThreadScope type={RefundMessageBloc} refundRequestId={props.refundRequestId} reloadAfterSend>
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

/** The seller: the request's shop logo first, else the seller's avatar. */
function AppBarWidget() {
  const page = useBloc(RefundMessageBloc);
  const logo = useSelectedState(page, (s) => s.refundConversation.refund_request?.shop?.logoDetails?.url);
  const avatar = useSelectedState(page, (s) => userAvatarUrl(s.messageData.receiver));
  return <RefundThreadAppBar page={page} avatar={logo || avatar} />;
}

/** The chat at the bottom of the rest of the screen, at most the screen less a toolbar high. */
function BodyWidget(props: Pick<RefundThreadProps, 'picker'>) {
  const page = useBloc(RefundMessageBloc);
  return <RefundThreadBody page={page} picker={props.picker} className="lg-refund-thread-body-buyer" />;
}
