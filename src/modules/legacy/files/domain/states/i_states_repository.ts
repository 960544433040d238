/*
 * Gives the shared location-list contract, applied to States, a name and lookup token of its own.
 */
import { token } from '@/app/injection/locator';
import type { ILocationListRepository } from '../location/i_location_list_repository';
import type { States } from './states';

export type IStatesRepository = ILocationListRepository<States>;
export const IStatesRepository = token<IStatesRepository>('IStatesRepository');
