import { BlocProvider } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import { RefundRequestBloc } from '@/modules/legacy/files/application/app/shared/refund_request/refund_request_bloc';
import type { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';
import {
  RefundRequestList,
  RefundRequestWidget,
} from '@/modules/legacy/files/presentation/shared/refund_request/refund_request_list';

export const REFUND_REQUEST_EDITOR_SELLER_PATH = 'refund-request-editor-seller';

/**
 * "/refund-request-seller": the refund requests filed against the seller's orders, newest first,
 * 30 a page. A tap opens the request; the list starts again from its first page on return.
 */
export default function RefundRequestSellerPage() {
  const router = useAppRouter();
  return (
    <BlocProvider type={RefundRequestBloc} create={() => new RefundRequestBloc('seller')}>
      <RefundRequestList.Provider
        value={{
          title: 'Refund Requests',
          open: (request: RefundRequest) =>
            router.pushNamed(REFUND_REQUEST_EDITOR_SELLER_PATH, {
              queryParameters: { id: request.id.isValid() ? request.id.toKey() : '' },
            }),
        }}
      >
        <RefundRequestWidget />
      </RefundRequestList.Provider>
    </BlocProvider>
  );
}
