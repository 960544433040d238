/*
 * Reads the request's id from the address once, on the first render, with an empty string for a
 * missing one, and hands it to the editor page as a `UniqueId`.
 */
import { useState } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { RefundRequestEditorSellerPage } from './refund_request_editor_seller_page';

/** "/refund-request-editor-seller?id=": the request's id from the address. */
export default function RefundRequestEditorSellerRoutePage() {
  const router = useAppRouter();
  const [id] = useState(() => UniqueId.fromUniqueString(router.queryParamsByKey('id') ?? ''));
  return <RefundRequestEditorSellerPage id={id} />;
}
