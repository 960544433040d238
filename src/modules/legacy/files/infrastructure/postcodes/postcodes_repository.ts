/*
 * Plugs postcodes into the shared location list by giving it a converter for one item. Each item
 * passes through PostcodesDto, so one without a required key throws, and its entity carries the
 * time of conversion.
 */
import type { AxiosInstance } from 'axios';
import type { Postcodes } from '../../domain/postcodes/postcodes';
import type { IPostcodesRepository } from '../../domain/postcodes/i_postcodes_repository';
import { LocationListRepository } from '../location/location_list_repository';
import { PostcodesDto } from './postcodes_dto';

/** The server's whole list of postcodes, kept for the session. */
export class PostcodesRepository extends LocationListRepository<Postcodes> implements IPostcodesRepository {
  constructor(http: AxiosInstance, path: string) {
    super(http, path, (item) => PostcodesDto.fromJson(item).toDomain(), 'PostcodesRepository');
  }
}
