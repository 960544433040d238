/*
 * Reads affiliate records from the server as AffiliateUser objects, with a separate request for
 * the signed-in user's own record.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { AffiliateUser } from '../models/affiliate_user_model';

export class AffiliateUserRepository extends LaravelRepository<AffiliateUser> {
  readonly path = 'v2/affiliate-users';

  protected fromJson(json: JsonMap): AffiliateUser {
    return AffiliateUser.fromJson(json);
  }

  /**
   * Null when the response has no body, so callers must handle it.
   */
  async getCurrent(): Promise<AffiliateUser | null> {
    return (await this.get('v2/affiliate-users/current', this.recordDecoder)).body;
  }
}
