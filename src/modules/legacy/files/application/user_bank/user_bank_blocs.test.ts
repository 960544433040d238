/*
 * Checks the order of states from the bank-account blocs against the fake server, and the address
 * that the watcher's page read requests. Events are sent one at a time, with a wait for the bloc
 * to settle in between, so the expected lists have a fixed order.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { storedUserBankInfo as infoOf, testUserBankRepository } from '@test/bank_account_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { describe, expect, it } from 'vitest';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { UserBankInfo } from '../../domain/user_bank/user_bank_info';
import { UserBankActorBloc } from './user_bank_actor/user_bank_actor_bloc';
import { UserBankActorEvent } from './user_bank_actor/user_bank_actor_event';
import { UserBankWatcherBloc } from './user_bank_watcher/user_bank_watcher_bloc';
import { UserBankWatcherEvent } from './user_bank_watcher/user_bank_watcher_event';

const signIn = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);

describe('the bank-account blocs', () => {
  it('the watcher always asks 30 a page, and a failed read of details is its own failure', async () => {
    signIn('buyer');
    const seen = seenRequests(fakeServer);
    const watcher = new UserBankWatcherBloc(testUserBankRepository());
    const states: string[] = [];
    watcher.subscribe((state) => states.push(state.type));
    // Asks for 10 a page on purpose; the request below must still say `per_page=30`, while page 3
    // passes through unchanged.
    watcher.add(UserBankWatcherEvent.startedAllCurrent(3, 10));
    await watcher.settled();
    watcher.add(UserBankWatcherEvent.startedInfoById(UniqueId.fromUniqueInt(1)));
    await watcher.settled();
    expect(seen[0]).toBe('GET /user-banks/current/user?page=3&per_page=30');
    expect(states).toEqual([
      'loadInProgress',
      'loadSuccessAllCurrent',
      'loadInProgress',
      'loadFailureInfoById',
    ]);
    // The server is shared by the cases, so the listeners recording its requests are taken off
    // again.
    fakeServer.events.removeAllListeners();
  });

  it('the actor shows progress before each outcome, also after a failure', async () => {
    signIn('buyer');
    const actor = new UserBankActorBloc(testUserBankRepository());
    const states: string[] = [];
    actor.subscribe((state) => states.push(state.type));
    // A failure, a success and another failure, in that order, show that a failed action does not
    // stop the bloc from taking the next.
    for (const event of [
      UserBankActorEvent.deletedInfo(infoOf(1)),
      UserBankActorEvent.updatedInfo(infoOf(2)),
      UserBankActorEvent.addedInfo(UserBankInfo.empty()),
    ]) {
      actor.add(event);
      // Waiting here keeps the states of two actions from mixing.
      await actor.settled();
    }
    expect(states).toEqual([
      'actionInProgress',
      'failureDeletedInfo',
      'actionInProgress',
      'successUpdatedInfo',
      'actionInProgress',
      'failureAddedInfo',
    ]);
  });
});
