import { type AxiosInstance, isAxiosError } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { Analytic } from '@/app/utils/analytic';
import { hideLastSegment } from '@/app/utils/error_summary';
import { byIdPath, keywordPath } from '@/app/utils/request_path';
import { ApiError } from '@/modules/legacy/core/api_error';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { failureReasonOf, guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Brand } from '../../domain/brand/brand';
import type { IBrandRepository } from '../../domain/brand/i_brand_repository';
import { viewedCategories } from '../category/viewed_categories';
import { BrandDto } from './brand_dto';

/** Every paged brand list asks this many rows. */
const PER_PAGE = 30;

const toBrand = (item: unknown) => BrandDto.fromJsonCustom(item).toDomain();

/** Brands under "/brands", and the brands of a category under "products/brand/{id}". */
export class BrandRepository implements IBrandRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** The keyword is one encoded path segment; an error report shows "…" in its place. */
  getByKeyword(keyword: string, page: number): Promise<Result<readonly Brand[], RepositoryFailure>> {
    return guardRequest(
      'BrandRepository.getByKeyword',
      () => this.readList(keywordPath(`${this.path}/search`, keyword), page, PER_PAGE),
      { reportedPath: hideLastSegment },
    );
  }

  /**
   * The first page of brands: of the category viewed last (its stored id in decimal, 0 for a
   * record without one), unless `withCategory` is false or nothing was viewed (then of all brands).
   */
  getAll({
    withCategory = true,
  }: {
    readonly withCategory?: boolean;
  } = {}): Promise<Result<readonly Brand[], RepositoryFailure>> {
    return this.guard('getAll', () => {
      const categoryId = withCategory ? this.getCategoryStorage() : undefined;
      // A stored whole number written in decimal stays one segment of the path.
      const path =
        categoryId !== undefined && Number.isSafeInteger(categoryId)
          ? `products/brand/${categoryId}`
          : this.path;
      return this.readList(path);
    });
  }

  getCategoryStorage(): number | undefined {
    try {
      return viewedCategories().at(-1)?.id;
    } catch {
      return undefined;
    }
  }

  getAllWithPaginate(page: number): Promise<Result<readonly Brand[], RepositoryFailure>> {
    return this.guard('getAllWithPaginate', () => this.readList(`${this.path}/all-brand`, page, PER_PAGE));
  }

  /** An id that is no server id fails without a request. */
  getById(id: UniqueId): Promise<Result<Brand, RepositoryFailure>> {
    return this.guard('getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return toBrand(ApiResponse.getData(response));
    });
  }

  /** A brand the server has not saved yet (no server id) is refused without a request. */
  update(brand: Brand): Promise<Result<void, RepositoryFailure>> {
    return this.guard('update', async () => {
      const dto = BrandDto.fromDomain(brand);
      await ApiRequest.putApi(this.http, byIdPath(this.path, dto.id), dto.toJson());
    });
  }

  /**
   * Its own guard rather than `guardRequest`: the server's refusal of a name already taken is a
   * failure of its own (`alreadyExists`), which the page tells apart.
   */
  async create(brand: Brand): Promise<Result<void, RepositoryFailure>> {
    try {
      const dto = BrandDto.fromDomain(brand);
      await ApiRequest.postApi(this.http, this.path, { data: dto.toJson() });
      return ok(undefined);
    } catch (error) {
      Analytic.recordApi(error);
      // The server refuses a second brand of the same name with "… already exist(s)".
      if (isAxiosError(error) && ApiError.contains(error, 'already exist'))
        return err(RepositoryFailure.alreadyExists());
      return err(RepositoryFailure.unexpected(undefined, failureReasonOf(error)));
    }
  }

  private async readList(path: string, page?: number, perPage?: number): Promise<readonly Brand[]> {
    const response = await ApiRequest.getApi(this.http, path, { page, per_page: perPage });
    return Object.freeze(ApiResponse.toList(response).map(toBrand));
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`BrandRepository.${operation}`, body);
  }
}
