import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { State } from '../models/state_model';

export class StateRepository extends LaravelRepository<State> {
  readonly path = 'v2/states';

  protected fromJson(json: JsonMap): State {
    return State.fromJson(json);
  }

  async getAll(): Promise<State[]> {
    return (await this.get<State[]>('v2/states?no-paginate')).body ?? [];
  }
}
