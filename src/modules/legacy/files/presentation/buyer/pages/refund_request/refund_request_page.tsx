import { BlocProvider } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import {
  RefundRequestEditorRoute,
  RefundRequestEditorRouteArgs,
} from '@/modules/legacy/subsystems/refunds/refund_route';
import { RefundRequestBloc } from '@/modules/legacy/files/application/app/shared/refund_request/refund_request_bloc';
import type { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';
import {
  RefundRequestList,
  RefundRequestWidget,
} from '@/modules/legacy/files/presentation/shared/refund_request/refund_request_list';

/**
 * "/refund-request": the buyer's refund requests, 30 a page, in the server's order. A tap opens the
 * request; the list starts again from its first page when the buyer comes back.
 */
export default function RefundRequestPage() {
  const router = useAppRouter();
  return (
    <BlocProvider type={RefundRequestBloc} create={() => new RefundRequestBloc('user')}>
      <RefundRequestList.Provider
        value={{
          title: 'Refund Request',
          open: (request: RefundRequest) =>
            router.push(
              new RefundRequestEditorRoute(
                new RefundRequestEditorRouteArgs({ ordersOption: null, refundRequestOption: request }),
              ),
            ),
        }}
      >
        <RefundRequestWidget />
      </RefundRequestList.Provider>
    </BlocProvider>
  );
}
