import type { JsonMap } from '@/core/json_read';
import { recordOf } from '@/app/repositories/readers';
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { User } from '@/modules/shared/models/user_model';

export class UserRepository extends LaravelRepository<User> {
  readonly path = 'v1/users';

  protected fromJson(json: JsonMap): User {
    return User.fromJson(json);
  }

  async getCurrent(): Promise<User | null> {
    // An empty answer is no user; a list or a record without its id is an unreadable answer.
    const { body } = await this.get<User>('v1/users/current-user', (data) => User.fromJson(recordOf(data)));
    return body;
  }
}
