import { ProviderBase } from '@/core/base/provider_base';
import { type LegacyPages, LegacyRoute } from '../routes/legacy_route';

/** The older pages as one more module. It registers nothing: older pages get their blocs from the locator. */
export class LegacyProvider extends ProviderBase {
  readonly name = 'Legacy';

  /** `pages`: each older subsystem's pages, which take their rows of the older route table. */
  constructor(private readonly pages: readonly LegacyPages[] = []) {
    super();
  }

  get route(): LegacyRoute {
    return new LegacyRoute(this.pages);
  }

  register(): void {}
}
