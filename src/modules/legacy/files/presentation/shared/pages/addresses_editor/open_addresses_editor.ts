import { createElement } from 'react';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { openSheetPage } from '../../sheet_page';

/** Opens the editor in a sheet over the current screen; completes when the sheet has closed. */
export async function openAddressesEditor(addressesOption: Addresses | null): Promise<void> {
  // The editor is its own chunk, loaded when first opened.
  const { AddressesEditorPage } = await import('./addresses_editor_page');
  await openSheetPage(() => createElement(AddressesEditorPage, { addressesOption }));
}
