import { ProviderBase } from '@/core/base/provider_base';
import { LegacyRoute } from '../routes/legacy_route';

/**
 * The older pages as one more module. It registers nothing: older pages get their blocs from the
 * locator, and the subsystems give their pages to the older route table beforehand.
 */
export class LegacyProvider extends ProviderBase {
  readonly name = 'Legacy';

  get route(): LegacyRoute {
    return new LegacyRoute();
  }

  register(): void {}
}
