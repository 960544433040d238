/*
 * Turns product queries and edits into HTTP calls and reads the answers back as domain products. A
 * request method passes its body to the private `guard`, which labels it and hands it to
 * `guardRequest`, so callers get a `Result` to inspect. List answers go through `readProducts`,
 * while edits leave through `ProductDto`. The names from `getCategoryStorage` feed both the
 * searches, by way of `categoryOf`, and the recommendations, so what the buyer viewed changes what
 * is sent. Calls that need a saved product check its id before the guarded body starts.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, idSegment } from '@/app/utils/request_path';
import { isJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Shop } from '../../domain/shop/shop';
import type { Brand } from '../../domain/brand/brand';
import type { Category } from '../../domain/category/category';
import type { CategoryOption, IProductRepository } from '../../domain/product/i_product_repository';
import type { Product } from '../../domain/product/product';
import type { ProductAccomodationType } from '../../domain/product/product_accomodation_type';
import { ProductCertificate, type ProductRating } from '../../domain/product/product_value_objects';
import type { ProductVoucherForm } from '../../domain/product/product_voucher_form';
import { viewedCategories } from '../category/viewed_categories';
import { ProductAccomodationTypeDto } from './product_accomodation_type_dto';
import { ProductDto } from './product_dto';
import { ProductVoucherFormDto } from './product_voucher_form_dto';

/** The filter always asks this many products a page, whatever its caller passes. */
const FILTER_PER_PAGE = 30;
/** The page size of the catalogue's list queries, whatever the caller asks. */
const LIST_PER_PAGE = 30;
/** The seller's own products come in one request. */
const USER_PER_PAGE = 1000;
/** A shop page's recommendations: the first five. */
const SHOP_RECOMMENDED_PER_PAGE = 5;
/** How many of the last viewed categories the recommendations carry. */
const VIEWED_WINDOW = 3;

/**
 * One item goes from raw JSON through the DTO to the domain. A throw in either step is not caught
 * here, so a single unreadable item fails the whole list it came in.
 */
const toProduct = (item: unknown): Product => ProductDto.fromJson(item).toDomain();
const readProducts = (response: AxiosResponse): readonly Product[] =>
  Object.freeze(ApiResponse.toList(response).map(toProduct));

/** Refused before any request and without a report: a record the server has not saved. */
const noServerId = () => Promise.resolve(err(RepositoryFailure.unexpected()));

/**
 * Products under "/products" (the shop's list under "/shops/products", popular ones under
 * "/order-details/popular-orders"). Stateless: the viewed categories are read from the device
 * box at each call.
 */
export class ProductRepository implements IProductRepository {
  /**
   * `path` is the prefix that most endpoints are built on, but `getMaxPrice`, `getByShop`,
   * `getPopular` and `create` spell out their own paths. Passing another prefix here leaves those
   * four where they are.
   */
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getFilter(
    page: number,
    _perPage: number,
    price: readonly Money[],
    brandOption: readonly Brand[] | undefined,
    productRatingOption: ProductRating | undefined,
    categoryOption: Category | undefined,
    shopOption: Shop | undefined,
    sort: string,
  ) {
    return this.guard('getFilter', async () => {
      // Checked first because the casts below assume an entry at both ends. It throws inside the
      // guarded body, so the failure takes the same route as a failed request.
      if (price.length === 0) throw new RangeError('The price range is empty');
      // The first entry is the minimum and the last the maximum; nothing sorts them, so the caller
      // must pass them in ascending order. A single price of 20 goes out as both 20 and 20. A
      // price holding an error falls back to 0 or 1. An option left out is sent as null, except
      // the rating, yet an empty brand list is sent as an empty list.
      const data = {
        min_price: (price[0] as Money).value.unwrapOr(0.0),
        max_price: (price.at(-1) as Money).value.unwrapOr(1.0),
        category: categoryOption ? categoryOption.name.value.unwrapOr('') : null,
        // Three stars and up unless the buyer chose otherwise.
        rating: productRatingOption ? productRatingOption.value.unwrapOr(3.0) : 3,
        brand_ids: brandOption ? brandOption.map((brand) => brand.id.toInt()) : null,
        shop: shopOption ? shopOption.id.toInt() : null,
        sort,
      };
      return readProducts(await this.post(`${this.path}/filter`, page, FILTER_PER_PAGE, data));
    });
  }

  getCertificate() {
    return this.guard('getCertificate', async () => {
      const data = ApiResponse.getData(
        await ApiRequest.getApi(this.http, `${this.path}/upload/certificates`),
      );
      // Checked before `Object.keys`, which would take an array too and return its indexes as
      // names.
      if (!isJsonMap(data)) throw new TypeError('The certificates are not a JSON object');
      // The names are the keys of the object and the values are dropped: `{ "a": 1, "b": 2 }`
      // gives two certificates, "a" and "b".
      return Object.freeze(Object.keys(data).map((name) => new ProductCertificate(name)));
    });
  }

