/*
 * Reads and writes the signed-in user's affiliate data over HTTP and hands back domain objects in
 * a `Result` instead of throwing. A read fetches the reply, takes out its data, builds the DTO and
 * converts it, all inside a guard that turns exceptions into a `RepositoryFailure`. Writes go the
 * other way and convert before they post. Single records that may be absent use a separate guard
 * that accepts null.
 */
import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { hideLastSegment } from '@/app/utils/error_summary';
import { keywordPath } from '@/app/utils/request_path';
import { asJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRecordOrNone, guardRequest } from '@/modules/legacy/core/repository_guard';
import type {
  AffiliateCommission,
  AffiliateCommissionTotal,
  AffiliateConfig,
  AffiliateMembershipRequest,
  AffiliatePayment,
  AffiliateStats,
} from '../../domain/affiliate/affiliate_records';
import type { AffiliateUser } from '../../domain/affiliate/affiliate_user';
import type { IAffiliateRepository } from '../../domain/affiliate/i_affiliate_repository';
import { AffiliateCommissionDto } from './affiliate_commission_dto';
import { AffiliateCommissionTotalDto } from './affiliate_commission_total_dto';
import { AffiliateConfigDto } from './affiliate_config_dto';
import { AffiliateMembershipRequestDto } from './affiliate_membership_request_dto';
import { AffiliatePaymentDto } from './affiliate_payment_dto';
import { AffiliateStatsDto } from './affiliate_stats_dto';
import { AffiliateUserDto } from './affiliate_user_dto';

/**
 * Callers get failures as an `err` value, so they check the result and do not need a catch.
 */
type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * The signed-in user's affiliate data under the seven paths given at registration (the third,
 * the logs, is not read here). Lists are read whole before returning: one unreadable element
 * fails the page. Replies to the two writes are not read.
 */
export class AffiliateRepository implements IAffiliateRepository {
  /**
   * The paths are all strings, so the compiler cannot notice two of them swapped. `_logsPath` is
   * not stored, but it has to keep its place or the paths after it would shift by one.
   */
  constructor(
    private readonly http: AxiosInstance,
    private readonly usersPath: string,
    private readonly statsPath: string,
    _logsPath: string,
    private readonly commissionsPath: string,
    private readonly configsPath: string,
    private readonly paymentsPath: string,
    private readonly requestsPath: string,
  ) {}

  /** "data" null: the user has asked for no membership, a failure that shows as none. */
  getMembershipRequestCurrent(): Answer<AffiliateMembershipRequest> {
    // The fetch and the conversion are passed separately so that the guard can see a null before
    // `fromJson` does. Null gives a failure without a logged read error, while a malformed record
    // gives the same failure and is logged.
    return guardRecordOrNone(
      'AffiliateRepository.getMembershipRequestCurrent',
      () => this.data(`${this.requestsPath}/current/user`),
      (json) => AffiliateMembershipRequestDto.fromJson(json).toDomain(),
    );
  }

