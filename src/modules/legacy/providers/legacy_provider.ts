import { ProviderBase } from '@/core/base/provider_base';
import { LegacyRoute } from '../routes/legacy_route';

/** The older pages as one more module. It registers nothing: older pages get their blocs from the locator. */
export class LegacyProvider extends ProviderBase {
  readonly name = 'Legacy';

  get route(): LegacyRoute {
    return new LegacyRoute();
  }

  register(): void {}
}
