/*
 * Sends the sign-in, change-email and verify-email requests; only the sign-in reads anything from
 * its reply.
 */
import { type JsonMap, isJsonMap } from '@/core/json_read';
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { Auth } from '../models/auth_model';

export class AuthRepository extends LaravelRepository<Auth> {
  readonly path = 'v2/auth';

  protected fromJson(json: JsonMap): Auth {
    return Auth.fromJson(json);
  }

  async login(auth: Auth): Promise<Auth | null> {
    // Data that is no record, such as null or a list, gives null instead of an error, so callers
    // must handle null.
    const { body } = await this.post<Auth>('v2/auth/login', auth.toJson(), (data) =>
      isJsonMap(data) ? Auth.fromJson(data) : null,
    );
    return body;
  }

  async changeEmail(email: string): Promise<void> {
    await this.post('/v1/users/change-email', { email }, () => null);
  }

  async verifyEmail(parameters: Readonly<Record<string, string>>): Promise<void> {
    await this.get('v2/auth/validate-email', () => null, { query: parameters });
  }
}
