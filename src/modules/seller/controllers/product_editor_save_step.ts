import { PublishType } from '@/app/constants/publish_type';
import type { ProductEditorPort } from './product_editor_controller';
import type { EditorOutcome } from './product_seller_controller';

// Saving and removing: the request under the loading overlay, then the editor closes with its toast.

/** The product's `published` for the save sheet's choice. */
export const publishedOf = (choice: PublishType): number =>
  choice.value === PublishType.published.value ? 1 : 0;

/**
 * Sends `request` under the loading overlay; on success closes the editor with `outcome` and says
 * `done`, on any failure says `failed` and the editor stays open with everything entered.
 */
export async function sendAndClose(
  port: ProductEditorPort,
  request: () => Promise<unknown>,
  outcome: EditorOutcome,
  texts: { done: string; failed: string },
): Promise<void> {
  try {
    await port.loading(request);
  } catch {
    port.toastError(texts.failed);
    return;
  }
  port.close(outcome);
  port.toastSuccess(texts.done);
}
