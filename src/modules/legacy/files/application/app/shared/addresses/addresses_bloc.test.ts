/*
 * Sends events to the address book bloc and checks the two waiting flags, the list length and the
 * printed state it ends with.
 */
import { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { AddressesBloc, AddressesEvent as E, type AddressesState } from './addresses_bloc';

/**
 * Queues the whole sequence on a new bloc and waits for the handlers, so only the final state is
 * seen.
 */
async function run(...events: E[]): Promise<AddressesState> {
  const bloc = new AddressesBloc();
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return bloc.state;
}

const flags = (s: AddressesState) => [s.isLoading, s.isRefreshing, s.addresses.length];

describe('the address book bloc', () => {
  it('prints its six fields in order', async () => {
    const printed = String(await run());
    expect(printed).toMatch(
      /^AddressesState\(isLoading: true, isRefreshing: false, showAddressOnly: false, addressesOption: null, onSelectedOption: null, addresses: /,
    );
  });

  it('a list ends loading; a refresh empties it without loading again, and the next list ends it', async () => {
    const book = [Addresses.empty, Addresses.empty];
    expect(flags(await run(E.loadedAddresses(book)))).toEqual([false, false, 2]);
    expect(flags(await run(E.loadedAddresses(book), E.refreshed()))).toEqual([false, true, 0]);
    // No list has arrived yet, and a refresh leaves isLoading alone, so both flags are true at
    // once.
    expect(flags(await run(E.refreshed()))).toEqual([true, true, 0]);
    expect(flags(await run(E.loadedAddresses(book), E.refreshed(), E.loadedAddresses([])))).toEqual([
      false,
      false,
      0,
    ]);
  });
});
