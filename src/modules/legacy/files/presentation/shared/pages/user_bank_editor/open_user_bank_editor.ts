import { createElement } from 'react';
import { AppModal } from '@/modules/legacy/components/app_modal';

/** Opens the editor for a new bank account in a sheet; completes when the sheet has closed. */
export async function openUserBankEditor(): Promise<void> {
  // The editor is its own chunk, loaded when first opened.
  const { UserBankEditorPage } = await import('./user_bank_editor_page');
  await AppModal.openPage<void>(() => createElement(UserBankEditorPage, { userBankInfoOption: null }));
}
