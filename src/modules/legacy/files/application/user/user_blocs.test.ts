/*
 * Runs the user blocs through a test repository against a fake server and compares the states they
 * emit. Requests are signed by a token that the cases share, so it is cleared after each one. A
 * case signs in, sends an event, waits for the bloc to settle and then reads the states or the
 * final user.
 */
import { signRequestsAs } from '@test/session_test_kit';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { vi } from 'vitest';
import { Analytic } from '@/app/utils/analytic';
import { testUserRepository } from '@test/legacy_repositories';
import { User } from '../../domain/user/user';
import { UserActorBloc } from './user_actor/user_actor_bloc';
import { UserActorEvent } from './user_actor/user_actor_event';
import { UserWatcherBloc } from './user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from './user_watcher/user_watcher_event';

const base = { id: 5, user_type: 'customer', name: 'Siti' };

describe('UserWatcherBloc and UserActorBloc over the fake back end', () => {
  const repository = testUserRepository;
  const signedInAs = (token: string | null) => signRequestsAs(token);
  // Without this, the case where nobody is signed in would still send the token of the case before
  // it.
  afterEach(() => signedInAs(null));

  // Subscribes before sending, so the progress state is caught too, and returns the states as text
  // once the bloc has settled. The starting state is not among them, as the expected lists show.
  async function states(bloc: UserWatcherBloc | UserActorBloc, send: () => void): Promise<string[]> {
    const seen: string[] = [];
    // Shortens a printed user, so `loadSuccess(user: ...)` becomes `loadSuccess(user)`; failures
    // keep their full text.
    bloc.subscribe((s) => seen.push(String(s).replace(/\(user: .*\)$/, '(user)')));
    send();
    await bloc.settled();
    return seen;
  }

  it.each([
    ['the buyer', SEED_TOKENS.buyer, SEED_USER_IDS.buyer, false],
    ['the seller', SEED_TOKENS.seller, SEED_USER_IDS.seller, true],
  ])('loads %s', async (_n, token, id, seller) => {
    signedInAs(`Bearer ${token}`);
    const bloc = new UserWatcherBloc(repository());
    const seen = await states(bloc, () => bloc.add(UserWatcherEvent.started()));
    expect(seen).toEqual(['UserWatcherState.loadInProgress()', 'UserWatcherState.loadSuccess(user)']);
    const state = bloc.state;
    // Any state but `loadSuccess` makes the left side `false`, which fails the comparison instead
    // of reading a missing user.
    expect(state.type === 'loadSuccess' && [state.user.id.toInt(), state.user.isSeller]).toEqual([
      id,
      seller,
    ]);
  });

  it('nobody signed in ends in loadFailure: the server refuses the request (401)', async () => {
    const bloc = new UserWatcherBloc(repository());
    expect(await states(bloc, () => bloc.add(UserWatcherEvent.started()))).toEqual([
      'UserWatcherState.loadInProgress()',
      'UserWatcherState.loadFailure(failure: RepositoryFailure.unexpected())',
    ]);
  });

  it.each([
    ['a mistyped optional field', { referral_code: ['x'] }, false],
    // The user is named to the reporting services before the conversion that fails.
    ['a date that is no date', { created_at: 'yesterday' }, true],
    ['a refusal (403)', 403, false],
  ])('%s ends in loadFailure', async (_n, answer, identified) => {
    signedInAs(`Bearer ${SEED_TOKENS.buyer}`);
    // A number answers with that status; an object is laid over the base user, whose id 5 becomes
    // 1.
    fakeServer.use(
      http.get(`${API}/v1/users/current-user`, () =>
        typeof answer === 'number'
          ? HttpResponse.json({ message: 'Forbidden' }, { status: answer })
          : HttpResponse.json({ data: { ...base, id: 1, ...answer } }),
      ),
    );
    const setUser = vi.spyOn(Analytic, 'setUser');
    const bloc = new UserWatcherBloc(repository());
    expect((await states(bloc, () => bloc.add(UserWatcherEvent.started())))[1]).toBe(
      'UserWatcherState.loadFailure(failure: RepositoryFailure.unexpected())',
    );
    // `[[1]]` means one call with the id 1 as its single argument, and `[]` means no call.
    expect(setUser.mock.calls).toEqual(identified ? [[1]] : []);
    // The next row must start with a count of zero calls.
    setUser.mockRestore();
  });

  it('updates the profile; a user without a valid name fails before anything is sent', async () => {
    signedInAs(`Bearer ${SEED_TOKENS.buyer}`);
    const watcher = new UserWatcherBloc(repository());
    watcher.add(UserWatcherEvent.started());
    await watcher.settled();
    // The cast relies on the load having succeeded; a failure state has no `user`.
    const user = (watcher.state as { user: User }).user;
    const actor = new UserActorBloc(repository());
    expect(await states(actor, () => actor.add(UserActorEvent.updated(user)))).toEqual([
      'UserActorState.actionInProgress()',
      'UserActorState.successUpdated()',
    ]);
    const broken = new UserActorBloc(repository());
    const seen = await states(broken, () => broken.add(UserActorEvent.updated(User.empty)));
    // Index 0 is the progress state, so index 1 is the outcome.
    expect(seen[1]).toBe('UserActorState.failureUpdated(failure: RepositoryFailure.unexpected())');
  });
});
