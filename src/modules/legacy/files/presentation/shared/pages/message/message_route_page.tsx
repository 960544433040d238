import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { MessagePage } from './message_page';

/** "/message": a chat opened with a conversation id, or about a shop (and a product). */
export default function MessageRoutePage(props: {
  conversationIdOption?: UniqueId | null;
  shopIdOption?: UniqueId | null;
  productIdOption?: UniqueId | null;
}) {
  return (
    <MessagePage
      conversationIdOption={props.conversationIdOption ?? null}
      shopIdOption={props.shopIdOption ?? null}
      productIdOption={props.productIdOption ?? null}
    />
  );
}
