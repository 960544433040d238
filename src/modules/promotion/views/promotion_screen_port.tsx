/*
 * Connects the promotion controllers' port to the app's overlays, and lets a view read and close
 * the modal around it.
 */
import { confirmSheet } from '@/modules/product/views/product_screen_port';
import { useModal } from '@/template_core/modal_scaffold';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import type { PromotionScreenPort } from '../controllers/promotion_screen_port';

export const promotionScreenPort: PromotionScreenPort = {
  loading: (task) => Loading.show(task),
  // `void` drops what the call returns, so callers cannot wait for the toast.
  toastSuccess: (message) => void new Toast().sucess(message),
  toastError: (message) => void new Toast().error(message),
  alertError: (message, title) => void new Alert().error(message, title),
  confirm: confirmSheet,
};

/** The enclosing sheet's argument and its close; a page opened by path has neither. */
export function useSheet(): { argument: unknown; close: ((value?: unknown) => void) | null } {
  const modal = useModal();
  // Outside a modal `close` is null, not an empty function, so callers must use `?.()`.
  return { argument: modal?.arguments, close: modal ? (value) => modal.close(value) : null };
}
