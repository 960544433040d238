/*
 * Reaches "v2/banks" without a record class: decoding a record ends in `noModel()`, which never
 * returns.
 */
import { LaravelRepository, noModel } from '@/app/repositories/laravel_repository';

export class BankRepository extends LaravelRepository {
  readonly path = 'v2/banks';

  protected fromJson(): never {
    return noModel();
  }
}
