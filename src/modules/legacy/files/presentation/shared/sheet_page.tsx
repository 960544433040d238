import type { ReactNode } from 'react';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { AppModal } from '@/modules/legacy/components/app_modal';

/**
 * Opens an older page in a full-height sheet, inside the sheet's scaffold, so that the page's
 * own `AppRouter.pop` (its close button, closing after a save or a pick) closes the sheet and
 * not the page below it. Completes when the sheet has closed, however it was closed.
 */
export async function openSheetPage(page: () => ReactNode): Promise<void> {
  await AppModal.openPage<void>((close) => (
    <ModalScaffold handle={{ close: () => close(), arguments: undefined }}>{page()}</ModalScaffold>
  ));
}
