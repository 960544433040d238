/*
 * Checks that each read first publishes loadInProgress and then the one result that fits the event
 * and the reply.
 */
import { testBankRepository } from '@test/bank_account_repositories';
import { describe, expect, it } from 'vitest';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { BankWatcherBloc } from './bank_watcher_bloc';
import { BankWatcherEvent } from './bank_watcher_event';

describe('the bank watcher', () => {
  // Uses a fresh bloc for each event and subscribes before adding it, so the progress state is
  // caught; settled waits for the reply.
  const states = async (event: BankWatcherEvent) => {
    const bloc = new BankWatcherBloc(testBankRepository());
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.type));
    bloc.add(event);
    await bloc.settled();
    return seen;
  };

  // Bank 2 is found and 999 is not, which covers both outcomes of a read by id.
  it.each([
    ['a page', BankWatcherEvent.startedAll(1, 100), ['loadInProgress', 'loadSuccessAll']],
    [
      'a bank by id',
      BankWatcherEvent.startedById(UniqueId.fromUniqueInt(2)),
      ['loadInProgress', 'loadSuccessById'],
    ],
    [
      'an unknown bank',
      BankWatcherEvent.startedById(UniqueId.fromUniqueInt(999)),
      ['loadInProgress', 'loadFailureById'],
    ],
  ])('reading %s emits %j', async (_n, event, expected) => {
    expect(await states(event)).toEqual(expected);
  });
});
