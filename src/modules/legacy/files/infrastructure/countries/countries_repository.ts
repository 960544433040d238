import type { AxiosInstance } from 'axios';
import type { Countries } from '../../domain/countries/countries';
import type { ICountriesRepository } from '../../domain/countries/i_countries_repository';
import { LocationListRepository } from '../location/location_list_repository';
import { CountriesDto } from './countries_dto';

/** The server's whole list of countries, kept for the session. */
export class CountriesRepository extends LocationListRepository<Countries> implements ICountriesRepository {
  constructor(http: AxiosInstance, path: string) {
    super(http, path, (item) => CountriesDto.fromJson(item).toDomain(), 'CountriesRepository');
  }
}
