import { RepositoryException } from '@/app/repositories/laravel_repository';
import { BlocBase } from '@/core/base/bloc_base';
import type { Category } from '@/modules/shared/models/category_model';
import type { Product } from '../models/product_model';
import { ProductReport } from '../models/product_report_model';
import type { Region } from '../models/region_model';
import type { State } from '@/modules/shared/models/state_model';
import { Wishlist } from '../models/wishlist_model';
import type { CategoryRepository } from '../repositories/category_repository';
import type { ProductReportRepository } from '../repositories/product_report_repository';
import type { ProductRepository } from '../repositories/product_repository';
import type { RegionRepository } from '../repositories/region_repository';
import type { StateRepository } from '../repositories/state_repository';
import type { WishlistRepository } from '../repositories/wishlist_repository';

/** The six repositories of the service, in the order it looks them up. */
export interface ProductBlocRepositories {
  readonly productRepository: ProductRepository;
  readonly regionRepository: RegionRepository;
  readonly stateRepository: StateRepository;
  readonly categoryRepository: CategoryRepository;
  readonly wishlistRepository: WishlistRepository;
  readonly productReportRepository: ProductReportRepository;
}

/** A range-price answer without a list. */
const NO_RANGE: readonly number[] = [0, 1];

/**
 * The product module's service, shared by its pages and by the purchase and membership
 * modules. Each operation is one repository call; a failed request reaches the caller as the
 * repository's `RepositoryException`.
 */
export class ProductBloc extends BlocBase {
  constructor(private readonly repositories: ProductBlocRepositories) {
    super();
  }

  /** The product by its slug, through the signed-in path when `isAuthenticate`. An empty answer fails. */
  async getProductBySlug(
    slug: string,
    query: Readonly<Record<string, string>>,
    isAuthenticate: boolean,
  ): Promise<Product> {
    const product = await this.repositories.productRepository.getProductBySlug(slug, query, isAuthenticate);
    if (!product) throw new RepositoryException('Product not found');
    return product;
  }

  /** The lowest and the highest unit price; 0 and 1 when the answer holds no list. */
  async getProductRangePrice(): Promise<number[]> {
    return (await this.repositories.productRepository.getRangePrice()) ?? [...NO_RANGE];
  }

  async getCategories(): Promise<Category[]> {
    return (await this.repositories.categoryRepository.getAll()) ?? [];
  }

  async getStates(): Promise<State[]> {
    return (await this.repositories.stateRepository.getAll()) ?? [];
  }

  async getRegions(): Promise<Region[]> {
    return (await this.repositories.regionRepository.getAll()) ?? [];
  }

  /** Adds the product to the signed-in user's wishlist: a new entry naming only the product. */
  async addWishlistFromProductId(product: Product): Promise<void> {
    await this.repositories.wishlistRepository.postWishlist(new Wishlist({ productId: product.id }));
  }

  /** Removes the entry by its own id (not the product's). */
  async removeWishlist(wishlist: Wishlist): Promise<void> {
    await this.repositories.wishlistRepository.deleteWishlist(wishlist.id);
  }

  /** Reports the product with the reason's text; a report made here is not yet seen ("0"). */
  async addProductReport(product: Product, detail: string): Promise<void> {
    await this.repositories.productReportRepository.postProductReport(
      new ProductReport({ productId: product.id, detail, viewed: '0' }),
    );
  }
}