  getCommissionTotal(): Answer<AffiliateCommissionTotal> {
    return this.guard('getCommissionTotal', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.commissionsPath}/total-commission`);
      return AffiliateCommissionTotalDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  getAllPaymentUser(page: number, perPage: number): Answer<readonly AffiliatePayment[]> {
    return this.guard('getAllPaymentUser', () =>
      this.readList(`${this.paymentsPath}/current-user`, AffiliatePaymentDto.fromJson, page, perPage),
    );
  }

  getAllConfig(): Answer<readonly AffiliateConfig[]> {
    return this.guard('getAllConfig', () => this.readList(this.configsPath, AffiliateConfigDto.fromJson));
  }

  /** The keyword is one encoded path segment; an error report shows "…" in its place. */
  getAllCommissionUserByKeyword(
    keyword: string,
    page: number,
    perPage: number,
  ): Answer<readonly AffiliateCommission[]> {
    return guardRequest(
      'AffiliateRepository.getAllCommissionUserByKeyword',
      () =>
        this.readList(
          keywordPath(`${this.commissionsPath}/search`, keyword),
          AffiliateCommissionDto.fromJson,
          page,
          perPage,
        ),
      { reportedPath: hideLastSegment },
    );
  }

  getAllCommissionUser(page: number, perPage: number): Answer<readonly AffiliateCommission[]> {
    return this.guard('getAllCommissionUser', () =>
      this.readList(`${this.commissionsPath}/current/user`, AffiliateCommissionDto.fromJson, page, perPage),
    );
  }

  async getStatsByAffliateUserId(id: UniqueId): Answer<AffiliateStats> {
    // The endpoint replies with a list, and every row is converted before the search, so one
    // malformed row fails the read even when it belongs to another id.
    const read = await this.guard('getStatsByAffliateUserId', async () => {
      const response = await ApiRequest.getApi(this.http, this.statsPath);
      const data = ApiResponse.getData(response);
      // Thrown inside the guard, so a reply of the wrong shape also ends as an error result.
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      return data.map((json) => AffiliateStatsDto.fromJson(json).toDomain());
    });
    if (read.isErr()) return err(read.error);
    // Picks the row by its affiliate user id, not by its own id. No match is a failure too: a
    // reply holding only id 1 gives an error when asked for id 2.
    const own = read.value.find((stats) => stats.affiliate_user_id.equals(id));
    return own ? ok(own) : err(RepositoryFailure.unexpected());
  }

  /** "data" null: the user is no affiliate, a failure that shows as none. */
  getUser(): Answer<AffiliateUser> {
    return guardRecordOrNone(
      'AffiliateRepository.getUser',
      () => this.data(`${this.usersPath}/current/user`),
      (json) => AffiliateUserDto.fromJson(asJsonMap(json)).toDomain(),
    );
  }

  createMembershipRequest(request: AffiliateMembershipRequest): Answer<void> {
    // The conversion sits inside the guarded function on purpose. An unfilled field throws there,
    // which yields an error result and leaves the post unsent.
    return this.guard('createMembershipRequest', async () => {
      const body = AffiliateMembershipRequestDto.fromDomain(request).toJson();
      await ApiRequest.postApi(this.http, this.requestsPath, { data: body });
    });
  }

  createUser(affiliateUser: AffiliateUser): Answer<void> {
    return this.guard('createUser', async () => {
      const body = AffiliateUserDto.fromDomain(affiliateUser).toJson();
      await ApiRequest.postApi(this.http, this.usersPath, { data: body });
    });
  }

  /**
   * Shared by the list reads. `T` is the DTO and `R` the domain type it converts to. The DTOs'
   * static `fromJson` can be passed unbound because it names its class instead of using `this`.
   */
  private async readList<T extends { toDomain(): R }, R>(
    path: string,
    read: (json: unknown) => T,
    page?: number,
    perPage?: number,
  ): Promise<readonly R[]> {
    // `getAllConfig` gives no paging, so both values are undefined in that case.
    const response = await ApiRequest.getApi(this.http, path, { page, per_page: perPage });
    // `map` has no per-element catch, so the first element that throws ends the whole read. The
    // arrow passes the element alone, without the index that `map` adds.
    return Object.freeze(ApiResponse.toList(response).map((json) => read(json).toDomain()));
  }

  /**
   * Returns the data unchecked, null included; deciding what null means is left to
   * `guardRecordOrNone`.
   */
  private async data(path: string): Promise<unknown> {
    return ApiResponse.getData(await ApiRequest.getApi(this.http, path));
  }

  /**
   * Adds the class name to the operation, so `getAllConfig` is reported as
   * `AffiliateRepository.getAllConfig`.
   */
  private guard<T>(operation: string, body: () => Promise<T>): Answer<T> {
    return guardRequest(`AffiliateRepository.${operation}`, body);
  }
}
