import { type JsonMap, isJsonMap } from '@/core/json_read';
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { User } from '@/modules/shared/models/user_model';

export class UserRepository extends LaravelRepository<User> {
  readonly path = 'v1/users';

  protected fromJson(json: JsonMap): User {
    return User.fromJson(json);
  }

  async getCurrent(): Promise<User | null> {
    const { body } = await this.get<User>('v1/users/current-user', (data) =>
      isJsonMap(data) ? User.fromJson(data) : null,
    );
    return body;
  }
}
