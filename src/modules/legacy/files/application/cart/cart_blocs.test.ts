/*
 * Runs the cart watcher and the cart actor against the fake server and checks the states they
 * publish, in two tests also how many requests went out. Each test sets the session, subscribes
 * before adding events so that no state is missed, and waits for settled() before it compares.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { testCartRepository as repository } from '@test/cart_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { CartActorBloc } from './cart_actor/cart_actor_bloc';
import { CartActorEvent } from './cart_actor/cart_actor_event';
import { CartWatcherBloc } from './cart_watcher/cart_watcher_bloc';
import { CartWatcherEvent } from './cart_watcher/cart_watcher_event';

/**
 * Records the string form of each state published after this call; the state held at that moment
 * is not replayed. The array is returned at once and fills later, so read it after settled().
 */
function statesOf<S extends { toString(): string }>(bloc: {
  subscribe(listener: (state: S) => void): () => void;
}) {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(String(state)));
  return states;
}

describe('CartWatcherBloc', () => {
  it('signed out: the count is asked all the same, and its refusal is the failure state', async () => {
    signRequestsAs(null);
    let asked = 0;
    fakeServer.events.on('request:start', () => {
      asked += 1;
    });
    const watcher = new CartWatcherBloc(repository());
    const states = statesOf(watcher);
    watcher.add(CartWatcherEvent.startedCount());
    await watcher.settled();
    expect(asked).toBe(1);
    expect(states[0]).toBe('CartWatcherState.loadInProgress()');
    // Cutting at the first bracket keeps only the union and state name, which leaves the kind of
    // failure open.
    expect(states.slice(1).map((s) => s.split('(')[0])).toEqual(['CartWatcherState.loadFailureCount']);
    // The listener sits on the shared server, so it would go on counting during later tests if it
    // stayed.
    fakeServer.events.removeAllListeners();
  });

  it('two quick counts: one progress state, then one success per distinct reply', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    let replies = 0;
    // The first reply is 4 and later ones are 5. Differing counts make differing states, so
    // neither success is dropped as a repeat.
    fakeServer.use(
      http.get('*/api/v1/carts/count', () => HttpResponse.json({ data: ++replies === 1 ? 4 : 5 })),
    );
    const watcher = new CartWatcherBloc(repository());
    const states = statesOf(watcher);
    watcher.add(CartWatcherEvent.startedCount());
    watcher.add(CartWatcherEvent.startedCount());
    await watcher.settled();
    // The second event asks for loadInProgress while that is already the state, and an equal state
    // is not published again.
    expect(states.filter((state) => state.includes('loadInProgress'))).toHaveLength(1);
    expect(states.filter((state) => state.includes('loadSuccessCount'))).toHaveLength(2);
    // Which of the two replies lands last is not fixed, so the final count is left unchecked.
    expect(watcher.state.type).toBe('loadSuccessCount');
  });
});

describe('CartActorBloc', () => {
  it('an invalid slug fails without a request', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    let asked = 0;
    fakeServer.events.on('request:start', () => {
      asked += 1;
    });
    const actor = new CartActorBloc(repository());
    const states = statesOf(actor);
    actor.add(CartActorEvent.addedByProductSlug(new Slug('')));
    await actor.settled();
    expect(asked).toBe(0);
    expect(states).toEqual([
      'CartActorState.actionInProgress()',
      'CartActorState.actionFailure(failure: RepositoryFailure.unexpected())',
    ]);
    fakeServer.events.removeAllListeners();
  });

  it('adding the same product twice shows progress before each outcome', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const actor = new CartActorBloc(repository());
    const states: string[] = [];
    actor.subscribe((state) => states.push(state.type));
    for (let i = 0; i < 2; i += 1) {
      actor.add(CartActorEvent.addedByProductSlug(new Slug('sayur-bayam-segar')));
      // Settling inside the loop keeps the additions apart; run together, their two progress
      // states could fold into one, as with the counts above.
      await actor.settled();
    }
    expect(states).toEqual(['actionInProgress', 'successAdd', 'actionInProgress', 'successAdd']);
    // The type check narrows the union so that cart can be read. In any other state the expression
    // is false, which fails against 2.
    expect(actor.state.type === 'successAdd' && actor.state.cart.quantity.getOrCrash()).toBe(2);
  });
});
