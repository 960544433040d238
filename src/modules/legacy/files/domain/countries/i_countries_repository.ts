/*
 * Narrows the shared location list contract to Countries and gives it a locator token.
 */
import { token } from '@/app/injection/locator';
import type { ILocationListRepository } from '../location/i_location_list_repository';
import type { Countries } from './countries';

export type ICountriesRepository = ILocationListRepository<Countries>;
export const ICountriesRepository = token<ICountriesRepository>('ICountriesRepository');
