/*
 * Supplies the shared location list repository with the reader for cities: each raw item becomes a
 * CitiesDto, then a domain record, and an item lacking a key throws.
 */
import type { AxiosInstance } from 'axios';
import type { Cities } from '../../domain/cities/cities';
import type { ICitiesRepository } from '../../domain/cities/i_cities_repository';
import { LocationListRepository } from '../location/location_list_repository';
import { CitiesDto } from './cities_dto';

/** The server's whole list of cities, kept for the session. */
export class CitiesRepository extends LocationListRepository<Cities> implements ICitiesRepository {
  constructor(http: AxiosInstance, path: string) {
    super(http, path, (item) => CitiesDto.fromJson(item).toDomain(), 'CitiesRepository');
  }
}
