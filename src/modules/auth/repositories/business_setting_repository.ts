import { type JsonMap, isJsonMap } from '@/core/base/model_base';
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { LoginConfig } from '../models/login_config_model';

export class BusinessSettingRepository extends LaravelRepository<LoginConfig> {
  readonly path = 'v1/business-settings';

  protected fromJson(json: JsonMap): LoginConfig {
    return LoginConfig.fromJson(json);
  }

  async getLoginConfig(): Promise<LoginConfig | null> {
    const { body } = await this.get<LoginConfig>(`${this.path}/social-login-config`, (data) =>
      isJsonMap(data) ? LoginConfig.fromJson(data) : null,
    );
    return body;
  }
}