  getVoucherForm(): Promise<Result<readonly ProductVoucherForm[], RepositoryFailure>> {
    return this.guard('getVoucherForm', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/voucher-form`);
      // The result is frozen, as the product lists are, so callers that want to sort or extend it
      // must copy it first.
      return Object.freeze(
        ApiResponse.toList(response).map((item) => ProductVoucherFormDto.fromJson(item).toDomain()),
      );
    });
  }

  getAccomodationType(): Promise<Result<readonly ProductAccomodationType[], RepositoryFailure>> {
    return this.guard('getAccomodationType', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/accomodation-type`);
      return Object.freeze(
        ApiResponse.toList(response).map((item) => ProductAccomodationTypeDto.fromJson(item).toDomain()),
      );
    });
  }

  /** The server's first page (the request defaults). */
  getTodayDeal() {
    return this.guard('getTodayDeal', async () =>
      readProducts(await ApiRequest.getApi(this.http, `${this.path}/todays-deal-all`)),
    );
  }

  /** Over the first page of fifteen only, never the whole catalogue. */
  getMaxPrice(): Promise<Result<Money, RepositoryFailure>> {
    return this.guard('getMaxPrice', async () => {
      const data = ApiResponse.getData(await ApiRequest.getApi(this.http, '/products'));
      // Stricter than `readProducts`: the data has to be the array itself, since `reduce` below
      // needs one.
      if (!Array.isArray(data)) throw new TypeError('The products are not a plain list');
      const products = data.map(toProduct);
      // The comparison is on `price`, while the value returned is the winner's `unit_price`. With
      // `>=`, a later product replaces an earlier one of equal price: for 5, 9, 9 the third one
      // wins.
      const highest = products.reduce<Product | undefined>(
        (top, product) => (top === undefined || product.price >= top.price ? product : top),
        undefined,
      );
      // `reduce` started from undefined, so an empty page arrives here instead of yielding a
      // made-up price.
      if (!highest) throw new RangeError('No product to take the highest price from');
      return highest.unit_price;
    });
  }

  getById(id: UniqueId): Promise<Result<Product, RepositoryFailure>> {
    // `idSegment` gives null for a key that cannot stand in a path. Testing it outside the guard
    // is what keeps such an id from becoming a request at all.
    if (idSegment(id.toKey()) === null) return noServerId();
    return this.guard('getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return toProduct(ApiResponse.getData(response));
    });
  }

  getUserPublishedFlashDeal(page: number, _perPage: number) {
    // The first argument is only the label for the guard, so it has to be kept in step with the
    // method's name by hand.
    return this.readList('getUserPublishedFlashDeal', `${this.path}/current-user/flash-deal`, page);
  }

  getUserUnpublished(page: number, _perPage: number) {
    return this.readList('getUserUnpublished', `${this.path}/current-user/unpublished`, page);
  }

  getUserPublished(page: number, _perPage: number) {
    return this.readList('getUserPublished', `${this.path}/current-user/published`, page);
  }

  /** The seller's products: all of them in one request, page 1 of 1000. */
  getUser(_page: number, _perPage: number) {
    // Page and page size sit at the top of the body with no `data` beside them, which is why this
    // skips the private `post`.
    return this.guard('getUser', async () =>
      readProducts(
        await ApiRequest.postApi(this.http, `${this.path}/current-user`, {
          page: 1,
          per_page: USER_PER_PAGE,
        }),
      ),
    );
  }

  /** A shop the server has not saved goes as "shop_id" 0. */
  getByShop(
    page: number,
    _perPage: number,
    shop: Shop,
    sort: string,
    keyword: string,
    option?: CategoryOption,
  ) {
    return this.guard('getByShop', async () => {
      // Resolved before the request and inside the guard, so a search lacking a category fails
      // without reaching the server.
      const category = this.categoryOf(option);
      const data = { shop_id: shop.id.toInt(), keyword, sort, category };
      return readProducts(await this.post('/shops/products', page, LIST_PER_PAGE, data));
    });
  }

  getCategoryStorage(): readonly string[] {
    let names: string[];
    try {
      // The window is cut first and blanks and repeats are dropped after, so fewer than three
      // names may come back. Viewed "Fruit", "Nuts", "", "Nuts" leaves the window "Nuts", "",
      // "Nuts" and the result ["Nuts"].
      names = viewedCategories()
        .slice(-VIEWED_WINDOW)
        .map((category) => category.name ?? '');
    } catch {
      // A failure to read the viewed categories counts as having none. Recommendations still go
      // out with an empty list, whereas `categoryOf` refuses to search.
      return [];
    }
    return Object.freeze([...new Set(names.filter((name) => name !== ''))]);
  }

  getByKeyword(page: number, _perPage: number, keyword: string, sort: string, option?: CategoryOption) {
    return this.guard('getByKeyword', async () => {
      const category = this.categoryOf(option);
      const data = { keyword, sort, category };
      return readProducts(await this.post(`${this.path}/relevance`, page, LIST_PER_PAGE, data));
    });
  }

  /** The products of the popular order lines; lines without one are left out. */
  getPopular(page: number, perPage: number) {
    return this.guard('getPopular', async () => {
      // Unlike the other paged queries here, this one sends the caller's own page size.
      const response = await ApiRequest.getApi(this.http, '/order-details/popular-orders', {
        page,
        per_page: perPage,
      });
      const lines = ApiResponse.toList(response);
      return Object.freeze(
        lines.flatMap((line) => {
          // A malformed line fails the whole call, while a line whose product is null or absent is
          // merely skipped. `flatMap` does the skipping: an empty array adds nothing, a one-item
          // array adds its product.
          if (!isJsonMap(line)) throw new TypeError('A popular order line is not a JSON object');
          const product = line.product;
          return product === undefined || product === null ? [] : [toProduct(product)];
        }),
      );
    });
  }

  /** An owner id that is no integer goes as "user_id" 0. */
  getRecommendedByUserShop(id: UniqueId, _page: number, _perPage: number) {
    return this.guard('getRecommendedByUserShop', async () => {
      // The page arguments are ignored, so asking for page 2 sends the same first-page request
      // again.
      const data = { user_id: id.toInt(), category: this.getCategoryStorage() };
      return readProducts(
        await this.post(`${this.path}/shop-recommended`, 1, SHOP_RECOMMENDED_PER_PAGE, data),
      );
    });
  }

  getRecommended(page: number, _perPage: number) {
    return this.guard('getRecommended', async () => {
      const data = { category: this.getCategoryStorage() };
      return readProducts(await this.post(`${this.path}/recommended`, page, LIST_PER_PAGE, data));
    });
  }

  /** The whole product goes as the body. */
  delete(product: Product): Promise<Result<void, RepositoryFailure>> {
    // The id is tested on the domain product, before the DTO is built, so an unsaved product is
    // never converted.
    if (idSegment(product.id.toKey()) === null) return noServerId();
    return this.guard('delete', async () => {
      const dto = ProductDto.fromDomain(product);
      await ApiRequest.deleteApi(this.http, byIdPath(this.path, dto.id), { data: dto.toJson() });
    });
  }

  update(product: Product): Promise<Result<void, RepositoryFailure>> {
    if (idSegment(product.id.toKey()) === null) return noServerId();
    return this.guard('update', async () => {
      const dto = ProductDto.fromDomain(product);
      // The JSON is the body itself here, whereas `create` nests it under `data`. The answer is
      // not read, so the caller keeps the product it passed in.
      await ApiRequest.putApi(this.http, byIdPath(this.path, dto.id), dto.toJson());
    });
  }

  create(product: Product): Promise<Result<Product, RepositoryFailure>> {
    // No id check, as a product being created need not have one yet. The product returned is read
    // from the server's answer, so use it, not the argument, for later calls by id.
    return this.guard('create', async () => {
      const json = ProductDto.fromDomain(product).toJson();
      const response = await ApiRequest.postApi(this.http, '/products', { data: json });
      return toProduct(ApiResponse.getData(response));
    });
  }

  /**
   * The "category" of a keyword or shop search: none without `withCategory`; else the category
   * viewed last (none viewed fails the call before a request).
   */
  private categoryOf({ withCategory = true }: CategoryOption = {}): string {
    // `withCategory` defaults to true, both when the option is left out and when it is an empty
    // object, so a caller must pass false explicitly to search without a category.
    if (!withCategory) return '';
    const last = this.getCategoryStorage().at(-1);
    if (last === undefined) throw new RangeError('No viewed category to search in');
    return last;
  }

  private readList(operation: string, path: string, page: number) {
    return this.guard(operation, async () =>
      readProducts(await ApiRequest.getApi(this.http, path, { page, per_page: LIST_PER_PAGE })),
    );
  }

  /**
   * Nests the query under `data` with the paging beside it: page 2 of a keyword search sends `{
   * data: { keyword, sort, category }, page: 2, per_page: 30 }`.
   */
  private post(path: string, page: number, perPage: number, data: unknown): Promise<AxiosResponse> {
    return ApiRequest.postApi(this.http, path, { data, page, per_page: perPage });
  }

  /**
   * Bodies may throw freely, and checks belong inside them: code that runs before this call is
   * outside the guard, and its exception would reach the caller directly.
   */
  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`ProductRepository.${operation}`, body);
  }
}
