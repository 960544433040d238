/*
 * Registers how the product module's repositories, controllers, bloc and state are made, each
 * under its class as the key. The factories look up what they need with registry.find when they
 * run, so the order of the registrations does not matter among themselves. Controllers draw on
 * ProductBloc, which in turn draws on the repositories. AuthBloc is not registered here and must
 * be available by the time a controller is made; the purchase service comes in through the
 * constructor.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { registry } from '@/core/registry';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { reloadAppWideWishlist } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/reload_app_wide_wishlist';
import { watchAppWideWishlist } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/watch_app_wide_wishlist';
import { ProductBloc } from '../blocs/product_bloc';
import { ProductController } from '../controllers/product_controller';
import { SearchController } from '../controllers/search_controller';
import { AccomodationTypeRepository } from '../repositories/accomodation_type_repository';
import { AttributeRepository } from '../repositories/attribute_repository';
import { AttributeValueRepository } from '../repositories/attribute_value_repository';
import { BrandRepository } from '../repositories/brand_repository';
import { CategoryRepository } from '../repositories/category_repository';
import { CertificateRepository } from '../repositories/certificate_repository';
import { CityRepository } from '../repositories/city_repository';
import { ColorRepository } from '../repositories/color_repository';
import { ProductReportRepository } from '../repositories/product_report_repository';
import { ProductRepository } from '../repositories/product_repository';
import { ProductVariationRepository } from '../repositories/product_variation_repository';
import { RegionRepository } from '../repositories/region_repository';
import { StateRepository } from '../repositories/state_repository';
import { SubCategoryRepository } from '../repositories/sub_category_repository';
import { TaxRepository } from '../repositories/tax_repository';
import { UomRepository } from '../repositories/uom_repository';
import { VoucherFormRepository } from '../repositories/voucher_form_repository';
import { WishlistRepository } from '../repositories/wishlist_repository';
import type { PurchaseService } from '../controllers/purchase_service';
import { ProductRoute } from '../routes/product_route';
import { ProductState } from '../states/product_state';

/**
 * Stands in when no purchase lookup is given. The module can still be registered and searched; the
 * error comes when a ProductController is made, since its factory is what calls findPurchase.
 */
function missingPurchase(): PurchaseService {
  throw new Error('The product page needs the purchase module');
}

/** The product module: the catalogue's repositories, the page controllers, its service and state. Nothing is built here. */
export class ProductProvider extends ProviderBase {
  readonly name = 'Product';

  /** `findPurchase`: the purchase module's service, looked up when a page controller is made. */
  constructor(private readonly findPurchase: () => PurchaseService = missingPurchase) {
    super();
  }

  /**
   * Each read makes a new ProductRoute, so two reads do not give the same object.
   */
  get route(): ProductRoute {
    return new ProductRoute();
  }

  /**
   * Stores factories under their classes. ProductBloc and ProductState go through
   * lazyPutPermanent, the others through lazyPut.
   */
  register(): void {
    this.lazyPut(ProductReportRepository, () => new ProductReportRepository());
    // Each page makes its own controller from these (use_page_controller.ts).
    this.lazyPut(
      ProductController,
      () =>
        new ProductController({
          productBloc: registry.find(ProductBloc),
          authBloc: registry.find(AuthBloc),
          purchaseBloc: this.findPurchase(),
          // Makes a new repository on each call and does not ask the registry, unlike the search
          // controller below. A different ProductRepository registered under the class would reach
          // the search and the bloc but not this controller.
          productRepository: () => new ProductRepository(),
          reloadLegacyWishlist: reloadAppWideWishlist,
        }),
    );
    // The repositories from here to BrandRepository take no arguments, so their factories depend
    // on no other registration.
    this.lazyPut(CityRepository, () => new CityRepository());
    this.lazyPut(VoucherFormRepository, () => new VoucherFormRepository());
    this.lazyPut(AccomodationTypeRepository, () => new AccomodationTypeRepository());
    this.lazyPut(TaxRepository, () => new TaxRepository());
    this.lazyPut(CertificateRepository, () => new CertificateRepository());
    this.lazyPut(ProductVariationRepository, () => new ProductVariationRepository());
    this.lazyPut(AttributeValueRepository, () => new AttributeValueRepository());
    this.lazyPut(AttributeRepository, () => new AttributeRepository());
    this.lazyPut(ColorRepository, () => new ColorRepository());
    this.lazyPut(UomRepository, () => new UomRepository());
    this.lazyPut(SubCategoryRepository, () => new SubCategoryRepository());
    this.lazyPut(WishlistRepository, () => new WishlistRepository());
    this.lazyPut(CategoryRepository, () => new CategoryRepository());
    this.lazyPut(RegionRepository, () => new RegionRepository());
    this.lazyPut(StateRepository, () => new StateRepository());
    this.lazyPut(BrandRepository, () => new BrandRepository());
    // Needs no purchase service, so it can be made even when the provider was built without one.
    // Besides the reload it also gets watchAppWideWishlist, which the product page's controller is
    // not given.
    this.lazyPut(
      SearchController,
      () =>
        new SearchController({
          productBloc: registry.find(ProductBloc),
          auth: registry.find(AuthBloc),
          // Passed as functions, so both repositories are looked up when the controller calls
          // them, not when it is made.
          productRepository: () => registry.find(ProductRepository),
          brandRepository: () => registry.find(BrandRepository),
          reloadLegacyWishlist: reloadAppWideWishlist,
          watchWishlist: watchAppWideWishlist,
        }),
    );
    // Registered after the controller that uses it, which works because the lookup waits until the
    // function above is called.
    this.lazyPut(ProductRepository, () => new ProductRepository());
    // The bloc gets its repositories as ready instances, looked up once when it is built, where
    // the controllers get functions. All of them are registered above in this method; dropping one
    // of those lines would not show at registration but when the bloc is first asked for.
    this.lazyPutPermanent(
      ProductBloc,
      () =>
        new ProductBloc({
          productRepository: registry.find(ProductRepository),
          regionRepository: registry.find(RegionRepository),
          stateRepository: registry.find(StateRepository),
          categoryRepository: registry.find(CategoryRepository),
          wishlistRepository: registry.find(WishlistRepository),
          productReportRepository: registry.find(ProductReportRepository),
        }),
    );
    // Takes no dependencies, so it can be made at any point after registration.
    this.lazyPutPermanent(ProductState, () => new ProductState());
  }
}
