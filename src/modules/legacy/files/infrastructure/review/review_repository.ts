/*
 * Reads pages of reviews for the current seller or for one product, and posts new reviews. Each
 * public method passes its work as a closure through `guard` to `guardRequest`, so an error while
 * building the path, sending or decoding comes back as a failed Result. List replies go through
 * `ApiResponse.toList` and then `ReviewDto` into domain reviews.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IReviewRepository } from '../../domain/review/i_review_repository';
import type { Review } from '../../domain/review/review';
import { ReviewDto } from './review_dto';

/** Every caller pages reviews by 30. */
const PER_PAGE = 30;

/**
 * Keeps the server's order. The freeze covers the array and not the reviews inside it.
 */
const toReviews = (items: readonly unknown[]): readonly Review[] =>
  // One review that cannot be read fails the whole list.
  Object.freeze(items.map((item) => ReviewDto.fromJson(item).toDomain()));

/** Reviews under "/reviews"; a new review sends its twelve keys, the reply is not read. */
export class ReviewRepository implements IReviewRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /**
   * The page size argument is not used: a call with 10 still sends per_page=30. Only `page`
   * varies.
   */
  getAllSeller(page: number, _perPage: number): Promise<Result<readonly Review[], RepositoryFailure>> {
    return this.guard('getAllSeller', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current-seller`, {
        page,
        per_page: PER_PAGE,
      });
      return toReviews(ApiResponse.toList(response));
    });
  }

  /** A product id that is no server id fails without a request. */
  getAllByProductId(
    id: UniqueId,
    page: number,
    _perPage: number,
  ): Promise<Result<readonly Review[], RepositoryFailure>> {
    // The path is built inside the closure so that an error thrown for a bad id becomes a failed
    // Result instead of escaping to the caller.
    return this.guard('getAllByProductId', async () => {
      const path = byIdPath(`${this.path}/product`, id.toKey());
      return toReviews(
        ApiResponse.toList(await ApiRequest.getApi(this.http, path, { page, per_page: PER_PAGE })),
      );
    });
  }

  /**
   * The body is built before the post is called, so an invalid review sends nothing. Success
   * carries no value, and a caller that needs the stored review has to read it again.
   */
  create(review: Review): Promise<Result<void, RepositoryFailure>> {
    return this.guard('create', async () => {
      await ApiRequest.postApi(this.http, this.path, { data: ReviewDto.fromDomain(review).toJson() });
    });
  }

  /**
   * Prefixes the operation with the class name, so 'create' is passed on as
   * 'ReviewRepository.create'.
   */
  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`ReviewRepository.${operation}`, body);
  }
}
