/*
 * Checks two lookup watchers against test repositories by comparing their printed states, first
 * for an unpaged list and then for a paged keyword search. The signed-in user is shared between
 * tests, so it is reset after each one.
 */
import { signRequestsAs } from '@test/session_test_kit';
import {
  printedStates,
  signInAsBuyer,
  testPickupPointRepository,
  testStatesRepository,
} from '@test/addresses_test_kit';
import { PickupPointWatcherBloc } from '../pickup_point/pickup_point_watcher/pickup_point_watcher_bloc';
import { PickupPointWatcherEvent } from '../pickup_point/pickup_point_watcher/pickup_point_watcher_event';
import { StatesWatcherBloc, StatesWatcherEvent } from '../states/states_watcher/states_watcher_bloc';

const printed = printedStates;

afterEach(() => signRequestsAs(null));

describe('the lookup watchers', () => {
  it('a location watcher shows the loading and then the whole list, named after it', async () => {
    const bloc = new StatesWatcherBloc(testStatesRepository());
    const seen = await printed(bloc, () => bloc.add(StatesWatcherEvent.startedAll()));
    expect(seen[0]).toBe('StatesWatcherState.loadInProgress()');
    // Matches only the beginning of the text: the payload key `states` and the first entry,
    // whatever follows in the list.
    expect(seen[1]).toMatch(
      /^StatesWatcherState\.loadSuccessAll\(states: \[States\(id: Value\(Ok\(1\)\), country_id: /,
    );
    expect(String(StatesWatcherEvent.startedAll())).toBe('StatesWatcherEvent.startedAll()');
  });

  it('the pickup-point watcher asks 30 a page and reports a failure as its own state', async () => {
    const bloc = new PickupPointWatcherBloc(testPickupPointRepository());
    // Runs before any sign-in, and the search ends in a failure.
    const seen = await printed(bloc, () =>
      bloc.add(PickupPointWatcherEvent.startedAllByKeyword('hub', 1, 30)),
    );
    expect(seen).toEqual([
      'PickupPointWatcherState.loadInProgress()',
      'PickupPointWatcherState.loadFailureAllByKeyword(failure: RepositoryFailure.unexpected())',
    ]);
    signInAsBuyer();
    // The same bloc is used again after its failure. Page 2 at 30 a page skips the first 30
    // matches, and 5 are left.
    bloc.add(PickupPointWatcherEvent.startedAllByKeyword('hub', 2, 30));
    await bloc.settled();
    // The type check narrows the union so that `pickupPoint` can be read; in another state the
    // expression is `false`, which has no length, and the test fails.
    expect(bloc.state.type === 'loadSuccessAllByKeyword' && bloc.state.pickupPoint).toHaveLength(5);
  });
});
