import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IWishlistRepository } from '../../domain/wishlist/i_wishlist_repository';
import type { Wishlist } from '../../domain/wishlist/wishlist';
import { readWholeList } from '../pages/whole_list';
import { WishlistDto } from './wishlist_dto';

const PER_PAGE = 30;

const toWishlist = (items: readonly unknown[]): readonly Wishlist[] =>
  // One entry that cannot be read fails the whole list.
  Object.freeze(items.map((item) => WishlistDto.fromJson(item).toDomain()));

/**
 * The signed-in user's wishlist under "/wishlists". Changes send the entry's whole JSON object
 * (the product as null); the reply is not read.
 */
export class WishlistRepository implements IWishlistRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /**
   * Every page of the list: the hearts look entries up here, and an entry past the first page
   * would show an empty heart whose tap adds the product a second time.
   */
  getAllUserWithNoPaginate(): Promise<Result<readonly Wishlist[], RepositoryFailure>> {
    return this.guard('getAllUserWithNoPaginate', async () => {
      const items = await readWholeList((page, per_page) =>
        ApiRequest.getApi(this.http, `${this.path}/current/user/all`, { page, per_page }).then((r) =>
          ApiResponse.toList(r),
        ),
      );
      return toWishlist(items);
    });
  }

  getAllUser(page: number): Promise<Result<readonly Wishlist[], RepositoryFailure>> {
    return this.guard('getAllUser', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current/user`, {
        page,
        per_page: PER_PAGE,
      });
      return toWishlist(ApiResponse.toList(response));
    });
  }

  /** An entry without a server id fails without a request. */
  delete(wishlist: Wishlist): Promise<Result<void, RepositoryFailure>> {
    return this.guard('delete', async () => {
      const dto = WishlistDto.fromDomain(wishlist);
      await ApiRequest.deleteApi(this.http, byIdPath(this.path, dto.id), { data: dto.toJson() });
    });
  }

  create(wishlist: Wishlist): Promise<Result<void, RepositoryFailure>> {
    return this.guard('create', async () => {
      await ApiRequest.postApi(this.http, this.path, { data: WishlistDto.fromDomain(wishlist).toJson() });
    });
  }

  /** A guest's request goes without a token like any other; the server's refusal is the failure. */
  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`WishlistRepository.${operation}`, body);
  }
}
