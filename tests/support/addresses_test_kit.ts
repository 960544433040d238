/*
 * Lets tests run the address blocs and pages on real repositories whose HTTP client points at the
 * fake back end. A test either takes a single repository or has the locator filled with
 * repositories and bloc factories, then signs its requests as the buyer. The remaining helpers
 * supply a filled-in address and record what happened: the states a bloc publishes, or the
 * requests that reach the server. Both recorders must be started before the action they observe.
 */
import { PickupPointWatcherBloc } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_bloc';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS } from '@fake/auth';
import { onTestFinished } from 'vitest';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { locator } from '@/app/injection/locator';
import { AddressesActorBloc } from '@/modules/legacy/files/application/addresses/addresses_actor/addresses_actor_bloc';
import { AddressesWatcherBloc } from '@/modules/legacy/files/application/addresses/addresses_watcher/addresses_watcher_bloc';
import { CitiesWatcherBloc } from '@/modules/legacy/files/application/cities/cities_watcher/cities_watcher_bloc';
import { CountriesWatcherBloc } from '@/modules/legacy/files/application/countries/countries_watcher/countries_watcher_bloc';
import { PostcodesWatcherBloc } from '@/modules/legacy/files/application/postcodes/postcodes_watcher/postcodes_watcher_bloc';
import { StatesWatcherBloc } from '@/modules/legacy/files/application/states/states_watcher/states_watcher_bloc';
import { IAddressesRepository } from '@/modules/legacy/files/domain/addresses/i_addresses_repository';
import { IPickupPointRepository } from '@/modules/legacy/files/domain/pickup_point/i_pickup_point_repository';
import { AddressesRepository } from '@/modules/legacy/files/infrastructure/addresses/addresses_repository';
import { CitiesRepository } from '@/modules/legacy/files/infrastructure/cities/cities_repository';
import { CountriesRepository } from '@/modules/legacy/files/infrastructure/countries/countries_repository';
import { PickupPointRepository } from '@/modules/legacy/files/infrastructure/pickup_point/pickup_point_repository';
import { PostcodesRepository } from '@/modules/legacy/files/infrastructure/postcodes/postcodes_repository';
import { StatesRepository } from '@/modules/legacy/files/infrastructure/states/states_repository';
import { Address } from '@/modules/legacy/core/domain/address';
import { City } from '@/modules/legacy/core/domain/city';
import { Country } from '@/modules/legacy/core/domain/country';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { State } from '@/modules/legacy/core/domain/state';
import { Username } from '@/modules/legacy/core/domain/username';
import { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import { signRequestsAs } from './session_test_kit';

// The addresses subsystem against the fake back end, for the tests of its blocs and pages.

export const legacyClient = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

/**
 * Each call builds its own client and repository, so two calls share nothing; a test that needs
 * one repository behind several blocs must keep the result. The spread hands the resource paths to
 * the constructor by position, so their order has to match its parameters.
 */
export const testAddressesRepository = () =>
  new AddressesRepository(legacyClient(), ...RESOURCE_PATHS.IAddressesRepository);
export const testStatesRepository = () =>
  new StatesRepository(legacyClient(), ...RESOURCE_PATHS.IStatesRepository);
export const testPickupPointRepository = () =>
  new PickupPointRepository(legacyClient(), ...RESOURCE_PATHS.IPickupPointRepository);

/** Fills the locator as the subsystem's registration does, with fresh repositories (no list kept from another test). */
export function registerAddressesForTest(): void {
  // One client serves all the repositories made here.
  const http = legacyClient();
  const addresses = new AddressesRepository(http, ...RESOURCE_PATHS.IAddressesRepository);
  const countries = new CountriesRepository(http, ...RESOURCE_PATHS.ICountriesRepository);
  const states = new StatesRepository(http, ...RESOURCE_PATHS.IStatesRepository);
  const cities = new CitiesRepository(http, ...RESOURCE_PATHS.ICitiesRepository);
  const postcodes = new PostcodesRepository(http, ...RESOURCE_PATHS.IPostcodesRepository);
  // The repository already exists at this point and the callback merely returns it. What the
  // locator hands out is therefore the same object the address blocs below are built on.
  locator.registerLazySingleton(IAddressesRepository, () => addresses);
  const pickupPoints = new PickupPointRepository(http, ...RESOURCE_PATHS.IPickupPointRepository);
  locator.registerLazySingleton(IPickupPointRepository, () => pickupPoints);
  locator.registerFactory(PickupPointWatcherBloc.token, () => new PickupPointWatcherBloc(pickupPoints));
  // Each run of a factory makes a new bloc, but over the repository captured here. The watcher and
  // the actor thus work on the same address repository, and a page's blocs see one another's
  // changes as far as that repository keeps them.
  locator.registerFactory(AddressesWatcherBloc.token, () => new AddressesWatcherBloc(addresses));
  locator.registerFactory(AddressesActorBloc.token, () => new AddressesActorBloc(addresses));
  // The repositories for countries, states, cities and postcodes are reachable only through their
  // blocs; they get no locator entry of their own.
  locator.registerFactory(CountriesWatcherBloc.token, () => new CountriesWatcherBloc(countries));
  locator.registerFactory(StatesWatcherBloc.token, () => new StatesWatcherBloc(states));
  locator.registerFactory(CitiesWatcherBloc.token, () => new CitiesWatcherBloc(cities));
  locator.registerFactory(PostcodesWatcherBloc.token, () => new PostcodesWatcherBloc(postcodes));
}

/** A new address with every field of the editor filled in (not the default). */
export function filledAddress(base: Addresses = Addresses.empty): Addresses {
  // Fields not named here come from `base`: pass a stored address to get an edit of it, or nothing
  // to get a new one built on the empty address.
  return base.copyWith({
    address: new Address('Lot 9, Jalan Padi'),
    country: new Country('Malaysia'),
    state: new State('Perak'),
    city: new City('Ipoh'),
    postal_code: new PostalCode('30000'),
    phone: new Phone('+60121234567'),
    recipient_name: new Username('Zul'),
  });
}

/** The printed states a bloc publishes while `act` runs and the events it adds are handled. */
export async function printedStates<S>(
  bloc: { subscribe(listener: (state: S) => void): () => void; settled(): Promise<void> },
  act: () => void,
): Promise<string[]> {
  const seen: string[] = [];
  // A state is turned into text the moment it is published, so the list keeps the order of
  // publication and can be compared with plain strings.
  bloc.subscribe((state) => seen.push(String(state)));
  act();
  // `act` is not awaited itself; waiting for the bloc to settle is what lets the states of
  // asynchronous handlers into the list before it is returned.
  await bloc.settled();
  return seen;
}

/** Every request is signed as the seeded buyer. */
export function signInAsBuyer(): void {
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
}

/** The older API's requests as "METHOD /path?query", in the order they were sent. */
export function recordRequests(): string[] {
  // The caller gets this very array, and it goes on filling after the return. Call the function
  // before the action and read the array after it.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // A GET of /api/v1/addresses?page=2 is noted as "GET /addresses?page=2". A path without the
    // prefix is kept whole, and with no query nothing follows the path.
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  };
  // The event fires when a request starts, so the order is that of sending, and a request that is
  // later refused is listed too.
  fakeServer.events.on('request:start', listener);
  // `onTestFinished` works only inside a running test, so call this from a test body. Removal
  // needs the same function object, hence the named listener.
  onTestFinished(() => {
    fakeServer.events.removeListener('request:start', listener);
  });
  return seen;
}
