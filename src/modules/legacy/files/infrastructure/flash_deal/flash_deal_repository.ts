import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { hideLastSegment } from '@/app/utils/error_summary';
import { byIdPath, keywordPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { FlashDeal } from '../../domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '../../domain/flash_deal/flash_deal_product';
import type { IFlashDealRepository } from '../../domain/flash_deal/i_flash_deal_repository';
// Loads the product reader that campaign products read their product with.
import '../product/product_dto';
import { DEFAULT_PER_PAGE, readWholeListAt } from '../pages/whole_list';
import { FlashDealDto, FlashDealProductDto } from './flash_deal_dto';

// One element that cannot be read fails the whole list.
const toFlashDeals = (items: readonly unknown[]): readonly FlashDeal[] =>
  Object.freeze(items.map((item) => FlashDealDto.fromJson(item).toDomain()));
const toProducts = (items: readonly unknown[]): readonly FlashDealProduct[] =>
  Object.freeze(items.map((item) => FlashDealProductDto.fromJson(item).toDomain()));

/**
 * Campaigns under "/flash-deals" and registrations under "/flash-deal-products". Ids go into
 * paths only as server ids and a keyword only as one encoded segment; changes send the
 * registration's whole JSON object and do not read the reply.
 */
export class FlashDealRepository implements IFlashDealRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly dealPath: string,
    private readonly productPath: string,
  ) {}

  getAllProductShopUserByFlashDealId(
    shopId: UniqueId,
    flashDealId: UniqueId,
    page: number,
    perPage: number,
  ): Promise<Result<readonly FlashDealProduct[], RepositoryFailure>> {
    return this.guard('getAllProductShopUserByFlashDealId', async () => {
      const data = { shop_id: shopId.getOrCrash(), flash_deal_id: flashDealId.getOrCrash() };
      const reply = await ApiRequest.postApi(this.http, `${this.productPath}/shop`, {
        data,
        page,
        per_page: perPage,
      });
      return toProducts(ApiResponse.toList(reply));
    });
  }

  getAllProductUserById(
    flashDealId: UniqueId,
  ): Promise<Result<readonly FlashDealProduct[], RepositoryFailure>> {
    // Every registration of the seller in the campaign, 15 a page until a short one: the list
    // that shows them has no load-more.
    return this.guard('getAllProductUserById', async () => {
      const path = byIdPath(`${this.productPath}/by-flash-deal`, flashDealId.toKey());
      return toProducts(await readWholeListAt(this.http, path, DEFAULT_PER_PAGE));
    });
  }

  getAllProductBySlug(
    slug: Slug,
    keyword: string,
    page: number,
    perPage: number,
  ): Promise<Result<readonly FlashDealProduct[], RepositoryFailure>> {
    return this.guard('getAllProductBySlug', async () => {
      const queryParameters = { slug: slug.getOrCrash(), keyword };
      const reply = await ApiRequest.getApi(this.http, `${this.productPath}/by-slug`, {
        queryParameters,
        page,
        per_page: perPage,
      });
      return toProducts(ApiResponse.toList(reply));
    });
  }

  getAllByShopUserId(
    id: UniqueId,
    page: number,
    perPage: number,
  ): Promise<Result<readonly FlashDeal[], RepositoryFailure>> {
    return this.guard('getAllByShopUserId', () =>
      this.readDeals(byIdPath(`${this.dealPath}/shop`, id.toKey()), page, perPage),
    );
  }

  /** An error report shows "…" in place of the keyword. */
  getAllActiveByKeyword(
    keyword: string,
    page: number,
    perPage: number,
  ): Promise<Result<readonly FlashDeal[], RepositoryFailure>> {
    return guardRequest(
      'FlashDealRepository.getAllActiveByKeyword',
      () => this.readDeals(keywordPath(`${this.dealPath}/search`, keyword), page, perPage),
      { reportedPath: hideLastSegment },
    );
  }

  getAllFeatured(): Promise<Result<readonly FlashDeal[], RepositoryFailure>> {
    return this.guard('getAllFeatured', () => this.readDeals(`${this.dealPath}/featured`));
  }

  getAllActive(page: number, perPage: number): Promise<Result<readonly FlashDeal[], RepositoryFailure>> {
    return this.guard('getAllActive', () => this.readDeals(`${this.dealPath}/active`, page, perPage));
  }

  getBySlug(slug: Slug): Promise<Result<FlashDeal, RepositoryFailure>> {
    return this.guard('getBySlug', async () => {
      const reply = await ApiRequest.getApi(this.http, `${this.dealPath}/by-slug`, {
        queryParameters: { slug: slug.getOrCrash() },
      });
      return FlashDealDto.fromJson(ApiResponse.getData(reply)).toDomain();
    });
  }

  /** A registration the server has not seen (a local id) is refused without a request or a report. */
  async deleteProduct(flashDealProduct: FlashDealProduct): Promise<Result<void, RepositoryFailure>> {
    if (!flashDealProduct.id.isValid()) return err(RepositoryFailure.unexpected());
    return this.guard('deleteProduct', async () => {
      const dto = FlashDealProductDto.fromDomain(flashDealProduct);
      await ApiRequest.deleteApi(this.http, this.registrationPath(dto), { data: dto.toJson() });
    });
  }

  updateProduct(flashDealProduct: FlashDealProduct): Promise<Result<void, RepositoryFailure>> {
    return this.guard('updateProduct', async () => {
      const dto = FlashDealProductDto.fromDomain(flashDealProduct);
      await ApiRequest.putApi(this.http, this.registrationPath(dto), dto.toJson());
    });
  }

  createProduct(flashDealProduct: FlashDealProduct): Promise<Result<void, RepositoryFailure>> {
    return this.guard('createProduct', async () => {
      const json = FlashDealProductDto.fromDomain(flashDealProduct).toJson();
      await ApiRequest.postApi(this.http, this.productPath, { data: json });
    });
  }

  /** The id is the transfer record's integer (0 for a local one), so it is always one plain segment. */
  private registrationPath(dto: FlashDealProductDto): string {
    return `${this.productPath}/${dto.id}`;
  }

  private async readDeals(path: string, page?: number, perPage?: number): Promise<readonly FlashDeal[]> {
    return toFlashDeals(
      ApiResponse.toList(await ApiRequest.getApi(this.http, path, { page, per_page: perPage })),
    );
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`FlashDealRepository.${operation}`, body);
  }
}
