/*
 * Looks up the bank blocs and repositories from the full set of registrations and checks how long
 * each lives, then loads a seller's accounts from the fake back end. A second test builds the bank
 * accounts' route descriptor directly, without a locator.
 */
import { SEED_TOKENS } from '@fake/auth';
import { TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { afterEach, describe, expect, it } from 'vitest';
import { Locator } from '@/app/injection/locator';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { BankWatcherBloc } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_bloc';
import { UserBankActorBloc } from '@/modules/legacy/files/application/user_bank/user_bank_actor/user_bank_actor_bloc';
import { UserBankWatcherBloc } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_bloc';
import { UserBankWatcherEvent } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_event';
import { IBankRepository } from '@/modules/legacy/files/domain/bank/i_bank_repository';
import { IUserBankRepository } from '@/modules/legacy/files/domain/user_bank/i_user_bank_repository';
import { registerDependencies } from '@/shell/injection/registrations';
import { UserBankRoute, UserBankRouteArgs } from './bank_accounts_routes';

// The configuration is static and outlives a test, so it is cleared for the next one.
afterEach(() => DeploymentConfig.clear());

describe('the bank accounts’ registrations', () => {
  it('give one of each repository and a new bloc per lookup, reading accounts through the shared client', async () => {
    // The endpoint is set before anything is looked up, so the client is built against the test
    // server.
    DeploymentConfig.setText(`PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`);
    const locator = registerDependencies(new Locator());
    // Identity is what counts here: toBe fails for two equal but separate instances.
    expect(locator.get(IBankRepository)).toBe(locator.get(IBankRepository));
    expect(locator.get(IUserBankRepository)).toBe(locator.get(IUserBankRepository));
    expect(locator.get(BankWatcherBloc.token)).not.toBe(locator.get(BankWatcherBloc.token));
    expect(locator.get(UserBankWatcherBloc.token)).not.toBe(locator.get(UserBankWatcherBloc.token));
    expect(locator.get(UserBankActorBloc.token)).not.toBe(locator.get(UserBankActorBloc.token));
    // Signing comes before the event, since the request it causes must carry the seller's token.
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const watcher = locator.get(UserBankWatcherBloc.token);
    watcher.add(UserBankWatcherEvent.startedAllCurrent(1, 30));
    await watcher.settled();
    // The type check narrows the state so that userBank can be read. After a failed load the
    // expression is false, which doesn't equal the list, so the test fails instead of throwing.
    expect(
      watcher.state.type === 'loadSuccessAllCurrent' &&
        watcher.state.userBank.map((account) => account.user_bank_info?.bank_acc_name?.getOrCrash()),
    ).toEqual(['Hakim bin Salleh']);
  });

  it('the profile’s descriptor opens "user-bank" without a choice', () => {
    // onSelected is left out on purpose: the constructor turns the missing value into null, which
    // is what the expectation compares.
    const route = new UserBankRoute(new UserBankRouteArgs({ idOption: null }));
    expect([route.name, route.path, route.args?.idOption, route.args?.onSelected]).toEqual([
      'UserBankRoute',
      'user-bank',
      null,
      null,
    ]);
  });
});
