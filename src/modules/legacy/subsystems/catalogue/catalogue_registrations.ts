/*
 * Fills a locator with the repositories and blocs of the catalogue area. Registration only stores
 * builder functions: looking up a bloc runs its factory, which asks the same locator for the
 * repository, and the first such request builds that repository with the HTTP client and its
 * resource paths. Watcher and actor blocs of one kind therefore hold separate state but share one
 * repository. Since the builders look things up only when they run, the order of the entries here
 * does not matter.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { AttributeWatcherBloc } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_bloc';
import { BrandActorBloc } from '@/modules/legacy/files/application/brand/brand_actor/brand_actor_bloc';
import { BrandWatcherBloc } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_bloc';
import { CategoryActorBloc } from '@/modules/legacy/files/application/category/category_actor/category_actor_bloc';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { ColorWatcherBloc } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_bloc';
import { ReviewActorBloc } from '@/modules/legacy/files/application/review/review_actor/review_actor_bloc';
import { ReviewWatcherBloc } from '@/modules/legacy/files/application/review/review_watcher/review_watcher_bloc';
import { SearchWatcherBloc } from '@/modules/legacy/files/application/search/search_watcher/search_watcher_bloc';
import { TaxWatcherBloc } from '@/modules/legacy/files/application/tax/tax_watcher/tax_watcher_bloc';
import { UomWatcherBloc } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_bloc';
import { IAttributeRepository } from '@/modules/legacy/files/domain/attribute/i_attribute_repository';
import { IBrandRepository } from '@/modules/legacy/files/domain/brand/i_brand_repository';
import { ICategoryRepository } from '@/modules/legacy/files/domain/category/i_category_repository';
import { IColorRepository } from '@/modules/legacy/files/domain/color/i_color_repository';
import { IReviewRepository } from '@/modules/legacy/files/domain/review/i_review_repository';
import { ISearchRepository } from '@/modules/legacy/files/domain/search/i_search_repository';
import { ITaxRepository } from '@/modules/legacy/files/domain/tax/i_tax_repository';
import { IUomRepository } from '@/modules/legacy/files/domain/uom/i_uom_repository';
import { AttributeRepository } from '@/modules/legacy/files/infrastructure/attribute/attribute_repository';
import { BrandRepository } from '@/modules/legacy/files/infrastructure/brand/brand_repository';
import { CategoryRepository } from '@/modules/legacy/files/infrastructure/category/category_repository';
import { ColorRepository } from '@/modules/legacy/files/infrastructure/color/color_repository';
import { ReviewRepository } from '@/modules/legacy/files/infrastructure/review/review_repository';
import { SearchRepository } from '@/modules/legacy/files/infrastructure/search/search_repository';
import { TaxRepository } from '@/modules/legacy/files/infrastructure/tax/tax_repository';
import { UomRepository } from '@/modules/legacy/files/infrastructure/uom/uom_repository';

/**
 * The catalogue classification's locator entries: the category, search, tax, brand, attribute,
 * colour, unit and review repositories (lazy singletons under their interfaces, with their paths from
 * RESOURCE_PATHS) and their blocs (a new one per lookup). Nothing is built here.
 */
export function registerCatalogue(target: Locator): void {
  // A function rather than a value, so the client is looked up when a repository is first built.
  // Calling `target.get` here directly would require the client's entry to exist before this
  // function runs.
  const http = () => target.get(LegacyHttpClient);
  // Taken by position: the first path becomes the repository's second argument and the next its
  // third. Swapping them in `RESOURCE_PATHS` would send category requests to the subcategory path
  // with no type error if both are plain strings.
  const [categories, subcategories] = RESOURCE_PATHS.ICategoryRepository;
  // The same positional rule: the attributes' own path first, then the path of their values.
  const [attributes, attributeValues] = RESOURCE_PATHS.IAttributeRepository;
  // The interface name is used here as a runtime value, the key of the entry. Code that looks up
  // this key gets the one `CategoryRepository` without importing the class.
  target.registerLazySingleton(
    ICategoryRepository,
    () => new CategoryRepository(http(), categories, subcategories),
  );
  // Repositories that take a single path read element 0 when they are built, not at registration.
  target.registerLazySingleton(
    ISearchRepository,
    () => new SearchRepository(http(), RESOURCE_PATHS.ISearchRepository[0]),
  );
  target.registerLazySingleton(
    ITaxRepository,
    () => new TaxRepository(http(), RESOURCE_PATHS.ITaxRepository[0]),
  );
  // Serves both the brand watcher and the brand actor below, so the two work on one object.
  target.registerLazySingleton(
    IBrandRepository,
    () => new BrandRepository(http(), RESOURCE_PATHS.IBrandRepository[0]),
  );
  // Needs both paths because the one repository serves the attributes and their values.
  target.registerLazySingleton(
    IAttributeRepository,
    () => new AttributeRepository(http(), attributes, attributeValues),
  );
  target.registerLazySingleton(
    IColorRepository,
    () => new ColorRepository(http(), RESOURCE_PATHS.IColorRepository[0]),
  );
  target.registerLazySingleton(
    IUomRepository,
    () => new UomRepository(http(), RESOURCE_PATHS.IUomRepository[0]),
  );
  // Shared by the review watcher and the review actor, in the same way as the brand repository.
  target.registerLazySingleton(
    IReviewRepository,
    () => new ReviewRepository(http(), RESOURCE_PATHS.IReviewRepository[0]),
  );

  // From here on the entries are factories: two lookups give two blocs, so one page's state does
  // not show up in another's. A caller that needs to share a bloc has to keep the instance it got
  // and pass it on.
  target.registerFactory(
    CategoryWatcherBloc.token,
    () => new CategoryWatcherBloc(target.get(ICategoryRepository)),
  );
  // Gets the same repository instance as the category watcher, whichever of the two blocs is
  // looked up first.
  target.registerFactory(
    CategoryActorBloc.token,
    () => new CategoryActorBloc(target.get(ICategoryRepository)),
  );
  target.registerFactory(SearchWatcherBloc.token, () => new SearchWatcherBloc(target.get(ISearchRepository)));
  target.registerFactory(TaxWatcherBloc.token, () => new TaxWatcherBloc(target.get(ITaxRepository)));
  target.registerFactory(BrandWatcherBloc.token, () => new BrandWatcherBloc(target.get(IBrandRepository)));
  target.registerFactory(BrandActorBloc.token, () => new BrandActorBloc(target.get(IBrandRepository)));
  // One watcher covers both attributes and attribute values, as its repository does.
  target.registerFactory(
    AttributeWatcherBloc.token,
    () => new AttributeWatcherBloc(target.get(IAttributeRepository)),
  );
  target.registerFactory(ColorWatcherBloc.token, () => new ColorWatcherBloc(target.get(IColorRepository)));
  target.registerFactory(UomWatcherBloc.token, () => new UomWatcherBloc(target.get(IUomRepository)));
  target.registerFactory(ReviewWatcherBloc.token, () => new ReviewWatcherBloc(target.get(IReviewRepository)));
  // A new actor has no link to a watcher beyond the shared repository; nothing here makes a
  // watcher reload after an actor's change.
  target.registerFactory(ReviewActorBloc.token, () => new ReviewActorBloc(target.get(IReviewRepository)));
}
