import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { type UserBank, userBankFromJson } from '../models/user_bank_model';

export class UserBankRepository extends LaravelRepository<UserBank> {
  readonly path = 'v2/auth/user-banks';

  protected fromJson(json: JsonMap): UserBank {
    return userBankFromJson(json);
  }

  /** The signed-in user's bank account ("v2//user-banks/current", one slash after the client's rule). */
  async getCurrent(): Promise<UserBank | null> {
    return (await this.get(`${this.path.replace('/auth', '/')}/current`, this.recordDecoder)).body;
  }
}
