import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IShopRepository } from '../../domain/shop/i_shop_repository';
import type { Shop } from '../../domain/shop/shop';
import type { IUserRepository } from '../../domain/user/i_user_repository';
import { UserFollow } from '../../domain/user/user';
import { UserDto } from '../user/user_dto';
import { ShopDto, shopFromJson } from './shop_dto';

type FollowList = readonly UserFollow[] | undefined;

/** Every page of followed shops is asked 30 long. */
const FOLLOW_PER_PAGE = 30;

// Following lives in the user record: a change reads the signed-in user, changes the list and
// writes it back. Changes run one at a time app-wide, so two overlapping ones can't lose one.
let followChanges: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const run = followChanges.then(change, change);
  followChanges = run.catch(() => undefined);
  return run;
}

/** Shops under "/shops", and the signed-in user's follow list. */
export class ShopRepository implements IShopRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly users: Pick<IUserRepository, 'getCurrent'>,
    private readonly path: string,
  ) {}

  getCurrent(): Promise<Result<Shop, RepositoryFailure>> {
    return this.readOne('getCurrent', () => `${this.path}/current-user`);
  }

  getBySlug(slug: Slug): Promise<Result<Shop, RepositoryFailure>> {
    return this.guard('getBySlug', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/by-slug`, {
        queryParameters: { slug: slug.getOrCrash() },
      });
      return shopFromJson(ApiResponse.getData(response));
    });
  }

  /** An id that is no server id fails without a request. */
  getById(id: UniqueId): Promise<Result<Shop, RepositoryFailure>> {
    return this.readOne('getById', () => byIdPath(this.path, id.toKey()));
  }

  getAllUserFollow(page: number, _perPage: number): Promise<Result<readonly Shop[], RepositoryFailure>> {
    return this.guard('getAllUserFollow', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/user-following`, {
        page,
        per_page: FOLLOW_PER_PAGE,
      });
      // One shop that cannot be read fails the whole page.
      return Object.freeze(ApiResponse.toList(response).map(shopFromJson));
    });
  }

  create(shop: Shop): Promise<Result<void, RepositoryFailure>> {
    return this.guard('create', async () => {
      const body = ShopDto.fromDomain(shop).toJson();
      await ApiRequest.postApi(this.http, '/shops', { data: body });
    });
  }

  follow(shop: Shop): Promise<Result<void, RepositoryFailure>> {
    // No entry is looked for first: following twice stores two entries, which one unfollow removes.
    return this.changeFollow('follow', (list) => [
      ...(list ?? []),
      new UserFollow({ shop_id: shop.user_id }),
    ]);
  }

  unfollow(shop: Shop): Promise<Result<void, RepositoryFailure>> {
    // Every entry naming the shop's owner goes; entries without an owner stay; no list stays none.
    return this.changeFollow('unfollow', (list) =>
      list?.filter((entry) => entry.shop_id === undefined || !entry.shop_id.equals(shop.user_id)),
    );
  }

  /** Reads the user, changes the list and writes the whole user record back with it. */
  private changeFollow(
    operation: string,
    change: (list: FollowList) => FollowList,
  ): Promise<Result<void, RepositoryFailure>> {
    return oneAtATime(async () => {
      const current = await this.users.getCurrent();
      // The user repository has reported its own failure.
      if (current.isErr()) return err(RepositoryFailure.unexpected());
      const user = current.value.copyWith({ follow: change(current.value.follow) });
      return this.guard(operation, async () => {
        const body = UserDto.toJson(user);
        await ApiRequest.putApi(this.http, byIdPath('/users', user.id.toKey()), body);
      });
    });
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`ShopRepository.${operation}`, body);
  }

  private readOne(operation: string, path: () => string): Promise<Result<Shop, RepositoryFailure>> {
    return this.guard(operation, async () => {
      const response = await ApiRequest.getApi(this.http, path());
      return shopFromJson(ApiResponse.getData(response));
    });
  }
}
