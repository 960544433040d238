/*
 * Binds a location list to states: each item handed to the callback is read by StatesDto.fromJson,
 * which throws on a bad key, and then turned into a domain record.
 */
import type { AxiosInstance } from 'axios';
import type { States } from '../../domain/states/states';
import type { IStatesRepository } from '../../domain/states/i_states_repository';
import { LocationListRepository } from '../location/location_list_repository';
import { StatesDto } from './states_dto';

/** The server's whole list of states, kept for the session. */
export class StatesRepository extends LocationListRepository<States> implements IStatesRepository {
  constructor(http: AxiosInstance, path: string) {
    super(http, path, (item) => StatesDto.fromJson(item).toDomain(), 'StatesRepository');
  }
}
