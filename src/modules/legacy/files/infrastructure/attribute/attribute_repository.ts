/*
 * Reads attributes and attribute values over HTTP and returns frozen lists of domain records
 * inside a Result. Each public method hands its body to one private guard, which labels the
 * operation. The body sends the request, takes the rows out of the answer and converts each
 * through its transfer object, so a throw at any of these steps becomes a failed Result. Nothing
 * is kept between calls.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Attribute } from '../../domain/attribute/attribute';
import type { AttributeValue } from '../../domain/attribute/attribute_value';
import type { IAttributeRepository } from '../../domain/attribute/i_attribute_repository';
import { AttributeDto } from './attribute_dto';
import { AttributeValueDto } from './attribute_value_dto';

/** Every paged list asks this many rows. */
const PER_PAGE = 30;

/**
 * Throws on a row that cannot be read, so this and the next function belong inside a guarded body.
 */
const toAttribute = (item: unknown) => AttributeDto.fromJson(item).toDomain();
const toValue = (item: unknown) => AttributeValueDto.fromJson(item).toDomain();

/** Attributes under "/attributes" and their values under "/attribute-values"; one bad row fails a list. */
export class AttributeRepository implements IAttributeRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly valuePath: string,
  ) {}

  /**
   * Any key is accepted, even one that is no number: "a&b" goes out as attribute_id=a%26b and
   * cannot break into a second parameter.
   */
  getAllValueById(id: UniqueId, page: number): Promise<Result<readonly AttributeValue[], RepositoryFailure>> {
    return this.guard('getAllValueById', async () => {
      // The id travels in the query, which the client encodes; the server answers for it.
      const response = await ApiRequest.getApi(this.http, `${this.valuePath}/all`, {
        page,
        per_page: PER_PAGE,
        queryParameters: { attribute_id: id.toKey() },
      });
      return Object.freeze(ApiResponse.toList(response).map(toValue));
    });
  }

  /**
   * No paging is passed, so the request helper's page=1 and per_page=15 apply and the result is
   * the first page of values.
   */
  getAllValue(): Promise<Result<readonly AttributeValue[], RepositoryFailure>> {
    return this.guard('getAllValue', async () => {
      const response = await ApiRequest.getApi(this.http, this.valuePath);
      return Object.freeze(ApiResponse.toList(response).map(toValue));
    });
  }

  /**
   * The ids travel in the body as texts, so ids 2 and 1 are sent as { id: ['2', '1'] }. An empty
   * list is still posted. The result keeps the server's order, not that of the ids, and the
   * helper's default paging applies here too.
   */
  getAllByIds(ids: readonly UniqueId[]): Promise<Result<readonly Attribute[], RepositoryFailure>> {
    return this.guard('getAllByIds', async () => {
      const response = await ApiRequest.postApi(this.http, `${this.path}/all`, {
        data: { id: ids.map((id) => id.toKey()) },
      });
      return Object.freeze(ApiResponse.toList(response).map(toAttribute));
    });
  }

  getAll(page: number): Promise<Result<readonly Attribute[], RepositoryFailure>> {
    return this.guard('getAll', async () => {
      const response = await ApiRequest.getApi(this.http, this.path, { page, per_page: PER_PAGE });
      return Object.freeze(ApiResponse.toList(response).map(toAttribute));
    });
  }

  /**
   * The prefix ties the label to this class, for example "AttributeRepository.getAll"; pass the
   * method's own name to keep the label true.
   */
  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`AttributeRepository.${operation}`, body);
  }
}
