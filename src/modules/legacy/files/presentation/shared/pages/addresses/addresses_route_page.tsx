import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AddressesPage } from './addresses_page';

/**
 * "/addresses": the address book in manage mode with full cards. Only `idOption` is taken from
 * the route's arguments; a caller that wants a choice opens `AddressesPage` itself.
 */
export default function AddressesRoutePage(props: { idOption?: UniqueId | null }) {
  return <AddressesPage idOption={props.idOption ?? null} />;
}
