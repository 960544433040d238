import { registerPlayerPage } from '@/app/components/youtuber_player_widget';
import { ProviderBase } from '@/core/base/provider_base';
import { LegacyRoute } from '../routes/legacy_route';

/**
 * The older pages as one more module. Older pages get their blocs from the locator, and the
 * subsystems give their pages to the older route table beforehand; it registers the video player.
 */
export class LegacyProvider extends ProviderBase {
  readonly name = 'Legacy';

  get route(): LegacyRoute {
    return new LegacyRoute();
  }

  register(): void {
    // The video tiles of both architectures open the older player page, loaded when first asked.
    registerPlayerPage(
      (url) => void import('../components/youtube_player_widget').then((page) => page.openYoutubePlayer(url)),
    );
  }
}
