/*
 * Runs the brand actor and watcher against repositories and a fake server, so the path from event
 * to request to state is covered. The states helper sends one event and returns what the bloc
 * published for it. Actor tests first sign requests as the seller; watcher tests run without that
 * step.
 */
import { SEED_TOKENS } from '@fake/auth';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { testBrandRepository, openBoxesForEachTest } from '@test/catalogue_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import type { Bloc } from '@/core/bloc/bloc';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Brand } from '../../domain/brand/brand';
import { BrandName } from '../../domain/brand/brand_value_objects';
import { BrandActorBloc } from './brand_actor/brand_actor_bloc';
import { BrandActorEvent } from './brand_actor/brand_actor_event';
import { BrandWatcherBloc } from './brand_watcher/brand_watcher_bloc';
import { BrandWatcherEvent } from './brand_watcher/brand_watcher_event';

/** The states a bloc publishes for one event. */
async function states<E extends { type: string }, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const seen: S[] = [];
  // Subscribes before the event is added, so the progress state is not missed.
  const stop = bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  await bloc.settled();
  // Ends this listener, so a later call on the same bloc collects its own list and this one no
  // longer grows.
  stop();
  return seen;
}

/**
 * Starts from the empty brand, so the result has a name but no server id.
 */
const named = (name: string) => Brand.empty.copyWith({ name: new BrandName(name) });

openBoxesForEachTest();

describe('BrandActorBloc', () => {
  // Each row still publishes actionInProgress first, even the invalid name for which nothing is
  // sent.
  it.each([
    ['a new name', 'Bukit Tinggi Tea', 'successAdded', undefined],
    ['the name of a brand the server has', 'Padi Emas', 'failureAdded', RepositoryFailure.alreadyExists()],
    ['an invalid name, sending nothing', 'Two\nlines', 'failureAdded', RepositoryFailure.unexpected()],
  ])('adding a brand with %s', async (_n, name, last, failure) => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const bloc = new BrandActorBloc(testBrandRepository());
    const seen = await states(bloc, BrandActorEvent.added(named(name)));
    expect(seen.map((s) => s.type)).toEqual(['actionInProgress', last]);
    // The success row has no failure to compare and skips this; the others must match the whole
    // state, reason included.
    if (failure) expect(bloc.state).toEqual({ type: 'failureAdded', failure });
  });

  it('updating: done for the own brand, refused for a brand without a server id', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const repository = testBrandRepository();
    // Throws if brand 1 cannot be read, so the test stops here instead of updating a wrong value.
    const own = (await repository.getById(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    const bloc = new BrandActorBloc(repository);
    expect(
      (
        await states(bloc, BrandActorEvent.updated(own.copyWith({ name: new BrandName('Green Valley') })))
      ).map((s) => s.type),
    ).toEqual(['actionInProgress', 'successUpdated']);
    // This brand was never read from the server and has no id, so the update ends in the
    // unexpected failure.
    await states(bloc, BrandActorEvent.updated(named('New')));
    expect(bloc.state).toEqual({ type: 'failureUpdated', failure: RepositoryFailure.unexpected() });
  });
});

describe('BrandWatcherBloc', () => {
  it('with nothing viewed, the category list is the whole list, through the same states', async () => {
    // Recording starts before either bloc runs, so the list holds the requests of both.
    const seen = seenRequests(fakeServer);
    const plain = await states(new BrandWatcherBloc(testBrandRepository()), BrandWatcherEvent.startedAll());
    const category = await states(
      new BrandWatcherBloc(testBrandRepository()),
      BrandWatcherEvent.startedAllWithCategory(),
    );
    // Compares the payloads as well as the types, so both events must deliver the same brands.
    expect(category).toEqual(plain);
    expect(plain.map((s) => s.type)).toEqual(['loadInProgress', 'loadSuccessAll']);
    // Two equal entries show that each bloc made one request of its own, for page 1 with 15
    // brands.
    expect(seen).toEqual(['GET /brands?page=1&per_page=15', 'GET /brands?page=1&per_page=15']);
  });

  // An unknown id ends in a failure, while the paged list and the keyword search each end in a
  // success state of their own.
  it.each([
    [BrandWatcherEvent.startedById(UniqueId.fromUniqueInt(404)), 'loadFailure'],
    [BrandWatcherEvent.startedAllWithPaginate(2, 30), 'loadSuccessAllWithPaginate'],
    [BrandWatcherEvent.startedAllByKeyword('zzz', 1, 30), 'loadSuccessAllByKeyword'],
  ])('%s ends in %s', async (event, last) => {
    const bloc = new BrandWatcherBloc(testBrandRepository());
    expect((await states(bloc, event)).map((s) => s.type)).toEqual(['loadInProgress', last]);
  });

  it('a keyword search answered with an empty list is a success', async () => {
    // Overrides the search route so that any keyword gets an empty list, whatever brands the fake
    // server has.
    fakeServer.use(http.get(`${API}/v1/brands/search/:keyword`, () => HttpResponse.json({ data: [] })));
    const bloc = new BrandWatcherBloc(testBrandRepository());
    await states(bloc, BrandWatcherEvent.startedAllByKeyword('padi', 1, 30));
    expect(bloc.state).toEqual({ type: 'loadSuccessAllByKeyword', brand: [] });
    // The printed form names the union, the state and its payload.
    expect(String(bloc.state)).toBe('BrandWatcherState.loadSuccessAllByKeyword(brand: [])');
  });
});
