import { LaravelRepository, noModel } from '@/app/repositories/laravel_repository';

export class ColorRepository extends LaravelRepository {
  readonly path = 'v2/colors';

  protected fromJson(): never {
    return noModel();
  }
}
