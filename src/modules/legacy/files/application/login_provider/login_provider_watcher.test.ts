/*
 * Runs the sign-in account watcher against the fake back end, once signed in and once not, and
 * compares the sequence of state types. Who is signed in is global to the requests, so it is reset
 * after each test.
 */
import { SEED_TOKENS } from '@fake/auth';
import { testLoginProviderRepository } from '@test/legacy_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { afterEach, describe, expect, it } from 'vitest';
import { LoginProviderWatcherBloc } from './login_provider_watcher/login_provider_watcher_bloc';
import { LoginProviderWatcherEvent } from './login_provider_watcher/login_provider_watcher_event';

afterEach(() => signRequestsAs(null));

/**
 * Adds the same request `times` times and returns the state types seen.
 */
async function states(bloc: LoginProviderWatcherBloc, times = 1): Promise<string[]> {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.type));
  for (let i = 0; i < times; i += 1) {
    bloc.add(LoginProviderWatcherEvent.startedAllCurrent());
    // Waiting inside the loop keeps the loads apart, so two starts give two full pairs in order.
    await bloc.settled();
  }
  return seen;
}

describe('LoginProviderWatcherBloc over the fake back end', () => {
  it('the watcher goes through loadInProgress at each start', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    expect(await states(new LoginProviderWatcherBloc(testLoginProviderRepository()), 2)).toEqual([
      'loadInProgress',
      'loadSuccessAllCurrent',
      'loadInProgress',
      'loadSuccessAllCurrent',
    ]);
  });

  it('the watcher reports a refused load (nobody signed in) as a failure', async () => {
    // Signs nobody in and relies on the reset after the previous test.
    const bloc = new LoginProviderWatcherBloc(testLoginProviderRepository());
    expect(await states(bloc)).toEqual(['loadInProgress', 'loadFailureAllCurrent']);
  });
});
