/*
 * Ties the address, location and pickup-point blocs to their repositories, and those to the shared
 * legacy HTTP client. Looking up a bloc runs its factory, which looks up a repository interface;
 * the first such lookup builds the repository with the client and its resource path. Every lookup
 * sits inside a callback, so the order of the registrations doesn't matter. The client may even be
 * registered later, provided it is there before the first repository is built.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { AddressesActorBloc } from '@/modules/legacy/files/application/addresses/addresses_actor/addresses_actor_bloc';
import { AddressesWatcherBloc } from '@/modules/legacy/files/application/addresses/addresses_watcher/addresses_watcher_bloc';
import { CitiesWatcherBloc } from '@/modules/legacy/files/application/cities/cities_watcher/cities_watcher_bloc';
import { CountriesWatcherBloc } from '@/modules/legacy/files/application/countries/countries_watcher/countries_watcher_bloc';
import { PickupPointWatcherBloc } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_bloc';
import { PostcodesWatcherBloc } from '@/modules/legacy/files/application/postcodes/postcodes_watcher/postcodes_watcher_bloc';
import { StatesWatcherBloc } from '@/modules/legacy/files/application/states/states_watcher/states_watcher_bloc';
import { IAddressesRepository } from '@/modules/legacy/files/domain/addresses/i_addresses_repository';
import { ICitiesRepository } from '@/modules/legacy/files/domain/cities/i_cities_repository';
import { ICountriesRepository } from '@/modules/legacy/files/domain/countries/i_countries_repository';
import { IPickupPointRepository } from '@/modules/legacy/files/domain/pickup_point/i_pickup_point_repository';
import { IPostcodesRepository } from '@/modules/legacy/files/domain/postcodes/i_postcodes_repository';
import { IStatesRepository } from '@/modules/legacy/files/domain/states/i_states_repository';
import { AddressesRepository } from '@/modules/legacy/files/infrastructure/addresses/addresses_repository';
import { CitiesRepository } from '@/modules/legacy/files/infrastructure/cities/cities_repository';
import { CountriesRepository } from '@/modules/legacy/files/infrastructure/countries/countries_repository';
import { PickupPointRepository } from '@/modules/legacy/files/infrastructure/pickup_point/pickup_point_repository';
import { PostcodesRepository } from '@/modules/legacy/files/infrastructure/postcodes/postcodes_repository';
import { StatesRepository } from '@/modules/legacy/files/infrastructure/states/states_repository';

/**
 * The addresses subsystem's locator entries: the address, location and pickup-point
 * repositories as lazy singletons under their interfaces (the location lists are kept by their
 * repositories for the session), and their blocs as factories. Nothing is built here.
 */
export function registerAddresses(target: Locator): void {
  // A function rather than a value, so the client is looked up when a repository is built. Calling
  // get here directly would need the client to be registered before this function runs.
  const http = () => target.get(LegacyHttpClient);
  // The path entry is a list even where the repository takes one path, hence the index. Passing
  // the list itself would hand the constructor an array in place of the path.
  target.registerLazySingleton(
    IAddressesRepository,
    () => new AddressesRepository(http(), RESOURCE_PATHS.IAddressesRepository[0]),
  );
  // The singleton lifetime matters for the location lists: with a factory, each bloc would get a
  // repository of its own and the lists kept by another would be lost to it.
  target.registerLazySingleton(
    ICountriesRepository,
    () => new CountriesRepository(http(), RESOURCE_PATHS.ICountriesRepository[0]),
  );
  target.registerLazySingleton(
    IStatesRepository,
    () => new StatesRepository(http(), RESOURCE_PATHS.IStatesRepository[0]),
  );
  target.registerLazySingleton(
    ICitiesRepository,
    () => new CitiesRepository(http(), RESOURCE_PATHS.ICitiesRepository[0]),
  );
  target.registerLazySingleton(
    IPostcodesRepository,
    () => new PostcodesRepository(http(), RESOURCE_PATHS.IPostcodesRepository[0]),
  );
  target.registerLazySingleton(
    IPickupPointRepository,
    () => new PickupPointRepository(http(), RESOURCE_PATHS.IPickupPointRepository[0]),
  );

  // The watcher and the actor below are new at each lookup, yet both get the same
  // AddressesRepository, because its interface is a lazy singleton.
  target.registerFactory(
    AddressesWatcherBloc.token,
    () => new AddressesWatcherBloc(target.get(IAddressesRepository)),
  );
  target.registerFactory(
    AddressesActorBloc.token,
    () => new AddressesActorBloc(target.get(IAddressesRepository)),
  );
  // Two lookups give two blocs with separate state over one CountriesRepository, so a screen can
  // close its own bloc without closing another screen's.
  target.registerFactory(
    CountriesWatcherBloc.token,
    () => new CountriesWatcherBloc(target.get(ICountriesRepository)),
  );
  // Blocs are registered under their static token and repositories under the interface itself; a
  // lookup has to use the same key as the registration.
  target.registerFactory(StatesWatcherBloc.token, () => new StatesWatcherBloc(target.get(IStatesRepository)));
  target.registerFactory(CitiesWatcherBloc.token, () => new CitiesWatcherBloc(target.get(ICitiesRepository)));
  target.registerFactory(
    PostcodesWatcherBloc.token,
    () => new PostcodesWatcherBloc(target.get(IPostcodesRepository)),
  );
  target.registerFactory(
    PickupPointWatcherBloc.token,
    () => new PickupPointWatcherBloc(target.get(IPickupPointRepository)),
  );
}
