import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { HexColor } from '@/modules/legacy/core/domain/hex_color';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Color } from '../../domain/color/color';
import type { IColorRepository } from '../../domain/color/i_color_repository';
import { ColorDto } from './color_dto';

/** A page of colours asks this many rows unless its caller pages by another size. */
const PER_PAGE = 30;
/** One request brings the whole catalogue, which is filtered on the device. */
const CATALOGUE_SIZE = 10000;

/** The colour catalogue under "/colors"; one bad row fails a list. */
export class ColorRepository implements IColorRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getAllByCode(codes: readonly HexColor[]): Promise<Result<readonly Color[], RepositoryFailure>> {
    return this.guard('getAllByCode', async () => {
      const all = await this.read(1, CATALOGUE_SIZE);
      // Codes compare as value objects: the same text, letter case included.
      return Object.freeze(all.filter((color) => codes.some((code) => code.equals(color.code))));
    });
  }

  getAll(page: number, perPage = PER_PAGE): Promise<Result<readonly Color[], RepositoryFailure>> {
    return this.guard('getAll', () => this.read(page, perPage));
  }

  private async read(page: number, perPage: number): Promise<readonly Color[]> {
    const response = await ApiRequest.getApi(this.http, this.path, { page, per_page: perPage });
    return Object.freeze(ApiResponse.toList(response).map((item) => ColorDto.fromJson(item).toDomain()));
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`ColorRepository.${operation}`, body);
  }
}
