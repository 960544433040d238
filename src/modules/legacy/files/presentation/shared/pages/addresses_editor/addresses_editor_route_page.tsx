import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { AddressesEditorPage } from './addresses_editor_page';

/** "/addresses-editor": the editor for the address its route arguments carry (none: a new one). */
export default function AddressesEditorRoutePage(props: { addressesOption?: Addresses | null }) {
  return <AddressesEditorPage addressesOption={props.addressesOption ?? null} />;
}
