/*
 * Narrows the shared location-list repository to postcodes and pairs the interface with a
 * same-named token for injection.
 */
import { token } from '@/app/injection/locator';
import type { ILocationListRepository } from '../location/i_location_list_repository';
import type { Postcodes } from './postcodes';

export type IPostcodesRepository = ILocationListRepository<Postcodes>;
export const IPostcodesRepository = token<IPostcodesRepository>('IPostcodesRepository');
