/*
 * Narrows the shared location list contract to Cities and gives it a locator token.
 */
import { token } from '@/app/injection/locator';
import type { ILocationListRepository } from '../location/i_location_list_repository';
import type { Cities } from './cities';

export type ICitiesRepository = ILocationListRepository<Cities>;
export const ICitiesRepository = token<ICitiesRepository>('ICitiesRepository');
