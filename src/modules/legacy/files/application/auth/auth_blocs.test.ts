/*
 * Drives the auth actor and the auth watcher through the test kit's facade, with fake server
 * answers where a test needs them. States are recorded as printed text, so the expected lists
 * check both their order and their payloads. Each test waits for settled before it reads the list.
 */
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { http } from 'msw';
import { Email } from '@/modules/legacy/core/domain/email';
import { makeKit } from '@test/sign_in_test_kit';
import { AuthActorBloc } from './auth_actor/auth_actor_bloc';
import { AuthActorEvent } from './auth_actor/auth_actor_event';
import { AuthWatcherBloc } from './auth_watcher/auth_watcher_bloc';
import { AuthWatcherEvent } from './auth_watcher/auth_watcher_event';

/**
 * Has to subscribe before the first event is added, or the early states would be missed. The
 * expected lists hold no initial state, only what was published afterwards.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  return seen;
}

describe('AuthActorBloc', () => {
  // Each row holds a label for the test's name, the address to send and the printed state that
  // must follow actionInProgress.
  it.each([
    ['known e-mail', 'buyer@velmora.test', 'AuthActorState.forgotPasswordSuccess()'],
    [
      'unknown e-mail',
      'nobody@velmora.test',
      'AuthActorState.actionFailure(failure: AuthFailure.userNotExist())',
    ],
  ])('forgotPassword with a %s', async (_name, address, outcome) => {
    const bloc = new AuthActorBloc(makeKit().facade);
    const seen = record(bloc);
    bloc.add(AuthActorEvent.forgotPassword(new Email(address)));
    await bloc.settled();
    expect(seen).toEqual(['AuthActorState.actionInProgress()', outcome]);
  });

  it('signOut with a failing server still ends in logoutSuccess, signed out', async () => {
    // Makes the logout request answer 503 in place of the usual reply.
    fakeServer.use(http.post(`${API}/v1/users/logout`, () => fail(503, 'Service Unavailable')));
    const kit = makeKit();
    // A token is stored first, so that isLoggedIn being false at the end shows the sign-out
    // removed it.
    await kit.facade.saveToken({ data: 'Bearer seed-buyer-token' });
    const bloc = new AuthActorBloc(kit.facade);
    const seen = record(bloc);
    bloc.add(AuthActorEvent.signOut());
    await bloc.settled();
    expect(seen).toEqual(['AuthActorState.actionInProgress()', 'AuthActorState.logoutSuccess()']);
    expect(await kit.facade.isLoggedIn()).toBe(false);
  });

  it('two events back to back give one actionInProgress and both outcomes', async () => {
    const bloc = new AuthActorBloc(makeKit().facade);
    const seen = record(bloc);
    // Both events are added before anything is awaited, so the second one's actionInProgress
    // equals the state already current and appears once.
    bloc.add(AuthActorEvent.loginWithApple());
    bloc.add(AuthActorEvent.forgotPassword(new Email('buyer@velmora.test')));
    await bloc.settled();
    expect(seen[0]).toBe('AuthActorState.actionInProgress()');
    // The two replies may come in either order, so both lists are sorted before they are compared.
    expect(seen.slice(1).sort()).toEqual(
      [
        'AuthActorState.actionFailure(failure: AuthFailure.serverError())',
        'AuthActorState.forgotPasswordSuccess()',
      ].sort(),
    );
  });
});

describe('AuthWatcherBloc', () => {
  // Five status checks give three states: the first is unauthenticated, the saved token gives
  // authenticated, the repeated check adds nothing, the replaced row gives unauthenticated, and
  // the check after sign-out adds nothing again.
  it('follows the token box: empty, signed in, an empty stored value, signed out', async () => {
    const kit = makeKit();
    const bloc = new AuthWatcherBloc(kit.facade);
    const seen = record(bloc);
    bloc.add(AuthWatcherEvent.started());
    await bloc.settled();
    await kit.facade.saveToken({ data: 'Bearer seed-buyer-token' });
    bloc.add(AuthWatcherEvent.statusRequested());
    await bloc.settled();
    bloc.add(AuthWatcherEvent.statusRequested());
    await bloc.settled();
    // Writes to the box directly, past the facade, to test a stored row that saveToken did not
    // produce.
    kit.box.rows = [{ id: 0, value: '' }];
    bloc.add(AuthWatcherEvent.statusRequested());
    await bloc.settled();
    await kit.facade.signOut();
    bloc.add(AuthWatcherEvent.statusRequested());
    await bloc.settled();
    expect(seen).toEqual([
      'AuthWatcherState.unauthenticated()',
      'AuthWatcherState.authenticated()',
      'AuthWatcherState.unauthenticated()',
    ]);
  });
});
