/*
 * Registers the product catalogue's repositories and blocs, and the product report's, in one
 * locator. Looking up a bloc runs its factory, which asks for the repository by its interface; the
 * first request builds that repository, and for the catalogue ones this in turn fetches the shared
 * HTTP client. The registrations may therefore stand in any order among themselves, as long as
 * everything a builder asks for is present by the first lookup.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { ProductReportActorBloc } from '@/modules/legacy/files/application/product_report/product_report_actor/product_report_actor_bloc';
import { IProductReportRepository } from '@/modules/legacy/files/domain/product_report/i_product_report_repository';
import { ProductPeportRepository } from '@/modules/legacy/files/infrastructure/product_report/product_report_repository';
import { ProductActorBloc } from '@/modules/legacy/files/application/product/product_actor/product_actor_bloc';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductAddonActorBloc } from '@/modules/legacy/files/application/product_addon/product_addon_actor/product_addon_actor_bloc';
import { ProductAddonWatcherBloc } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_bloc';
import { ProductSharingMembershipActorBloc } from '@/modules/legacy/files/application/product_sharing_membership/product_sharing_membership_actor/product_sharing_membership_actor_bloc';
import { ProductSharingMembershipWatcherBloc } from '@/modules/legacy/files/application/product_sharing_membership/product_sharing_membership_watcher/product_sharing_membership_watcher_bloc';
import { ProductStockActorBloc } from '@/modules/legacy/files/application/product_stock/product_stock_actor/product_stock_actor_bloc';
import { ProductStockWatcherBloc } from '@/modules/legacy/files/application/product_stock/product_stock_watcher/product_stock_watcher_bloc';
import { ProductTaxWatcherBloc } from '@/modules/legacy/files/application/product_tax/product_tax_watcher/product_tax_watcher_bloc';
import { IProductRepository } from '@/modules/legacy/files/domain/product/i_product_repository';
import { IProductAddonRepository } from '@/modules/legacy/files/domain/product_addon/i_product_addon_repository';
import { IProductSharingMembershipRepository } from '@/modules/legacy/files/domain/product_sharing_membership/i_product_sharing_membership_repository';
import { IProductStockRepository } from '@/modules/legacy/files/domain/product_stock/i_product_stock_repository';
import { IProductTaxRepository } from '@/modules/legacy/files/domain/product_tax/i_product_tax_repository';
import { ProductRepository } from '@/modules/legacy/files/infrastructure/product/product_repository';
import { ProductAddonRepository } from '@/modules/legacy/files/infrastructure/product_addon/product_addon_repository';
import { ProductSharingMembershipRepository } from '@/modules/legacy/files/infrastructure/product_sharing_membership/product_sharing_membership_repository';
import { ProductStockRepository } from '@/modules/legacy/files/infrastructure/product_stock/product_stock_repository';
import { ProductTaxRepository } from '@/modules/legacy/files/infrastructure/product_tax/product_tax_repository';

/**
 * The older product catalogue's locator entries: the product, stock, tax, sharing-terms and
 * add-on repositories (lazy singletons under their interfaces, with their paths from
 * RESOURCE_PATHS) and their watcher and actor blocs (a new one per lookup). Nothing is built here.
 */
export function registerProducts(target: Locator): void {
  // A function, not a value: the client is fetched when a repository is built. Calling target.get
  // here directly would need the client to be registered before this function runs, and would
  // build it early if it is lazy.
  const http = () => target.get(LegacyHttpClient);
  // The interface serves as the key, so blocs depend on it and not on the class built here.
  // Another implementation can be put in at this one place.
  target.registerLazySingleton(
    IProductRepository,
    () => new ProductRepository(http(), RESOURCE_PATHS.IProductRepository[0]),
  );
  // RESOURCE_PATHS holds a list of paths under each interface's name, and this repository takes
  // the first. The key must belong to the same interface as the registration: a path taken from a
  // neighbouring entry would still compile if it is a plain string, but would send the calls to
  // another resource.
  target.registerLazySingleton(
    IProductStockRepository,
    () => new ProductStockRepository(http(), RESOURCE_PATHS.IProductStockRepository[0]),
  );
  target.registerLazySingleton(
    IProductTaxRepository,
    () => new ProductTaxRepository(http(), RESOURCE_PATHS.IProductTaxRepository[0]),
  );
  // The sharing terms have a repository of their own, apart from the product's, so their watcher
  // and actor below must ask for this interface.
  target.registerLazySingleton(
    IProductSharingMembershipRepository,
    () =>
      new ProductSharingMembershipRepository(http(), RESOURCE_PATHS.IProductSharingMembershipRepository[0]),
  );
  target.registerLazySingleton(
    IProductAddonRepository,
    () => new ProductAddonRepository(http(), RESOURCE_PATHS.IProductAddonRepository[0]),
  );

  // A factory, because a bloc holds the state of one user of it and is closed with that user. A
  // singleton would hand a later page the earlier page's last state, or a bloc already closed.
  target.registerFactory(
    ProductWatcherBloc.token,
    () => new ProductWatcherBloc(target.get(IProductRepository)),
  );
  // Shares the watcher's repository instance but not its state: what the actor does reaches a
  // watcher only when that watcher loads again or the repository passes it on.
  target.registerFactory(ProductActorBloc.token, () => new ProductActorBloc(target.get(IProductRepository)));
  target.registerFactory(
    ProductStockWatcherBloc.token,
    () => new ProductStockWatcherBloc(target.get(IProductStockRepository)),
  );
  // Stock has its own pair of blocs over the stock repository, so loading or changing stock rows
  // leaves the product blocs' states alone.
  target.registerFactory(
    ProductStockActorBloc.token,
    () => new ProductStockActorBloc(target.get(IProductStockRepository)),
  );
  // Taxes get a watcher and no actor here: through these entries they can be loaded, but there is
  // no bloc for acting on them.
  target.registerFactory(
    ProductTaxWatcherBloc.token,
    () => new ProductTaxWatcherBloc(target.get(IProductTaxRepository)),
  );
  target.registerFactory(
    ProductSharingMembershipWatcherBloc.token,
    () => new ProductSharingMembershipWatcherBloc(target.get(IProductSharingMembershipRepository)),
  );
  target.registerFactory(
    ProductSharingMembershipActorBloc.token,
    () => new ProductSharingMembershipActorBloc(target.get(IProductSharingMembershipRepository)),
  );
  // One watcher class covers a single product's add-on and the seller's list. As each lookup gives
  // a new bloc, two pages using it for different questions don't overwrite each other's state.
  target.registerFactory(
    ProductAddonWatcherBloc.token,
    () => new ProductAddonWatcherBloc(target.get(IProductAddonRepository)),
  );
  target.registerFactory(
    ProductAddonActorBloc.token,
    () => new ProductAddonActorBloc(target.get(IProductAddonRepository)),
  );
  // The older product report: an empty frame, kept so a page can ask for its bloc.
  target.registerLazySingleton(IProductReportRepository, () => new ProductPeportRepository());
  // Follows the same pattern as the others, though its repository is built without a client or a
  // path, so looking this bloc up needs no HTTP client.
  target.registerFactory(
    ProductReportActorBloc.token,
    () => new ProductReportActorBloc(target.get(IProductReportRepository)),
  );
}
