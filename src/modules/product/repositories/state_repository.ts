/*
 * Reads states from `v2/states`, either through the inherited requests or as one unpaged list.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { State } from '@/modules/shared/models/state_model';
import { modelList } from './model_list';

export class StateRepository extends LaravelRepository<State> {
  readonly path = 'v2/states';

  protected fromJson(json: JsonMap): State {
    return State.fromJson(json);
  }

  /** The whole list; none for an empty answer. */
  async getAll(): Promise<State[] | null> {
    // `modelList` rejects a payload that isn't a list, while a null `data` gives null.
    return (await this.get('v2/states?no-paginate', modelList(State.fromJson))).body;
  }
}
