import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { HexColor } from '@/modules/legacy/core/domain/hex_color';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Color } from './color';

export interface IColorRepository {
  /** The catalogue's colours whose code is one of these, in the catalogue's order. */
  getAllByCode(codes: readonly HexColor[]): Promise<Result<readonly Color[], RepositoryFailure>>;
  /** One page of the catalogue's colours. */
  getAll(page: number, perPage?: number): Promise<Result<readonly Color[], RepositoryFailure>>;
}
export const IColorRepository = token<IColorRepository>('IColorRepository');
