import { type JsonMap, JsonFieldError } from '@/core/json_read';
import { recordOf, recordWithAnyOf } from '@/app/repositories/readers';
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { BusinessSetting } from '../models/business_setting_model';
import { LoginConfig } from '../models/login_config_model';

export class BusinessSettingRepository extends LaravelRepository<LoginConfig> {
  readonly path = 'v1/business-settings';

  protected fromJson(json: JsonMap): LoginConfig {
    return LoginConfig.fromJson(json);
  }

  async getLoginConfig(): Promise<LoginConfig | null> {
    const { body } = await this.get<LoginConfig>(`${this.path}/social-login-config`, (data) =>
      LoginConfig.fromJson(recordWithAnyOf(data, ['facebook', 'google', 'apple'])),
    );
    return body;
  }

  /**
   * The first setting of that type from "v2/business-settings"; none for an empty list. A first
   * element without its id, or of another type, is no setting of that type: an unreadable answer.
   */
  async getBusinessSettingByType(type: string): Promise<BusinessSetting | null> {
    const { body } = await this.get<BusinessSetting | null>(
      'v2/business-settings',
      (data) => {
        if (!Array.isArray(data)) throw new TypeError('The business-setting answer holds no list');
        const first: unknown = data[0];
        if (first === undefined) return null;
        const setting = recordOf(first, ['id', 'type']);
        if (setting.type !== type) throw new JsonFieldError('type', `the type "${type}"`);
        return BusinessSetting.fromJson(setting);
      },
      { query: { 'query[where][type]': type } },
    );
    return body;
  }
}
