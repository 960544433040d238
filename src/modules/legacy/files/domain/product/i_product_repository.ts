import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Brand } from '../brand/brand';
import type { Category } from '../category/category';
import type { Shop } from '../shop/shop';
import type { Product } from './product';
import type { ProductAccomodationType } from './product_accomodation_type';
import type { ProductCertificate, ProductRating } from './product_value_objects';
import type { ProductVoucherForm } from './product_voucher_form';

type Products = Promise<Result<readonly Product[], RepositoryFailure>>;

/** Whether a keyword or shop search carries the category viewed last (it does by default). */
export interface CategoryOption {
  readonly withCategory?: boolean;
}

/**
 * The older catalogue's products. Every list is one page in the server's order; every failure
 * is `unexpected`. A record without a server id fails without a request.
 */
export interface IProductRepository {
  /**
   * One page (30 a page) of the filtered products; the price list holds the lowest price first
   * and the highest last, and an empty one fails.
   */
  getFilter(
    page: number,
    perPage: number,
    price: readonly Money[],
    brandOption: readonly Brand[] | undefined,
    productRatingOption: ProductRating | undefined,
    categoryOption: Category | undefined,
    shopOption: Shop | undefined,
    sort: string,
  ): Products;
  /** The certificate names a seller can attach to a product. */
  getCertificate(): Promise<Result<readonly ProductCertificate[], RepositoryFailure>>;
  getVoucherForm(): Promise<Result<readonly ProductVoucherForm[], RepositoryFailure>>;
  getAccomodationType(): Promise<Result<readonly ProductAccomodationType[], RepositoryFailure>>;
  /** Today's deals: the server's first page. */
  getTodayDeal(): Products;
  /** The highest unit price on the first page of products; an empty page fails. */
  getMaxPrice(): Promise<Result<Money, RepositoryFailure>>;
  getById(id: UniqueId): Promise<Result<Product, RepositoryFailure>>;
  getUserPublishedFlashDeal(page: number, perPage: number): Products;
  getUserUnpublished(page: number, perPage: number): Products;
  getUserPublished(page: number, perPage: number): Products;
  /** The signed-in seller's products: one page, as large as the caller asks (1000 from every caller). */
  getUser(page: number, perPage: number): Products;
  getByShop(
    page: number,
    perPage: number,
    shop: Shop,
    sort: string,
    keyword: string,
    option?: CategoryOption,
  ): Products;
  /** The names of the (at most three) categories viewed last, oldest first. Never fails. */
  getCategoryStorage(): readonly string[];
  getByKeyword(
    page: number,
    perPage: number,
    keyword: string,
    sort: string,
    option?: CategoryOption,
  ): Products;
  getPopular(page: number, perPage: number): Products;
  /** A shop's recommendations, by the shop owner's user id (its callers ask the first five). */
  getRecommendedByUserShop(id: UniqueId, page: number, perPage: number): Products;
  getRecommended(page: number, perPage: number): Products;
  delete(product: Product): Promise<Result<void, RepositoryFailure>>;
  update(product: Product): Promise<Result<void, RepositoryFailure>>;
  /** The product as the server saved it, with the server's id. */
  create(product: Product): Promise<Result<Product, RepositoryFailure>>;
}
export const IProductRepository = token<IProductRepository>('IProductRepository');
