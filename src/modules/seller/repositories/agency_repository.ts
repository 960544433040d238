/*
 * Ties the "v2/agencies" path to the shared agency reader, so the inherited repository code yields
 * `Agency` records from raw JSON.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { type Agency, agencyFromJson } from '@/modules/shared/models/agency_model';

export class AgencyRepository extends LaravelRepository<Agency> {
  readonly path = 'v2/agencies';

  protected fromJson(json: JsonMap): Agency {
    return agencyFromJson(json);
  }
}
