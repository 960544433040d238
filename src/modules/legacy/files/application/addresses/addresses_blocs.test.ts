/*
 * Runs the address watcher and actor blocs with the test repository and compares the printed
 * states they emit. Each test starts signed in as a buyer and ends with the session cleared. Some
 * replies are overridden on the fake server, and one test also reads the fake address table to
 * confirm that the changes arrived.
 */
import { addressesTable } from '@fake/handlers/addresses';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import {
  filledAddress,
  printedStates,
  signInAsBuyer,
  testAddressesRepository,
} from '@test/addresses_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Addresses } from '../../domain/addresses/addresses';
import { AddressesActorBloc } from './addresses_actor/addresses_actor_bloc';
import { AddressesActorEvent } from './addresses_actor/addresses_actor_event';
import { AddressesWatcherBloc } from './addresses_watcher/addresses_watcher_bloc';
import { AddressesWatcherEvent } from './addresses_watcher/addresses_watcher_event';

const repository = testAddressesRepository;

const states = printedStates;

beforeEach(signInAsBuyer);
afterEach(() => signRequestsAs(null));

describe('the address watcher', () => {
  it.each([
    [
      'a server that cannot be reached',
      () => HttpResponse.error(),
      'loadFailureAll(failure: RepositoryFailure.unexpected())',
    ],
    [
      'a user without addresses',
      () => HttpResponse.json({ data: { id: 1, addresses: [] } }),
      'loadSuccessAll(addresses: [])',
    ],
  ])('startedAll with %s', async (_n, reply, last) => {
    // The addresses are part of the current-user answer, so replacing that one reply is enough to
    // steer startedAll.
    fakeServer.use(http.get(`${API}/v1/users/current-user`, reply));
    const bloc = new AddressesWatcherBloc(repository());
    expect(await states(bloc, () => bloc.add(AddressesWatcherEvent.startedAll()))).toEqual([
      'AddressesWatcherState.loadInProgress()',
      `AddressesWatcherState.${last}`,
    ]);
  });

  it('startedById for an id the server does not know ends in loadFailureById', async () => {
    const bloc = new AddressesWatcherBloc(repository());
    const seen = await states(bloc, () =>
      bloc.add(AddressesWatcherEvent.startedById(UniqueId.fromUniqueInt(99))),
    );
    // Only the final state is checked here; the progress state before it is covered by the
    // startedAll rows.
    expect(seen.at(-1)).toBe(
      'AddressesWatcherState.loadFailureById(failure: RepositoryFailure.unexpected())',
    );
  });
});

describe('the address actor', () => {
  it('each change starts in progress again, even right after a success', async () => {
    const address = filledAddress();
    const bloc = new AddressesActorBloc(repository());
    const seen = await states(bloc, () => bloc.add(AddressesActorEvent.added(address)));
    // The second add comes after states has returned, yet its two states are expected in seen as
    // well, so that array must go on collecting.
    bloc.add(AddressesActorEvent.added(address));
    // The handler is asynchronous: without this wait the comparison could run before the second
    // success is emitted.
    await bloc.settled();
    expect(seen).toEqual([
      'AddressesActorState.actionInProgress()',
      'AddressesActorState.successAdded()',
      'AddressesActorState.actionInProgress()',
      'AddressesActorState.successAdded()',
    ]);
    // Adding the same address twice makes two rows; equal content is not merged. The count also
    // relies on no other row having this recipient.
    expect(addressesTable.where((a) => a.recipient_name === 'Zul')).toHaveLength(2);
  });

  it('a refused change ends in its failure state', async () => {
    const bloc = new AddressesActorBloc(repository());
    // Only the resulting states are checked, not where the empty address is refused.
    const seen = await states(bloc, () => bloc.add(AddressesActorEvent.updated(Addresses.empty)));
    expect(seen).toEqual([
      'AddressesActorState.actionInProgress()',
      'AddressesActorState.failureUpdated(failure: RepositoryFailure.unexpected())',
    ]);
  });
});
